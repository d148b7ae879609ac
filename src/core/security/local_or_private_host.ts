/**
 * True when a host must be refused because it names this device, the local network or a reserved range.
 *
 * Only literal addresses and the reserved local names are judged: a public name that resolves to a private
 * address cannot be detected here. Forms that some resolvers accept but that are not plain dotted decimals
 * (one number for the whole address, octal or hexadecimal octets) are refused outright.
 */
export function isLocalOrPrivateHost(host: string): boolean {
  let text = host.toLowerCase();
  if (text.startsWith('[')) text = text.slice(1);
  if (text.endsWith(']')) text = text.slice(0, -1);

  // IPv4-mapped IPv6: judge the IPv4 address it carries.
  if (text.startsWith('::ffff:')) {
    const rest = text.slice(7);
    return isLocalOrPrivateHost(mappedIpv4AsDotted(rest) ?? rest);
  }

  // A fully qualified name ("localhost.") resolves like the bare one.
  const name = text.endsWith('.') ? text.slice(0, -1) : text;
  if (name === 'localhost' || name.endsWith('.localhost') || name.endsWith('.local')) return true;
  if (text === '::1' || text === '::' || text === '0:0:0:0:0:0:0:1') return true;

  if (text.includes(':')) {
    return /^(?:fc|fd|ff|fe[89ab])/.test(text);
  }

  if (!text.includes('.')) {
    return /^\d+$/.test(text) || /^0x[0-9a-f]+$/.test(text);
  }

  const parts = text.split('.');
  if (parts.length !== 4) return false;
  const octets: number[] = [];
  for (const part of parts) {
    const value = readIntegerPart(part);
    // A label that is no number makes this a host name.
    if (value === undefined) return false;
    octets.push(value);
  }
  if (parts.some((part) => part.length >= 2 && part.startsWith('0'))) return true;
  if (octets.some((n) => n < 0 || n > 255)) return true;
  const [a = 0, b = 0] = octets;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    a >= 224
  );
}

/** "7f00:1" gives "127.0.0.1"; undefined unless the text is exactly two hexadecimal groups of at most 0xFFFF. */
function mappedIpv4AsDotted(rest: string): string | undefined {
  const groups = rest.split(':');
  if (groups.length !== 2) return undefined;
  const [a, b] = groups.map((group) => (/^[0-9a-f]+$/.test(group) ? Number.parseInt(group, 16) : Number.NaN));
  if (a === undefined || b === undefined || !(a <= 0xffff) || !(b <= 0xffff)) return undefined;
  return [a >> 8, a & 255, b >> 8, b & 255].join('.');
}

/** An optional sign, then decimal digits or "0x" and hexadecimal digits; surrounding white space is ignored. */
function readIntegerPart(part: string): number | undefined {
  const match = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/.exec(part.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const value = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
  return sign === '-' ? -value : value;
}
