import type { CSSObject } from '@mui/material/styles';

/** Corner radius of the kit's outlined fields, in logical pixels (not scaled). */
export const quorviOutlineRadius = 8;
/** Space left free on each side of a floating label where it cuts the outline. */
export const quorviOutlineLabelGap = 4;

/**
 * The outline of the kit's form fields in one colour: a 1-wide solid side, corners of radius 8 and a gap of 4
 * around a floating label. Applied to the notched outline of an outlined input.
 */
export function QuorviOutlineBorder(color: string): CSSObject {
  return {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: color,
    borderRadius: `${quorviOutlineRadius}px`,
    // Lengths are strings: inside `sx` a bare number for a padding would be read as a spacing step.
    '& legend > span': { paddingLeft: `${quorviOutlineLabelGap}px`, paddingRight: `${quorviOutlineLabelGap}px` },
  };
}
