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
  /** The background and text colours of a payment status: awaiting, confirmed, not completed, on site, other. */
  paymentStatus(status: number): { readonly background: string; readonly text: string } {
    switch (status) {
      case 1:
        return { background: '#F5F1FF', text: '#6C44D9' };
      case 2:
        return { background: '#E7FFF2', text: '#0B8E4F' };
      case 3:
        return { background: '#FFF0F0', text: '#D13F53' };
      case 4:
        return { background: '#FFF5E7', text: '#B56A00' };
      default:
        return { background: '#F4F7FF', text: '#3047EC' };
    }
  },
  /** The indigo of the brand header's and cards' shadows at the given opacity (0 to 1). */
  shadowIndigo(opacity: number): string {
    return argbToCss(0xff4f46e5, opacity);
  },
});
