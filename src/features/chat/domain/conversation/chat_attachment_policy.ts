/** The texts that refuse a picked file. */
export interface AttachmentRejectionTexts {
  readonly chat_fileNoAccess: string;
  readonly chat_fileEmpty: string;
  readonly chat_fileTooLarge: string;
  readonly chat_fileTypeRefused: string;
}

const ALLOWED_EXTENSIONS = Object.freeze([
  'txt',
  'pdf',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'docx',
  'xlsx',
  'csv',
  'mp3',
  'ogg',
  'mp4',
  'mov',
  'webp',
  'heic',
  'heif',
] as const);

const IMAGE_TYPES: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif']);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const SAFE_NAME_LIMIT = 120;
const lastSegment = (name: string): string => (name.split(/[/\\]/).at(-1) ?? '').trim();

/** What may be sent to a chat and received from it, and how a file's name is made safe to store or upload. */
export const ChatAttachmentPolicy = Object.freeze({
  /** The sixteen extensions a file may have, in the picker's order. */
  allowedExtensions: ALLOWED_EXTENSIONS,
  /** 15 MiB, both ways; a file of exactly this size is allowed. */
  maxFileBytes: 15 * 1024 * 1024,

  /** The extension of the name's last segment in lower case; "" when its only dot is first or last, or none. */
  extensionOf(name: string): string {
    const segment = lastSegment(name);
    const dot = segment.lastIndexOf('.');
    if (dot <= 0 || dot === segment.length - 1) return '';
    return segment.slice(dot + 1).toLowerCase();
  },

  /** The text refusing a picked file, or null when it may be sent; the type is judged by the name alone. */
  rejectionMessage(hasPath: boolean, name: string, size: number, texts: AttachmentRejectionTexts): string | null {
    if (!hasPath) return texts.chat_fileNoAccess;
    if (!(size >= 1)) return texts.chat_fileEmpty;
    if (size > ChatAttachmentPolicy.maxFileBytes) return texts.chat_fileTooLarge;
    const extension = ChatAttachmentPolicy.extensionOf(name);
    if (!(ALLOWED_EXTENSIONS as readonly string[]).includes(extension)) return texts.chat_fileTypeRefused;
    return null;
  },

  /**
   * A name that is safe as a file name here and on the server: the last segment only, letters (Latin and
   * Russian), digits, ".", "_", "-" and blanks kept, every other character "_", no leading dots, at most 120
   * characters with the extension kept; "attachment_" and the seed when nothing is left.
   */
  safeDownloadName(name: string, seed: number): string {
    let safe = lastSegment(name)
      .replace(/[^A-Za-zА-Яа-яЁё0-9._ -]/g, '_')
      .replace(/\s+/g, ' ')
      .replace(/^\.+/, '')
      .trim();
    if (safe === '' || safe === '.' || safe === '..') safe = `attachment_${Math.trunc(seed)}`;
    if (safe.length <= SAFE_NAME_LIMIT) return safe;
    const extension = ChatAttachmentPolicy.extensionOf(safe);
    const suffix = extension === '' ? '' : `.${extension}`;
    return safe.slice(0, Math.max(1, SAFE_NAME_LIMIT - suffix.length)) + suffix;
  },

  /** Whether a received attachment of this type opens as a picture rather than being saved. */
  isImageType(type: string): boolean {
    return IMAGE_TYPES.has(type.toLowerCase());
  },

  /** The content type an upload of this name carries. */
  contentTypeOf(name: string): string {
    return CONTENT_TYPES[ChatAttachmentPolicy.extensionOf(name)] ?? 'application/octet-stream';
  },
});
