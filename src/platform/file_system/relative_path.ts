// Latin and Russian letters, digits, "_", "-", and inside a name also "." and single blanks: the names the chat's
// saved attachments keep. No separators, no hidden files, no blank at either end.
const segment = /^[A-Za-zА-Яа-яЁё0-9_-](?:[A-Za-zА-Яа-яЁё0-9._-]| (?! |$))*$/;

/** The path when it is a safe relative path (see `FileSystem`); throws otherwise. */
export function checkedRelativePath(path: string): string {
  const segments = path.split('/');
  if (path === '' || segments.some((part) => !segment.test(part) || part === '.' || part === '..')) {
    throw new RangeError(`Not a safe relative path: ${JSON.stringify(path)}`);
  }
  return path;
}
