/*
 * Checks which addresses count as our own API, first under release rules, then with trusted
 * entries that name a port, then with a plain-http development origin. The list of development
 * origins is passed in every call, so the results do not depend on the app settings.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedApiUri } from './is_trusted_api_uri';

const hosts = new Set(['api.quorvi.test']);

describe('isTrustedApiUri', () => {
  it.each([
    ['https://api.quorvi.test/api/categories', true],
    ['https://API.QUORVI.TEST/api/categories', true],
    ['HTTPS://api.quorvi.test/', true],
    ['https://api.quorvi.test:443/api/x', true],
    ['https://api.quorvi.test:8443/api/x', false],
    ['https://api.quorvi.test:0443/api/x', true],
    ['http://api.quorvi.test/api/categories', false],
    ['https://user@api.quorvi.test/api/categories', false],
    ['https://user:pw@api.quorvi.test/', false],
    ['https://@api.quorvi.test/', false],
    ['https://evil.example\\@api.quorvi.test/', false],
    ['https://api.quorvi.test.evil.example/', false],
    ['https://media.quorvi.test/a.png', false],
    ['api/categories', false],
    ['https:///api', false],
    ['', false],
  ])('%s → %s (release rules)', (uri, trusted) => {
    expect(isTrustedApiUri(uri, hosts, [])).toBe(trusted);
  });

  it('compares the set without regard to case', () => {
    expect(isTrustedApiUri('https://api.quorvi.test/', new Set(['Api.Quorvi.Test']), [])).toBe(true);
  });

  // An entry without a port means 443, the same as one that spells it out. An entry with a path is
  // no host and matches nothing.
  it.each([
    ['https://api.quorvi.test:8443/api/x', 'api.quorvi.test:8443', true],
    ['https://api.quorvi.test/api/x', 'api.quorvi.test:8443', false],
    ['https://api.quorvi.test/api/x', 'api.quorvi.test:443', true],
    ['https://[::1]:8443/api/x', '[::1]:8443', true],
    ['https://[::1]:9443/api/x', '[::1]:8443', false],
    ['https://api.quorvi.test/api/x', 'api.quorvi.test/path', false],
  ])('%s with the trusted entry %s → %s (the port counts)', (uri, entry, trusted) => {
    expect(isTrustedApiUri(uri, new Set([entry]), [])).toBe(trusted);
  });

  describe('in a development build', () => {
    const devOrigins = ['http://127.0.0.1:8787'];
    const localHosts = new Set(['127.0.0.1:8787']);

    it.each([
      ['http://127.0.0.1:8787/api/categories', true],
      ['http://127.0.0.1:8788/media/a.png', false],
      ['http://127.0.0.1/api/categories', false],
      ['http://user@127.0.0.1:8787/api/categories', false],
      ['http://localhost:8787/api/categories', false],
      ['https://127.0.0.1/api/categories', false],
      ['https://127.0.0.1:8788/api/categories', false],
    ])('%s → %s', (uri, trusted) => {
      expect(isTrustedApiUri(uri, localHosts, devOrigins)).toBe(trusted);
    });

    it('still needs the host in the trusted set', () => {
      // The origin is on the development list here, but that list does not replace the host check.
      expect(isTrustedApiUri('http://127.0.0.1:8787/api/x', hosts, devOrigins)).toBe(false);
    });

    it('trusts nothing over http once the list is empty', () => {
      expect(isTrustedApiUri('http://127.0.0.1:8787/api/x', localHosts, [])).toBe(false);
    });
  });
});
