import { h, w } from '@/core/utils/screen_util';

/**
 * The scrolling body of an account screen below its app bar: the 28-unit side margins and the 24-unit bottom
 * margin, each kept clear of the device's safe-area insets. Read it while rendering, so that it follows the
 * screen size.
 */
export function screenBodySx() {
  return {
    flex: 1,
    overflowY: 'auto',
    paddingLeft: `calc(${w(28)}px + env(safe-area-inset-left))`,
    paddingRight: `calc(${w(28)}px + env(safe-area-inset-right))`,
    paddingBottom: `calc(${h(24)}px + env(safe-area-inset-bottom))`,
  } as const;
}
