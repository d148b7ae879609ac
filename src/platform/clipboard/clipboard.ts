/** The system clipboard, for texts. */
export interface TextClipboard {
  /** Puts the text on the clipboard; false when the system refused it. Never throws. */
  writeText(text: string): Promise<boolean>;
}
