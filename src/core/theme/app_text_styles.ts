import type { CSSProperties } from 'react';
import { sp } from '@/core/utils/screen_util';
import { QuorviColors } from './quorvi_colors';

let ts2: CSSProperties | undefined;
let ts4: CSSProperties | undefined;

/**
 * Shared text styles. Each is sized on its first read and then kept, so a later change of the screen size does not
 * resize it. Neither sets a font family: the theme's applies where they are used.
 */
export const AppTextStyles = Object.freeze({
  get ts2(): CSSProperties {
    ts2 ??= Object.freeze({ fontSize: `${sp(16)}px`, fontWeight: 400, color: '#000000' });
    return ts2;
  },
  get ts4(): CSSProperties {
    ts4 ??= Object.freeze({ fontSize: `${sp(14)}px`, fontWeight: 400, color: QuorviColors.secondaryText });
    return ts4;
  },
});
