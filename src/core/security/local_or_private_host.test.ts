import { describe, expect, it } from 'vitest';
import { isLocalOrPrivateHost } from './local_or_private_host';

describe('isLocalOrPrivateHost', () => {
  it.each([
    // Reserved names.
    'localhost',
    'LOCALHOST',
    'api.localhost',
    'printer.local',
    'localhost.',
    'printer.local.',
    // IPv6 loopback, unspecified, unique-local, multicast and link-local.
    '::1',
    '[::1]',
    '::',
    '0:0:0:0:0:0:0:1',
    'fd12:3456::1',
    'fc00::1',
    'ff02::1',
    'fe80::1',
    'FE80::1',
    'fe9f::1',
    'feab::1',
    'febf::1',
    // IPv4-mapped IPv6.
    '::ffff:7f00:1',
    '[::ffff:7f00:1]',
    '::ffff:127.0.0.1',
    '::ffff:a00:1',
    // One number for the whole address.
    '2130706433',
    '0x7f000001',
    '0X7F000001',
    // Octal and hexadecimal octets.
    '010.0.0.1',
    '0x7f.0.0.1',
    '127.0.0.01',
    // Private, loopback, shared, link-local, "this network" and multicast-and-above ranges.
    '10.1.2.3',
    '100.64.0.1',
    '100.127.255.255',
    '127.0.0.1',
    '127.255.255.254',
    '169.254.1.1',
    '172.16.0.1',
    '172.31.255.255',
    '192.168.1.1',
    '0.0.0.0',
    '0.1.2.3',
    '224.0.0.1',
    '255.255.255.255',
    // Parts above 255 or below 0.
    '1.2.3.256',
    '1.2.3.-1',
    '999.1.1.1',
  ])('refuses %s', (host) => {
    expect(isLocalOrPrivateHost(host)).toBe(true);
  });

  it.each([
    'example.com',
    'intranet',
    '2a00:1450:4010::64',
    '[2a00:1450:4010::64]',
    'fec0::1',
    // The IPv6 range tests apply only to texts with ":".
    'fcbank.ru',
    'fdic.gov',
    'ffmpeg.org',
    'fe80.example.com',
    '::ffff:808:808',
    '::ffff:8.8.8.8',
    '100.128.0.1',
    '100.63.255.255',
    '172.32.0.1',
    '172.15.0.1',
    '169.253.0.1',
    '192.0.2.1',
    '8.8.8.8',
    '223.255.255.255',
    // Four labels, one starting with the digit 0 and followed by letters: a host name.
    'a.0abc.b.c',
    '1.2.3',
  ])('accepts %s', (host) => {
    expect(isLocalOrPrivateHost(host)).toBe(false);
  });
});
