/*
 * Checks the path rules, the plugin-backed files and the in-memory files without a device. The
 * plugin is replaced by a fake that keeps base64 text in a map, so a test can look at what was
 * stored and at the calls made. Its rejections for absent entries drive the plugin-backed class
 * through its stat check, which is how absence becomes null, nothing or an empty list. Tests that
 * store files build their own instance, so nothing carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';
import { CapacitorFileSystem, type FilesystemPluginApi } from './capacitor_file_system';
import { InMemoryFileSystem } from './in_memory_file_system';
import { checkedRelativePath } from './relative_path';

describe('checkedRelativePath', () => {
  it.each(['media_cache/abc', 'qr.png', 'a/b-c_d.e', '1700000000000-Прайс-лист ёлки.pdf'])('accepts %s', (path) => {
    expect(checkedRelativePath(path)).toBe(path);
  });

  // Splitting on "/" turns a leading, trailing or doubled slash into an empty segment, which the
  // pattern refuses: "a/" gives "a" and "". The dot cases fail because a segment may not begin
  // with a dot, and a blank passes only singly between other characters.
  it.each([
    '',
    '/etc/passwd',
    '../up',
    'a/../b',
    'a//b',
    'a/./b',
    '.hidden',
    'a\\b',
    'a/',
    ' a',
    'a ',
    'a  b',
    'a\tb',
    'ü.png',
  ])('refuses %j', (path) => {
    expect(() => checkedRelativePath(path)).toThrow(RangeError);
  });
});

/**
 * Stores each body under "<directory>/<path>" and hands the test both the mocks and the map behind
 * them. Folders have no entry of their own: one exists as long as some key lies below it.
 */
function fakePlugin() {
  const files = new Map<string, string>();
  const missing = () => Promise.reject(new Error('File does not exist.'));
  const key = (options: { path: string; directory?: string }) => `${options.directory}/${options.path}`;
  const plugin = {
    writeFile: vi.fn(async (options: { path: string; directory?: string; data: string | Blob }) => {
      files.set(key(options), String(options.data));
      return { uri: '' };
    }),
    // As on the device: the base64 of each call is decoded and its bytes added to the file's end.
    appendFile: vi.fn(async (options: { path: string; directory?: string; data: string }) => {
      // Base64 texts cannot simply be joined, since "AQI=" and "Aw==" each end in padding. Both
      // sides are decoded, joined as bytes and encoded again, giving "AQID".
      const before = base64ToBytes(files.get(key(options)) ?? '') ?? new Uint8Array();
      const added = base64ToBytes(options.data) ?? new Uint8Array();
      files.set(key(options), bytesToBase64(new Uint8Array([...before, ...added])));
    }),
    readFile: vi.fn(async (options: { path: string; directory?: string }) => {
      const data = files.get(key(options));
      return data === undefined ? missing() : { data };
    }),
    deleteFile: vi.fn(async (options: { path: string; directory?: string }) => {
      if (!files.delete(key(options))) return missing();
    }),
    rmdir: vi.fn(async (options: { path: string; directory?: string }) => {
      // The closing slash keeps a sibling such as "media_cache2" out of the folder "media_cache".
      const prefix = `${key(options)}/`;
      const found = [...files.keys()].filter((name) => name.startsWith(prefix));
      if (found.length === 0) return missing();
      for (const name of found) files.delete(name);
    }),
    readdir: vi.fn(async (options: { path: string; directory?: string }) => {
      const prefix = `${key(options)}/`;
      const names = [...files.keys()]
        .filter((name) => name.startsWith(prefix))
        .map((name) => name.slice(prefix.length));
      if (names.length === 0) return missing();
      return { files: names.map((name) => ({ name, type: 'file' as const, size: 0, mtime: 0, uri: '' })) };
    }),
    stat: vi.fn(async (options: { path: string; directory?: string }) => {
      const found = files.has(key(options)) || [...files.keys()].some((name) => name.startsWith(`${key(options)}/`));
      return found ? { name: '', type: 'file' as const, size: 0, mtime: 0, uri: '' } : missing();
    }),
  };
  return { plugin, api: plugin as unknown as FilesystemPluginApi, files };
}

