import { describe, expect, it } from 'vitest';
import { isAllowedHttpsHost } from './is_allowed_https_host';
import { parseSafeExternalUri } from './parse_safe_external_uri';
import { parseSafeHttpsUri } from './parse_safe_https_uri';
import { parseSafeTelUri } from './parse_safe_tel_uri';

const production = { devTrustedOrigins: [], messengerShortLinkHosts: ['t.me', 'telegram.me'] };

function longHttps(length: number): string {
  const prefix = 'https://example.com/';
  return prefix + 'a'.repeat(length - prefix.length);
}

describe('parseSafeHttpsUri', () => {
  it.each([
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['HTTPS://Example.COM/x?y=1#z', 'https://example.com/x?y=1#z'],
    ['https://example.com:8443/doc.pdf', 'https://example.com:8443/doc.pdf'],
    ['https://[2a00:1450:4010::64]/', 'https://[2a00:1450:4010::64]/'],
    ['https://fcbank.ru/', 'https://fcbank.ru/'],
    ['https://192.0.2.1/', 'https://192.0.2.1/'],
    ['https://@example.com/', 'https://example.com/'],
  ])('accepts %j as %j', (text, href) => {
    expect(parseSafeHttpsUri(text, production)?.href).toBe(href);
  });

  it.each([
    ['no text', undefined],
    ['an empty text', '   '],
    ['http', 'http://example.com/'],
    ['another scheme', 'ftp://example.com/'],
    ['a script link', 'javascript:alert(1)'],
    ['no host', 'https:///path'],
    ['no authority', 'https:example.com'],
    ['only the scheme', 'https://'],
    ['user information', 'https://user@example.com/'],
    ['user and password', 'https://user:secret@example.com/'],
    ['a bad port', 'https://example.com:80a/'],
    ['a space in the host', 'https://exa mple.com/'],
    ['localhost', 'https://localhost/'],
    ['a .local host', 'https://printer.local/'],
    ['IPv6 loopback', 'https://[::1]/'],
    ['a unique-local IPv6 address', 'https://[fd00::1]/'],
    ['a link-local IPv6 address', 'https://[fe80::1]/'],
    ['mapped IPv4 loopback in hexadecimal groups', 'https://[::ffff:7f00:1]/'],
    ['mapped IPv4 loopback in dotted form', 'https://[::ffff:127.0.0.1]/'],
    // The URL parser would read these as public or rewritten addresses: the text as written is judged too.
    ['an octal octet', 'https://010.0.0.1/'],
    ['one decimal number', 'https://2130706433/'],
    ['one hexadecimal number', 'https://0x7f000001/'],
    ['a hexadecimal octet', 'https://0x7f.0.0.1/'],
    // And the host actually connected to is judged as well.
    ['a percent-encoded local name', 'https://%6c%6fcalhost/'],
    ['a trailing dot after a loopback address', 'https://127.0.0.1./'],
    ['a backslash before user information', 'https://evil.example\\@127.0.0.1/'],
    ['a private address', 'https://192.168.0.10/'],
  ])('refuses %s', (_, text) => {
    expect(parseSafeHttpsUri(text, production)).toBeNull();
  });

  it('refuses 4097 characters before parsing and parses 4096', () => {
    expect(parseSafeHttpsUri(longHttps(4096), production)?.href).toBe(longHttps(4096));
    expect(parseSafeHttpsUri(longHttps(4097), production)).toBeNull();
    expect(parseSafeHttpsUri(`  ${longHttps(4096)}  `, production)).not.toBeNull();
  });

  describe('with a development trusted origin', () => {
    const development = { devTrustedOrigins: ['http://127.0.0.1:8788'] };

    it.each([
      ['http://127.0.0.1:8788/media/doc.pdf', 'http://127.0.0.1:8788/media/doc.pdf'],
      ['  HTTP://127.0.0.1:8788  ', 'http://127.0.0.1:8788/'],
      ['https://example.com/', 'https://example.com/'],
    ])('accepts %j', (text, href) => {
      expect(parseSafeHttpsUri(text, development)?.href).toBe(href);
    });

    it.each([
      ['another port', 'http://127.0.0.1:8787/doc.pdf'],
      ['another scheme', 'https://127.0.0.1:8788/doc.pdf'],
      ['a rewritten form of the address', 'http://0x7f000001:8788/doc.pdf'],
      ['user information', 'http://user@127.0.0.1:8788/doc.pdf'],
      ['the origin hidden as user information', 'http://127.0.0.1:8788@evil.example/doc.pdf'],
    ])('refuses %s', (_, text) => {
      expect(parseSafeHttpsUri(text, development)).toBeNull();
    });

    it('is refused without the setting', () => {
      expect(parseSafeHttpsUri('http://127.0.0.1:8788/media/doc.pdf', production)).toBeNull();
    });
  });
});

