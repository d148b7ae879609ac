import type { CachedMediaFile } from './media_cache';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface Entry {
  readonly objectUrl: Promise<string>;
  /** The object URL once it is made. */
  ready: string | null;
  users: number;
}

/** One element's use of a cached image. */
export interface ImageLease {
  readonly objectUrl: Promise<string>;
  /** Ends this use; calling it again does nothing. */
  release(): void;
}

/**
 * The in-memory image cache: one object URL per image address, shared by every element that shows it. An image
 * no element shows any more stays cached (the most recent `maxCached` of them) so that it shows at once when it
 * is needed again.
 */
export class ImageMemoryCache {
  private readonly live = new Map<string, Entry>();
  /** Images no element shows, oldest first. */
  private readonly cached = new Map<string, Entry>();

  constructor(
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
    private readonly maxCached = 100,
  ) {}

  /** The object URL of the image, loading its body when it is not in memory; release the lease when done. */
  acquire(url: string, load: () => Promise<CachedMediaFile>): ImageLease {
    let entry = this.live.get(url) ?? this.cached.get(url);
    if (entry === undefined) {
      const objectUrl = load().then((file) =>
        this.objectUrls.create(new Blob([file.bytes.slice().buffer], { type: file.contentType })),
      );
      const made: Entry = { objectUrl, ready: null, users: 0 };
      entry = made;
      objectUrl.then(
        (ready) => {
          made.ready = ready;
        },
        // A failed load is not kept: the next element tries again.
        () => {
          if (this.live.get(url) === made) this.live.delete(url);
          if (this.cached.get(url) === made) this.cached.delete(url);
        },
      );
    }
    this.cached.delete(url);
    entry.users += 1;
    this.live.set(url, entry);
    const leased = entry;
    let released = false;
    return {
      objectUrl: leased.objectUrl,
      release: () => {
        if (released) return;
        released = true;
        this.release(url, leased);
      },
    };
  }

  /**
   * The object URL of an image already in memory, shown or cached, or null while it loads or when it is not
   * here; it neither loads nor counts a use, so an element that draws it acquires it as well.
   */
  peek(url: string): string | null {
    return (this.live.get(url) ?? this.cached.get(url))?.ready ?? null;
  }

  private release(url: string, entry: Entry): void {
    // An entry dropped by a clear is no longer ours to count.
    if (this.live.get(url) !== entry) return;
    entry.users -= 1;
    if (entry.users > 0) return;
    this.live.delete(url);
    this.cached.set(url, entry);
    for (const [oldest, stale] of this.cached) {
      if (this.cached.size <= this.maxCached) break;
      this.cached.delete(oldest);
      this.revoke(stale);
    }
  }

  /** Frees the images no element shows. */
  clearCached(): void {
    for (const entry of this.cached.values()) this.revoke(entry);
    this.cached.clear();
  }

  /** Frees the images that are shown too; what is on screen stays drawn, a later acquire loads again. */
  clearLive(): void {
    for (const entry of this.live.values()) this.revoke(entry);
    this.live.clear();
  }

  private revoke(entry: Entry): void {
    void entry.objectUrl.then(
      (objectUrl) => this.objectUrls.revoke(objectUrl),
      () => {},
    );
  }
}
