import { randomBytes } from 'node:crypto';

/** The extensions a chat file may have, with the content type it is served with. */
export const CHAT_FILE_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain; charset=utf-8',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv; charset=utf-8',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export const CHAT_UPLOADS_PREFIX = 'chat_uploads';

export interface ChatUpload {
  readonly name: string;
  readonly type: string;
  readonly bytes: Buffer;
}

/** The extension of a file name in lower case, "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A file name safe to keep and serve: the last segment, letters, digits, ".", "_", "-" and blanks, no leading dots. */
export function safeUploadName(name: string): string {
  const segment = (name.split(/[/\\]/).at(-1) ?? '').trim();
  const safe = segment
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^\.+/, '')
    .trim()
    .slice(-120);
  return safe === '' ? 'attachment' : safe;
}

/** Files the customers sent to chats, held in memory until the next reset, under ids nobody can guess. */
export class ChatUploads {
  #files = new Map<string, ChatUpload>();

  reset(): void {
    this.#files.clear();
  }

  /** Keeps the file and gives its path on the media host. */
  put(upload: ChatUpload): string {
    const id = randomBytes(12).toString('hex');
    this.#files.set(id, upload);
    return `${CHAT_UPLOADS_PREFIX}/${id}/${encodeURIComponent(upload.name)}`;
  }

  get(id: string): ChatUpload | undefined {
    return this.#files.get(id);
  }
}
