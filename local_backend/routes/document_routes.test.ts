/*
 * Checks the legal document endpoints: each kind answers with a title and an absolute file
 * address, and that address serves a PDF. Most tests share one backend with default settings; the
 * last starts its own, because the public media address is passed in at start.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { startTestBackend } from '../testing/test_backend.ts';

describe('legal documents', () => {
  const backend = setUpTestBackend();

  it.each([
    ['privacy', 'Политика конфиденциальности'],
    ['terms', 'Пользовательское соглашение'],
    ['license', 'Лицензионное соглашение'],
  ])('GET api/documents/%s answers {"data": {"file", "name"}} with a PDF on the media host', async (kind, name) => {
    const response = await fetch(`${backend.servicesUrl}/api/documents/${kind}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.clone().json()).toEqual({
      data: { file: `${backend.mediaUrl}/media/documents/${kind}.pdf`, name },
    });

    const file = await fetch(`${backend.mediaUrl}/media/documents/${kind}.pdf`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it('needs no token, and the other methods are not routes', async () => {
    // Only GET is registered for the path, so a POST finds no route and answers 404, not 405.
    const response = await fetch(`${backend.servicesUrl}/api/documents/privacy`, { method: 'POST' });
    expect(response.status).toBe(404);
  });

  it('writes the public media address when one is configured', async () => {
    // The configured address has no trailing slash, yet "files" must survive in the result. URL
    // resolution would drop that last segment unless the base ends in a slash.
    const other = await startTestBackend({ publicMediaUrl: 'https://media.quorvi.test/files' });
    try {
      const body: unknown = await (await fetch(`${other.servicesUrl}/api/documents/terms`)).json();
      expect(body).toEqual({
        data: {
          file: 'https://media.quorvi.test/files/media/documents/terms.pdf',
          name: 'Пользовательское соглашение',
        },
      });
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the extra server running.
      await other.close();
    }
  });
});
