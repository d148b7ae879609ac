import { describe, expect, it } from 'vitest';
import { normalizeMediaReference, normalizeShowcaseMediaUrl } from './normalize_media_url';

const ROOT = 'https://media.quorvi.test/';

describe('normalizeShowcaseMediaUrl', () => {
  it.each([
    ['a relative path', 'logos/7.png', `${ROOT}logos/7.png`],
    ['a leading slash', '/uploads/a b.png', `${ROOT}uploads/a b.png`],
    ['a backslash', 'uploads\\x.jpg', `${ROOT}uploads/x.jpg`],
    ['a backslash and a leading slash', '/uploads\\x.jpg', `${ROOT}uploads/x.jpg`],
    ['an https address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['an http address stays http', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['an upper-case scheme stays an address', 'HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    ['"/https://" loses the slash', '/https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['protocol-relative', '//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a JSON object with "url"', '{"url": " /p/1.png "}', `${ROOT}p/1.png`],
    ['a JSON object whose url is null takes "path"', '{"url": null, "path": "p/1.png"}', `${ROOT}p/1.png`],
    ['a JSON object with "src" only', '{"src": "s.png"}', `${ROOT}s.png`],
    ['a JSON url that is a number stays a text', '{"url": 5}', `${ROOT}{"url": 5}`],
    ['a JSON list stays a text', '["a.png"]', `${ROOT}["a.png"]`],
    ['broken JSON stays a text', '{url', `${ROOT}{url`],
    ['blanks', '   ', ''],
  ])('%s', (_label, reference, address) => {
    expect(normalizeShowcaseMediaUrl(reference, ROOT)).toBe(address);
  });
});

describe('normalizeMediaReference', () => {
  it.each([
    [null, null],
    ['  ', null],
    ['a.png', `${ROOT}a.png`],
  ])('%s gives %s', (reference, address) => {
    expect(normalizeMediaReference(reference, ROOT)).toBe(address);
  });
});
