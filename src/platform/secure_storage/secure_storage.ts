/** The one encrypted key-value store of the process (strings only). */
export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every stored key with its value. */
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
}
