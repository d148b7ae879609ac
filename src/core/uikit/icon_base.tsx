import type { CSSProperties, ReactElement } from 'react';
import addressUrl from '../../../assets/icons/address.svg';
import avatarUrl from '../../../assets/icons/avatar.svg';
import calendarUrl from '../../../assets/icons/calendar.svg';
import hideTextUrl from '../../../assets/icons/hide_text.svg';
import showTextUrl from '../../../assets/icons/show_text.svg';

/** A picture drawn in one colour: the file only gives the shape, as a mask over the colour. */
export function tintedPictureStyle(url: string, color: string, fit: 'fill' | 'contain'): CSSProperties {
  const image = `url("${url}")`;
  const size = fit === 'fill' ? '100% 100%' : 'contain';
  return {
    backgroundColor: color,
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

/** One packaged SVG icon at the file's own size. */
export class IconBase {
  constructor(
    /** The packaged file, as the asset table names it. */
    readonly assetPath: string,
    /** Where the bundle serves the file. */
    readonly url: string,
    readonly width = 24,
    readonly height = 24,
  ) {}

  /** The picture; with a colour every painted pixel takes that colour, without one the file's colours stay. */
  call(color?: string): ReactElement {
    const box: CSSProperties = { display: 'block', width: this.width, height: this.height, flexShrink: 0 };
    if (color === undefined) {
      return <img src={this.url} alt="" aria-hidden="true" draggable={false} data-asset={this.assetPath} style={box} />;
    }
    return (
      <span
        aria-hidden="true"
        data-asset={this.assetPath}
        style={{ ...box, ...tintedPictureStyle(this.url, color, 'fill') }}
      />
    );
  }
}

/** Offers to show a hidden password. */
export const IconShowText = new IconBase('assets/icons/show_text.svg', showTextUrl);
/** Offers to hide a shown password. */
export const IconHideText = new IconBase('assets/icons/hide_text.svg', hideTextUrl);
export const IconAvatar = new IconBase('assets/icons/avatar.svg', avatarUrl);
export const IconCalendar = new IconBase('assets/icons/calendar.svg', calendarUrl);
export const IconAddress = new IconBase('assets/icons/address.svg', addressUrl);
