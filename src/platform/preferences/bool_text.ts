/** How a boolean preference is written: the texts "true" and "false"; anything else is no boolean. */
export const BoolText = {
  encode(value: boolean): string {
    return value ? 'true' : 'false';
  },
  decode(text: string | null): boolean | null {
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },
} as const;
