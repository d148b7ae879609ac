/*
 * Runs one table of media references through normalizeFileUrl with a fixed host root and compares
 * the exact result. The rows follow the function's order of steps: blank check, unwrapping of
 * JSON, removal of an extra slash, scheme check, and last the joining of a path to the root. A
 * change in that order can move a reference from one branch to another.
 */
import { describe, expect, it } from 'vitest';
import { normalizeFileUrl } from './normalize_file_url';

/**
 * The trailing slash matters: the function drops one leading slash from a path and joins without
 * adding any.
 */
const root = 'https://media.quorvi.test/';

describe('normalizeFileUrl', () => {
  // A null member is skipped in favour of the next key, but a number counts as present: with "url"
  // 5, "path" is not consulted, and the whole JSON text is joined to the root as a path.
  it.each<[string, string | null, string | null]>([
    ['none', null, null],
    ['a blank text', '   ', null],
    ['an https address', 'https://cdn.quorvi.test/logo.png', 'https://cdn.quorvi.test/logo.png'],
    ['a plain http address, not upgraded', 'http://cdn.quorvi.test/logo.png', 'http://cdn.quorvi.test/logo.png'],
    ['an address behind one extra slash', '/https://cdn.quorvi.test/logo.png', 'https://cdn.quorvi.test/logo.png'],
    ['an http address behind one extra slash', '/http://cdn.quorvi.test/a.png', 'http://cdn.quorvi.test/a.png'],
    ['a scheme-relative address', '//cdn.quorvi.test/logo.png', 'https://cdn.quorvi.test/logo.png'],
    ['a relative path', 'media/companies/lavanda/logo.png', `${root}media/companies/lavanda/logo.png`],
    ['a path from the root', '/media/companies/lavanda/logo.png', `${root}media/companies/lavanda/logo.png`],
    ['a path with backslashes', 'media\\companies\\lavanda\\logo.png', `${root}media/companies/lavanda/logo.png`],
    ['a path with blanks around it', '  media/logo.png ', `${root}media/logo.png`],
    [
      'an upper-case scheme (compared case-sensitively)',
      'HTTPS://cdn.quorvi.test/a.png',
      `${root}HTTPS://cdn.quorvi.test/a.png`,
    ],
    ['JSON whose "path" is a relative path', '{"path": "media/logo.png"}', `${root}media/logo.png`],
    ['JSON whose "url" is null and "path" padded', '{"url": null, "path": " img/a.png "}', `${root}img/a.png`],
    ['JSON whose "src" is an address', '{"src": "https://cdn.quorvi.test/a.png"}', 'https://cdn.quorvi.test/a.png'],
    ['JSON whose "url" wins over "path"', '{"path": "b.png", "url": "a.png"}', `${root}a.png`],
    ['JSON whose "url" is a number', '{"url": 5, "path": "a.png"}', `${root}{"url": 5, "path": "a.png"}`],
    ['JSON whose candidate is blank', '{"url": "  "}', `${root}{"url": "  "}`],
    ['JSON without a candidate', '{"name": "a.png"}', `${root}{"name": "a.png"}`],
    ['a JSON list', '["a.png"]', `${root}["a.png"]`],
    ['malformed JSON, trimmed like any text', ' {"url": ', `${root}{"url":`],
  ])('resolves %s', (_label, reference, expected) => {
    expect(normalizeFileUrl(reference, root)).toBe(expected);
  });
});
