/*
 * Checks three entry points that share one set of resolving steps but differ in two ways: what a
 * blank reference gives, and whether the scheme's letter case matters. normalizeShowcaseMediaUrl
 * gives the empty text for blanks and accepts a scheme in any case; normalizeMediaReference builds
 * on it and turns that empty text into null. normalizeFileUrl also gives null, but matches the
 * scheme exactly. The tables overlap on purpose-neutral inputs, so a change to the shared steps
 * shows in more than one of them.
 */
import { describe, expect, it } from 'vitest';
import { normalizeFileUrl, normalizeMediaReference, normalizeShowcaseMediaUrl } from './normalize_media_url';

/**
 * Passed explicitly in each call, so the expected addresses do not depend on the root in the app
 * settings.
 */
const ROOT = 'https://media.quorvi.test/';

describe('normalizeShowcaseMediaUrl', () => {
  // Backslashes are turned before the leading slash is dropped: "/uploads\x.jpg" becomes
  // "/uploads/x.jpg", then "uploads/x.jpg" behind the root. Blanks inside a path stay as they are,
  // without percent-encoding.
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
  // Only the null handling and one pass-through are checked here, since the address itself comes
  // from normalizeShowcaseMediaUrl.
  it.each([
    [null, null],
    ['  ', null],
    ['a.png', `${ROOT}a.png`],
  ])('%s gives %s', (reference, address) => {
    expect(normalizeMediaReference(reference, ROOT)).toBe(address);
  });
});

describe('normalizeFileUrl', () => {
  it.each<[string, string | null, string | null]>([
    ['none', null, null],
    ['a blank text', '   ', null],
    ['an https address', 'https://cdn.quorvi.test/logo.png', 'https://cdn.quorvi.test/logo.png'],
    ['a plain http address, not upgraded', 'http://cdn.quorvi.test/logo.png', 'http://cdn.quorvi.test/logo.png'],
    ['an address behind one extra slash', '/https://cdn.quorvi.test/logo.png', 'https://cdn.quorvi.test/logo.png'],
    ['an http address behind one extra slash', '/http://cdn.quorvi.test/a.png', 'http://cdn.quorvi.test/a.png'],
    ['a scheme-relative address', '//cdn.quorvi.test/logo.png', 'https://cdn.quorvi.test/logo.png'],
    ['a relative path', 'media/companies/lavanda/logo.png', `${ROOT}media/companies/lavanda/logo.png`],
    ['a path from the root', '/media/companies/lavanda/logo.png', `${ROOT}media/companies/lavanda/logo.png`],
    ['a path with backslashes', 'media\\companies\\lavanda\\logo.png', `${ROOT}media/companies/lavanda/logo.png`],
    ['a path with blanks around it', '  media/logo.png ', `${ROOT}media/logo.png`],
    [
      'an upper-case scheme (compared case-sensitively)',
      'HTTPS://cdn.quorvi.test/a.png',
      `${ROOT}HTTPS://cdn.quorvi.test/a.png`,
    ],
    ['JSON whose "path" is a relative path', '{"path": "media/logo.png"}', `${ROOT}media/logo.png`],
    ['JSON whose "url" is null and "path" padded', '{"url": null, "path": " img/a.png "}', `${ROOT}img/a.png`],
    ['JSON whose "src" is an address', '{"src": "https://cdn.quorvi.test/a.png"}', 'https://cdn.quorvi.test/a.png'],
    ['JSON whose "url" wins over "path"', '{"path": "b.png", "url": "a.png"}', `${ROOT}a.png`],
    ['JSON whose "url" is a number', '{"url": 5, "path": "a.png"}', `${ROOT}{"url": 5, "path": "a.png"}`],
    ['JSON whose candidate is blank', '{"url": "  "}', `${ROOT}{"url": "  "}`],
    ['JSON without a candidate', '{"name": "a.png"}', `${ROOT}{"name": "a.png"}`],
    ['a JSON list', '["a.png"]', `${ROOT}["a.png"]`],
    ['malformed JSON, trimmed like any text', ' {"url": ', `${ROOT}{"url":`],
  ])('resolves %s', (_label, reference, expected) => {
    expect(normalizeFileUrl(reference, ROOT)).toBe(expected);
  });
});