describe('parseSafeExternalUri', () => {
  it('takes a safe https address whatever the mail flag says', () => {
    expect(parseSafeExternalUri(' https://example.com/a ', false, production)?.href).toBe('https://example.com/a');
    expect(parseSafeExternalUri('https://example.com/a', true, production)?.href).toBe('https://example.com/a');
  });

  it('gives nothing for a mail link unless mail links are allowed', () => {
    expect(parseSafeExternalUri('mailto:anna@example.ru', false, production)).toBeNull();
  });

  it.each([
    ['mailto:anna@example.ru', 'mailto:anna@example.ru'],
    ['  mailto:anna@example.ru  ', 'mailto:anna@example.ru'],
    ['MAILTO:anna@example.ru', 'mailto:anna@example.ru'],
    ['mailto:anna.petrova@mail.example.ru', 'mailto:anna.petrova@mail.example.ru'],
    ['mailto:anna%40example.ru', 'mailto:anna%40example.ru'],
  ])('accepts the mail link %j', (text, href) => {
    expect(parseSafeExternalUri(text, true, production)?.href).toBe(href);
  });

  it.each([
    ['a subject', 'mailto:anna@example.ru?subject=Hi'],
    ['an empty query', 'mailto:anna@example.ru?'],
    ['a fragment', 'mailto:anna@example.ru#x'],
    ['no dot after the "@"', 'mailto:anna@example'],
    ['a space in the decoded address', 'mailto:anna%20b@example.ru'],
    ['a line feed in the decoded address', 'mailto:anna%0A@example.ru'],
    ['an empty address', 'mailto:'],
    ['a blank decoded address', 'mailto:%20'],
    ['a broken escape', 'mailto:anna%E0%A4%A@example.ru'],
    ['two addresses', 'mailto:anna@example.ru,boris@example.ru'],
    ['an authority', 'mailto://anna@example.ru'],
    ['another scheme', 'tel:+79161234567'],
    ['an unsafe web address', 'http://example.com/'],
    ['1025 characters', `mailto:${'a'.repeat(1007)}@example.ru`],
  ])('refuses a mail link with %s', (_, text) => {
    expect(parseSafeExternalUri(text, true, production)).toBeNull();
  });

  it('accepts a mail link of 1024 characters', () => {
    expect(parseSafeExternalUri(`mailto:${'a'.repeat(1006)}@example.ru`, true, production)).not.toBeNull();
  });
});

describe('parseSafeTelUri', () => {
  it.each([
    ['+7 (916) 123-45-67', 'tel:+79161234567'],
    ['8 (916) 123-45-67', 'tel:89161234567'],
    ['  +7 916 123 45 67 ', 'tel:+79161234567'],
    ['12345', 'tel:12345'],
    ['123456789012345', 'tel:123456789012345'],
    [`1${' '.repeat(27)}2345`, 'tel:12345'],
  ])('turns %j into %j', (text, href) => {
    expect(parseSafeTelUri(text)?.href).toBe(href);
  });

  it.each([
    ['four digits', '1234'],
    ['sixteen digits', '1234567890123456'],
    ['letters', '+7 916 abc-45-67'],
    ['33 characters', `1${' '.repeat(28)}2345`],
    ['an empty text', ''],
    ['a lone plus', '+'],
    ['two pluses', '++79161234567'],
    ['a bracket first', '(916) 1234567'],
    ['a plus inside', '7+9161234567'],
    ['a dot', '916.123.45.67'],
    ['a scheme', 'tel:+79161234567'],
  ])('refuses %s', (_, text) => {
    expect(parseSafeTelUri(text)).toBeNull();
  });
});

describe('isAllowedHttpsHost', () => {
  it.each([
    ['https://t.me/quorvi_bot', true],
    ['https://T.ME/quorvi_bot', true],
    ['https://telegram.me/quorvi_bot', true],
    ['https://web.t.me/quorvi_bot', true],
    ['https://evilt.me/quorvi_bot', false],
    ['https://nottelegram.me/x', false],
    ['https://t.me.evil.example/x', false],
    ['https://example.com/t.me', false],
  ])('%s is %s', (text, allowed) => {
    const uri = parseSafeHttpsUri(text, production);
    expect(uri).not.toBeNull();
    if (uri !== null) expect(isAllowedHttpsHost(uri, production)).toBe(allowed);
  });
});

describe('no input makes the checks throw', () => {
  // A fixed-seed generator: the same texts on every run.
  function* texts(count: number): Generator<string> {
    const alphabet = ['h', 't', 'p', 's', ':', '/', '/', '@', '[', ']', '.', '%', '0', 'x', 'f', '7', '\\', ' ', '?'];
    const extra = ['#', '\n', 'é', '\uD800', 'mailto:', 'https://', '::ffff:', '+', '(', '-'];
    const all = [...alphabet, ...extra];
    let seed = 20240505;
    for (let i = 0; i < count; i += 1) {
      let text = '';
      const length = (seed % 40) + 1;
      for (let j = 0; j < length; j += 1) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        text += all[seed % all.length];
      }
      yield text;
    }
  }

  it('for thousands of generated texts', () => {
    for (const text of texts(5000)) {
      expect(() => {
        const https = parseSafeHttpsUri(text, production);
        if (https !== null) isAllowedHttpsHost(https, production);
        parseSafeExternalUri(text, true, production);
        parseSafeTelUri(text);
      }, text).not.toThrow();
    }
  });
});
