/**
 * Colours are kept as 32-bit ARGB numbers, the form the design tables use, and turned into CSS where they are drawn.
 * Giving an opacity replaces the colour's own alpha.
 */
export function argbToCss(argb: number, opacity?: number): string {
  const value = argb >>> 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const alpha = opacity === undefined ? ((value >>> 24) & 0xff) / 255 : Math.min(1, Math.max(0, opacity));
  if (alpha === 1) return `#${hex(red)}${hex(green)}${hex(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${roundAlpha(alpha)})`;
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0').toUpperCase();
}

function roundAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}