describe('CapacitorFileSystem', () => {
  it('writes bytes as base64 into the cache directory and reads them back', async () => {
    const { api, files } = fakePlugin();
    const fs = new CapacitorFileSystem(api);
    await fs.writeFile('cache', 'media_cache/abc', new Uint8Array([0, 255, 16]));
    // The bytes 00 FF 10 split into the six-bit values 0, 15, 60 and 16, which base64 spells A, P,
    // 8 and Q.
    expect(files.get('CACHE/media_cache/abc')).toBe('AP8Q');
    expect(await fs.readFile('cache', 'media_cache/abc')).toEqual(new Uint8Array([0, 255, 16]));
    expect(await fs.listFiles('cache', 'media_cache')).toEqual(['abc']);
  });

  it('writes a file chunk by chunk, each chunk as base64 of its own, from an emptied file', async () => {
    const { api, plugin, files } = fakePlugin();
    const fs = new CapacitorFileSystem(api);
    // Four old bytes against three new ones: if opening did not empty the file, the 9s would show
    // in the final text.
    await fs.writeFile('documents', 'booking_qr_7.png', new Uint8Array([9, 9, 9, 9]));
    const writer = await fs.openWriter('documents', 'booking_qr_7.png');
    expect(plugin.writeFile).toHaveBeenLastCalledWith(expect.objectContaining({ data: '', recursive: true }));
    await writer.append(new Uint8Array([1, 2]));
    await writer.append(new Uint8Array([]));
    await writer.append(new Uint8Array([3]));
    await writer.close();
    // Two calls for three appends: the empty chunk never reached the plugin.
    expect(plugin.appendFile.mock.calls.map(([options]) => options.data)).toEqual(['AQI=', 'Aw==']);
    expect(files.get('DOCUMENTS/booking_qr_7.png')).toBe('AQID');
    await expect(writer.append(new Uint8Array([4]))).rejects.toThrow();
  });

  it('treats missing files and folders as nothing to do', async () => {
    const { api } = fakePlugin();
    const fs = new CapacitorFileSystem(api);
    // The fake rejects the read and then the stat as well, and that pair turns into null.
    expect(await fs.readFile('documents', 'none.png')).toBeNull();
    await fs.deleteFile('cache', 'none');
    await fs.deleteFolder('cache', 'media_cache');
    expect(await fs.listFiles('cache', 'media_cache')).toEqual([]);
  });

  it('refuses an unsafe path before the plugin is called', async () => {
    const { api, plugin } = fakePlugin();
    await expect(new CapacitorFileSystem(api).writeFile('documents', '../x', new Uint8Array())).rejects.toThrow(
      RangeError,
    );
    expect(plugin.writeFile).not.toHaveBeenCalled();
  });
});

it('InMemoryFileSystem deletes a folder with what is in it and lists direct files only', async () => {
  const fs = new InMemoryFileSystem();
  await fs.writeFile('cache', 'a/one', new Uint8Array([1]));
  await fs.writeFile('cache', 'a/b/two', new Uint8Array([2]));
  await fs.writeFile('documents', 'a/three', new Uint8Array([3]));
  // "a/b/two" leaves "b/two" after the prefix, and the slash in it marks a file that is not
  // directly in the folder.
  expect(await fs.listFiles('cache', 'a')).toEqual(['one']);
  await fs.deleteFolder('cache', 'a');
  expect(fs.paths()).toEqual(['documents/a/three']);
});

it('InMemoryFileSystem writes through a writer into an emptied file, and a deleted file takes no more', async () => {
  const fs = new InMemoryFileSystem();
  await fs.writeFile('documents', 'qr.png', new Uint8Array([9, 9, 9]));
  const writer = await fs.openWriter('documents', 'qr.png');
  expect(fs.sizeOf('documents', 'qr.png')).toBe(0);
  await writer.append(new Uint8Array([1, 2]));
  await writer.append(new Uint8Array([3]));
  expect(await fs.readFile('documents', 'qr.png')).toEqual(new Uint8Array([1, 2, 3]));
  await fs.deleteFile('documents', 'qr.png');
  // Resolves without storing: the map no longer holds this writer's chunk list, so the byte is
  // dropped and the file does not come back.
  await writer.append(new Uint8Array([4]));
  await writer.close();
  expect(fs.paths()).toEqual([]);
  await expect(writer.append(new Uint8Array([5]))).rejects.toThrow();
});
