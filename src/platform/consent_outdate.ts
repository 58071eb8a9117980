/** The IAB TCF consent string the consent platform keeps on the device. */
export interface ConsentOutdatePort {
  /** The stored TC string, or null when there is none. */
  readTCString(): Promise<string | null>;
  /** Removes the stored TC string and the consent values stored beside it, so that consent is asked again. */
  deleteTCString(): Promise<void>;
}
