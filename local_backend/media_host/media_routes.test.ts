/*
 * Checks over HTTP which paths the media host serves and which it answers with 404. The first
 * suite reads the default media folder; the second builds a temporary tree with links, a hidden
 * file and a neighbouring folder, so that the forbidden targets really exist. Paths that climb go
 * through rawGet, which leaves them unchanged on their way to the server.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../start_backend.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { startTestBackend } from '../testing/test_backend.ts';

/** GET with the path sent byte for byte: fetch would normalise "..", which is what the check must withstand. */
function rawGet(baseUrl: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

describe('media host', () => {
  const backend = setUpTestBackend();

  // The first four bytes are compared too, so a right content type on the wrong contents fails.
  it.each([
    ['/media/categories/hair.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/companies/tonus/photo_2.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/documents/license.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
  ])('serves %s as %s', async (mediaPath, type, magic) => {
    const response = await fetch(`${backend.mediaUrl}${mediaPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual(magic);
    // The route takes the length from the file's size on disk, so it has to equal the bytes that
    // arrived.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
  });

  // The cases fail at different checks of resolveMediaFile. "/media/" resolves to the root itself,
  // which is not below it; "/media/documents" has no extension and so no content type; "%5c"
  // decodes to a backslash, which is refused before any path is resolved.
  it.each([
    '/media/../start_backend.ts',
    '/media/../../package.json',
    '/media/documents/../../main.ts',
    '/media/..%2fstart_backend.ts',
    '/media/..%2F..%2Fpackage.json',
    '/media/%2e%2e/%2e%2e/package.json',
    '/media/documents%2f..%2f..%2fmain.ts',
    '/media/..%5cstart_backend.ts',
    '/media//etc/passwd',
    '/media/%2fetc%2fpasswd',
    '/media/documents/privacy.pdf%00.png',
    '/media/',
    '/media/documents',
  ])('refuses %s', async (rawPath) => {
    const { status, body } = await rawGet(backend.mediaUrl, rawPath);
    expect(status).toBe(404);
    expect(JSON.parse(body)).toMatchObject({ message: 'not_found' });
  });

  it('has no media route on the services host', async () => {
    // The first suite gets this same file from the media host with 200, so the 404 here comes from
    // the host and not from a missing file.
    expect((await fetch(`${backend.servicesUrl}/media/documents/license.pdf`)).status).toBe(404);
  });
});

describe('media root checks', () => {
  let root: string;
  let outside: string;
  let backend: RunningBackend;
  beforeAll(async () => {
    // Both folders sit under one base, so "../secret/leak.png" seen from the root names a real
    // file. A 404 for a file that does not exist would prove nothing about the check.
    const base = await mkdtemp(path.join(tmpdir(), 'quorvi-media-'));
    root = path.join(base, 'media');
    outside = path.join(base, 'secret');
    await mkdir(path.join(root, 'images'), { recursive: true });
    await mkdir(outside);
    await writeFile(path.join(outside, 'leak.png'), 'not for the public');
    await writeFile(path.join(root, 'images', 'ok.png'), 'png bytes');
    await writeFile(path.join(root, 'images', 'notes.txt'), 'plain text');
    await writeFile(path.join(root, '.hidden.png'), 'hidden');
    // The link's own path lies inside the root and ends in ".png", so it passes the checks on the
    // requested path. Only the comparison after realpath sees that it leads outside.
    await symlink(path.join(outside, 'leak.png'), path.join(root, 'images', 'link.png'));
    await symlink(outside, path.join(root, 'linked_dir'));
    backend = await startTestBackend({ mediaRoot: root });
  });
  afterAll(async () => {
    await backend.close();
    // The parent of the root is the temporary base, so this removes the outside folder as well. It
    // runs after the backend has closed and no longer serves from the tree.
    await rm(path.dirname(root), { recursive: true, force: true });
  });

  // The one 200 shows that the temporary root is in use, without which the 404 rows could pass for
  // the wrong reason.
  it.each([
    ['a file inside', '/media/images/ok.png', 200],
    ['a link to a file outside', '/media/images/link.png', 404],
    ['a file in a linked folder outside', '/media/linked_dir/leak.png', 404],
    ['a hidden file', '/media/.hidden.png', 404],
    ['a type it does not serve', '/media/images/notes.txt', 404],
    ['a climb out of the root', '/media/../secret/leak.png', 404],
    ['a climb from a subfolder', '/media/images/../../secret/leak.png', 404],
    ['a climb with encoded slashes', '/media/..%2fsecret%2fleak.png', 404],
    ['a climb with encoded dots', '/media/%2e%2e/secret/leak.png', 404],
    ['a climb with a backslash', '/media/..%5csecret%5cleak.png', 404],
    ['an absolute path', `/media/${encodeURIComponent(path.join(tmpdir(), 'x.png'))}`, 404],
  ])('%s: %s answers %i', async (_name, mediaPath, status) => {
    expect((await rawGet(backend.mediaUrl, mediaPath)).status).toBe(status);
  });
});
