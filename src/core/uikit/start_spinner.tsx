import { type CSSProperties, type ReactNode, useInsertionEffect } from 'react';
import { staticStyleSheet } from './static_style_sheet';

/** The drawing box, scaled to the size the spinner is shown at. */
const box = 44;

/**
 * The toolkit's indeterminate circular progress (the same drawing, the same two animations), from one fixed style
 * sheet: the splash shows it in the first frame of the app, where generating its style classes and keyframes costs
 * the start.
 */
const putSheet = staticStyleSheet(
  'start-spinner',
  () => `
@keyframes qk-spinner-rotate { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
@keyframes qk-spinner-dash {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}
.qk-spinner { display: inline-block; animation: qk-spinner-rotate 1.4s linear infinite; }
.qk-spinner > svg { display: block; }
.qk-spinner circle {
  stroke: currentColor; stroke-dasharray: 80px, 200px; stroke-dashoffset: 0;
  animation: qk-spinner-dash 1.4s ease-in-out infinite;
}
`,
);

export interface StartSpinnerProps {
  /** Width and height in pixels. */
  readonly size: number;
  /** The stroke width in pixels. */
  readonly strokeWidth: number;
  readonly color: string;
}

/** A spinning, growing and shrinking arc that stands for work in progress; hidden from assistive technology. */
export function StartSpinner({ size, strokeWidth, color }: StartSpinnerProps): ReactNode {
  useInsertionEffect(putSheet, []);
  const thickness = (strokeWidth * box) / size;
  const style: CSSProperties = { width: `${size}px`, height: `${size}px`, color };
  return (
    <span className="qk-spinner" role="progressbar" aria-hidden="true" style={style}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} aria-hidden="true">
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
