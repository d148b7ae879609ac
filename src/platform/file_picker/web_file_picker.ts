import type { FilePicker, PickedFile } from './file_picker';

/**
 * The browser's picker: an `<input type="file">` limited to the extensions. A dismissed picker answers with its
 * "cancel" event; the file's bytes stay in the browser until they are read.
 */
export class WebFilePicker implements FilePicker {
  constructor(private readonly document: Document = globalThis.document) {}

  pickOne(extensions: readonly string[]): Promise<PickedFile | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    input.dataset.testid = 'chat-file-input';
    this.document.body.append(input);
    return new Promise<PickedFile | null>((resolve) => {
      const finish = (file: File | null) => {
        input.remove();
        resolve(
          file === null
            ? null
            : { name: file.name, size: file.size, path: `browser-file:${file.name}`, read: async () => file },
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.click();
    });
  }
}
