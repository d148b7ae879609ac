import type { PageKind } from './route_definition';

/** Whose page transition the `platform` kind follows. */
export type PlatformStyle = 'android' | 'ios';

export interface PageTransition {
  /** The CSS `animation` value of the page that comes in on a push or go. */
  readonly enter: string;
  /** The CSS `animation` value of the page that leaves on a pop. */
  readonly exit: string;
  readonly enterName: string;
  readonly exitName: string;
  readonly durationMs: number;
}

const SLIDE_IN = 'app-router-slide-in';
const SLIDE_OUT = 'app-router-slide-out';
const FADE_UP_IN = 'app-router-fade-up-in';
const FADE_DOWN_OUT = 'app-router-fade-down-out';

/** The keyframes the transitions name; the view renders them once. */
export const PAGE_TRANSITION_KEYFRAMES = `
@keyframes ${SLIDE_IN} { from { transform: translateX(100%); } to { transform: none; } }
@keyframes ${SLIDE_OUT} { from { transform: none; } to { transform: translateX(100%); } }
@keyframes ${FADE_UP_IN} { from { transform: translateY(25%); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes ${FADE_DOWN_OUT} { from { transform: none; opacity: 1; } to { transform: translateY(25%); opacity: 0; } }
`;

function transition(enterName: string, exitName: string, durationMs: number, easing: string): PageTransition {
  // "both" keeps a leaving page at its end frame until it is removed, so it never flashes back.
  const timing = `${durationMs}ms ${easing} both`;
  return { enter: `${enterName} ${timing}`, exit: `${exitName} ${timing}`, enterName, exitName, durationMs };
}

const SLIDE = transition(SLIDE_IN, SLIDE_OUT, 300, 'cubic-bezier(0.2, 0, 0, 1)');
const IOS_SLIDE = transition(SLIDE_IN, SLIDE_OUT, 350, 'cubic-bezier(0.2, 0.8, 0.2, 1)');
const ANDROID_FADE_UP = transition(FADE_UP_IN, FADE_DOWN_OUT, 300, 'cubic-bezier(0.4, 0, 0.2, 1)');

/** The transition of a page kind, or null when the page is shown and removed at once. */
export function pageTransition(kind: PageKind, platform: PlatformStyle, reducedMotion: boolean): PageTransition | null {
  if (reducedMotion) return null;
  switch (kind) {
    case 'noAnimation':
      return null;
    case 'plain':
      return SLIDE;
    case 'platform':
      return platform === 'ios' ? IOS_SLIDE : ANDROID_FADE_UP;
  }
}

/** The platform whose transitions `platform` pages follow, read from the browser. */
export function detectPlatformStyle(userAgent: string): PlatformStyle {
  return /iPad|iPhone|iPod/.test(userAgent) ? 'ios' : 'android';
}
