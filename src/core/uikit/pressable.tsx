import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import {
  type ButtonHTMLAttributes,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
  useInsertionEffect,
  useRef,
  useState,
} from 'react';
import { staticStyleSheet } from './static_style_sheet';

/**
 * The toolkit's button base (the same reset, the same ripple on press, no focus ring) as a plain `<button>` with
 * one shared class, for rows a long list mounts while it scrolls: the toolkit's own runs about twenty hooks and
 * generates its styles on every mount. The ripple is the toolkit's own, mounted at the first press.
 */
const putSheet = staticStyleSheet(
  'pressable',
  () => `
.qk-press {
  display: inline-flex; align-items: center; justify-content: center; position: relative; box-sizing: border-box;
  -webkit-tap-highlight-color: transparent; background-color: transparent; outline: 0; border: 0; margin: 0;
  border-radius: 0; padding: 0; cursor: pointer; user-select: none; vertical-align: middle;
  -moz-appearance: none; -webkit-appearance: none; text-decoration: none; color: inherit;
}
.qk-press::-moz-focus-inner { border-style: none; }
@media print { .qk-press { color-adjust: exact; } }
`,
);

// The toolkit declares its ripple as a render function; it is a forwardRef component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** Starts and stops the ripple, mounting it at the first press and replaying what came before it was there. */
class PressRipple {
  private actions: TouchRippleActions | null = null;
  private queued: ((actions: TouchRippleActions) => void)[] = [];

  constructor(private readonly mount: () => void) {}

  readonly attach = (actions: TouchRippleActions | null): void => {
    this.actions = actions;
    if (actions === null) return;
    const queued = this.queued;
    this.queued = [];
    for (const run of queued) run(actions);
  };

  readonly start = (event: SyntheticEvent): void => {
    if (this.actions !== null) this.actions.start(event);
    else {
      this.queued.push((actions) => actions.start(event));
      this.mount();
    }
  };

  /** The slow pulse of a button that has the keyboard's focus. */
  readonly pulsate = (): void => {
    if (this.actions !== null) this.actions.pulsate();
    else {
      this.queued.push((actions) => actions.pulsate());
      this.mount();
    }
  };

  readonly stop = (event: SyntheticEvent): void => {
    if (this.actions !== null) this.actions.stop(event);
    // Before the first press there is nothing to stop.
    else if (this.queued.length > 0) this.queued.push((actions) => actions.stop(event));
  };
}

export interface PressableProps
  extends Omit<
    ButtonHTMLAttributes<HTMLButtonElement>,
    | 'type'
    | 'onMouseDown'
    | 'onMouseUp'
    | 'onMouseLeave'
    | 'onTouchStart'
    | 'onTouchEnd'
    | 'onTouchMove'
    | 'onContextMenu'
    | 'onDragLeave'
    | 'onBlur'
  > {
  readonly children?: ReactNode;
  /** Pulses the ripple while the button has the keyboard's focus, as the toolkit's `focusRipple` does. */
  readonly focusRipple?: boolean;
  /** Starts the ripple from the middle wherever it is pressed, as the toolkit's icon buttons do. */
  readonly centerRipple?: boolean;
}

/**
 * A pressable area: a native button (Enter and Space press it, its role and name are the button's) that shows
 * the ripple where it is pressed. Give it looks with `className`, in rules written as `.qk-press.its-class`.
 */
export function Pressable({
  className,
  children,
  focusRipple = false,
  centerRipple = false,
  onFocus,
  ...rest
}: PressableProps): ReactNode {
  useInsertionEffect(putSheet, []);
  const [rippling, setRippling] = useState(false);
  const ripple = useRef<PressRipple | null>(null);
  ripple.current ??= new PressRipple(() => setRippling(true));
  const press = ripple.current;
  return (
    <button
      type="button"
      className={className === undefined ? 'qk-press' : `qk-press ${className}`}
      onMouseDown={press.start}
      onTouchStart={press.start}
      onMouseUp={press.stop}
      onMouseLeave={press.stop}
      onTouchEnd={press.stop}
      onTouchMove={press.stop}
      onContextMenu={press.stop}
      onDragLeave={press.stop}
      onBlur={press.stop}
      onFocus={
        focusRipple
          ? (event) => {
              // A focus the keyboard moved, not one a tap or a script gave.
              if (event.currentTarget.matches(':focus-visible')) press.pulsate();
              onFocus?.(event);
            }
          : onFocus
      }
      {...rest}
    >
      {children}
      {rippling ? <Ripple ref={press.attach} center={centerRipple} /> : null}
    </button>
  );
}
