/** A file the user picked, not read yet. */
export interface PickedFile {
  /** The name the picker shows (the type is judged by it). */
  readonly name: string;
  /** In bytes, as the picker reports it. */
  readonly size: number;
  /** Where the file lies; blank when the picker gave none. */
  readonly path: string;
  /** The file's content, read on demand. */
  read(): Promise<Blob>;
}

/** The system's file picker, for one file at a time. */
export interface FilePicker {
  /**
   * Lets the user pick one file of the given extensions; null when nothing was picked. The content is not read.
   * Rejects when the picker cannot be shown.
   */
  pickOne(extensions: readonly string[]): Promise<PickedFile | null>;
}
