/** The consent-outdate plug-in: removes a stored consent string that is out of date, so that consent is asked again. */
export interface UmpOutdatePlatform {
  /** Answers whether a string was removed; resolves once the plug-in has done its work. */
  deleteTCString(): Promise<boolean | null>;
}
