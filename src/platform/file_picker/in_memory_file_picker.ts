import type { FilePicker, PickedFile } from './file_picker';

/** A picker for tests: gives the files queued with `willPick` (null for a dismissed picker), in turn. */
export class InMemoryFilePicker implements FilePicker {
  readonly asked: (readonly string[])[] = [];
  readonly #queue: (PickedFile | null | Error)[] = [];

  willPick(file: PickedFile | null | Error): void {
    this.#queue.push(file);
  }

  async pickOne(extensions: readonly string[]): Promise<PickedFile | null> {
    this.asked.push(extensions);
    const next = this.#queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A picked file of the given bytes. */
export function pickedFile(name: string, content: string | Uint8Array, path = `memory:${name}`): PickedFile {
  const blob = new Blob([content as BlobPart]);
  return { name, size: blob.size, path, read: async () => blob };
}
