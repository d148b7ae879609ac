import type { CSSProperties, ReactElement } from 'react';
import { tintedPictureStyle } from './icon_base';

export interface SvgGenImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Paints every painted part of the picture in this colour. */
  readonly color?: string;
}

/** A packaged SVG picture of the asset catalogue. */
export class SvgGenImage {
  constructor(
    /** The packaged file, as the asset table names it. */
    readonly path: string,
    /** Where the bundle serves the file. */
    readonly url: string,
  ) {}

  /** The picture fitted inside the given box keeping its proportions, centred and clipped to the box. */
  svg(options: SvgGenImageOptions = {}): ReactElement {
    const box: CSSProperties = {
      display: 'block',
      overflow: 'hidden',
      ...(options.width === undefined ? {} : { width: options.width }),
      ...(options.height === undefined ? {} : { height: options.height }),
    };
    if (options.color === undefined) {
      return (
        <img
          src={this.url}
          alt=""
          aria-hidden="true"
          draggable={false}
          data-asset={this.path}
          style={{ ...box, objectFit: 'contain', objectPosition: 'center' }}
        />
      );
    }
    return (
      <span
        aria-hidden="true"
        data-asset={this.path}
        style={{ ...box, ...tintedPictureStyle(this.url, options.color, 'contain') }}
      />
    );
  }
}
