/** The system clipboard. */
export interface ClipboardPort {
  /** Puts plain text on the clipboard under a label the system may show; rejects when the platform refuses it. */
  writeText(label: string, text: string): Promise<void>;
}
