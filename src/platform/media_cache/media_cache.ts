/** A cached body with the type the server gave it. */
export interface CachedMediaFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/**
 * The one disk cache that network images and downloaded files go through: an index in SQLite, the bodies in the
 * file system, bounded in entries and in age.
 */
export interface MediaCache {
  /** The body of the address: the cached one while it is fresh, else downloaded, stored and given. */
  getFile(url: string): Promise<CachedMediaFile>;
  /** Forgets one address. */
  remove(url: string): Promise<void>;
  /** Empties the index and deletes every stored body. */
  clearAll(): Promise<void>;
}
