import { argbToCss } from './argb';
import { paletteArgb } from './theme_palette';

let error: string | undefined;

/** Named colours that screens use directly instead of the theme. */
export const QuorviColors = Object.freeze({
  /** The soft red of the input-field kit's error state (not the scheme's opaque error colour). */
  get error(): string {
    error ??= argbToCss(paletteArgb.error, 0.58);
    return error;
  },
  /** Black at 54 %: notes under fields and secondary texts of dialogs. */
  secondaryText: argbToCss(paletteArgb.black, 0.54),
  /** The indigo of the brand header's and cards' shadows at the given opacity (0 to 1). */
  shadowIndigo(opacity: number): string {
    return argbToCss(0xff4f46e5, opacity);
  },
});
