/*
 * Pins down the attachment rules as tables of names and sizes: how an extension is read, in which
 * order a picked file is refused, and how a received name is made fit for storage. The refusal
 * texts come from the real Russian strings, so a case names the message a user would see.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { ChatAttachmentPolicy } from './chat_attachment_policy';

const s = new SRu();

describe('ChatAttachmentPolicy.extensionOf', () => {
  // Only a dot inside the last path segment counts: the one in "folder.v2" is ignored, and
  // "archive.tar.gz" gives just "gz".
  it.each([
    ['Photo.JPG', 'jpg'],
    ['.bashrc', ''],
    ['name.', ''],
    ['folder.v2/readme', ''],
    ['C:\\docs.old\\archive.tar.gz', 'gz'],
    ['  отчёт.PDF  ', 'pdf'],
  ])('%j gives %j', (name, extension) => {
    expect(ChatAttachmentPolicy.extensionOf(name)).toBe(extension);
  });
});

describe('ChatAttachmentPolicy.rejectionMessage', () => {
  const MiB = 1024 * 1024;
  // The order of checks shows in "notes.md" with 0 bytes: its type is refused too, yet the
  // empty-file text wins.
  it.each<[string, boolean, string, number, string | null]>([
    ['a photo in capitals of 3 MB', true, 'IMG_0001.HEIC', 3 * MiB, null],
    ['exactly 15 MiB', true, 'video.mp4', 15 * MiB, null],
    ['no usable path', false, 'a.pdf', 10, s.chat_fileNoAccess],
    ['an empty file, before its type', true, 'notes.md', 0, s.chat_fileEmpty],
    ['one byte over 15 MiB', true, 'video.mp4', 15 * MiB + 1, s.chat_fileTooLarge],
    ['a Markdown file', true, 'notes.md', 10, s.chat_fileTypeRefused],
    ['a name without extension', true, 'README', 10, s.chat_fileTypeRefused],
  ])('%s', (_, hasPath, name, size, text) => {
    expect(ChatAttachmentPolicy.rejectionMessage(hasPath, name, size, s)).toBe(text);
  });
});

describe('ChatAttachmentPolicy.safeDownloadName', () => {
  // Cutting to the last segment comes first, so "../../.env" becomes ".env" and then loses its
  // leading dot. A tab turns into "_" before runs of blanks are joined, which is why
  // "blanks\there" keeps a mark.
  it.each([
    ['C:\\Users\\anna\\Documents\\report.docx', 'report.docx'],
    ['Счёт №5 ёлка.pdf', 'Счёт _5 ёлка.pdf'],
    ['../../.env', 'env'],
    ['..\\..\\x', 'x'],
    ['/etc/passwd', 'passwd'],
    ['...', 'attachment_7'],
    ['....', 'attachment_7'],
    ['a\u0000b\u0007c\n.txt', 'a_b_c_.txt'],
    ['  many   blanks\there .csv', 'many blanks_here .csv'],
  ])('%j becomes %j', (name, safe) => {
    expect(ChatAttachmentPolicy.safeDownloadName(name, 7)).toBe(safe);
  });

  it('shortens a long name to 120 characters and keeps its extension', () => {
    // 195 letters and ".docx" make 200 characters; the limit of 120 less 5 for the suffix leaves
    // 115 letters.
    const name = `${'д'.repeat(195)}.docx`;
    expect(ChatAttachmentPolicy.safeDownloadName(name, 1)).toBe(`${'д'.repeat(115)}.docx`);
    expect(ChatAttachmentPolicy.safeDownloadName('x'.repeat(200), 1)).toBe('x'.repeat(120));
  });
});

describe('ChatAttachmentPolicy types', () => {
  it('opens the seven picture types in any case as pictures, and types an upload by its name', () => {
    // The method is handed to `every` unbound, which works because it does not use `this`.
    expect(['PNG', 'jpg', 'JPG', 'jpeg', 'gif', 'webp', 'heic', 'heif'].every(ChatAttachmentPolicy.isImageType)).toBe(
      true,
    );
    expect(ChatAttachmentPolicy.isImageType('pdf')).toBe(false);
    expect(ChatAttachmentPolicy.contentTypeOf('a.PDF')).toBe('application/pdf');
    expect(ChatAttachmentPolicy.contentTypeOf('a.bin')).toBe('application/octet-stream');
  });
});
