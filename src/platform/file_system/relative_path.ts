const segment = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The path when it is a safe relative path (see `FileSystem`); throws otherwise. */
export function checkedRelativePath(path: string): string {
  const segments = path.split('/');
  if (path === '' || segments.some((part) => !segment.test(part) || part === '.' || part === '..')) {
    throw new RangeError(`Not a safe relative path: ${JSON.stringify(path)}`);
  }
  return path;
}
