import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type PageTransition, type PlatformStyle, pageTransition } from './page_transitions';
import type { PageKind, RouteState } from './route_definition';
import { PageContext, type PageScope } from './router_context';

/** One page of a stack as the view draws it. */
export interface StackItem {
  readonly key: string;
  readonly pageKind: PageKind;
  /** Null for the error page and the shell. */
  readonly state: RouteState | null;
  readonly content: ReactNode;
}

export interface MotionSettings {
  readonly reducedMotion: boolean;
  readonly platform: PlatformStyle;
}

export const MotionContext = createContext<MotionSettings>({ reducedMotion: false, platform: 'android' });

/** Whether the enclosing frame is the one on screen; a nested stack (a shell branch) is current only inside it. */
export const FrameShownContext = createContext(true);

interface Transition {
  readonly id: number;
  readonly direction: 'forward' | 'back';
  /** The entering page (forward) or the leaving one (back). */
  readonly animatedKey: string;
  readonly motionPlan: PageTransition;
  /** Forward: the page that was on top, kept visible beneath the entering one until it has arrived. */
  readonly underlay: StackItem | undefined;
  /** Back: the page that was popped, drawn above the revealed one while it leaves. */
  readonly leaving: StackItem | undefined;
}

let nextTransitionId = 0;

function transitionBetween(
  before: readonly StackItem[],
  after: readonly StackItem[],
  motion: MotionSettings,
): Transition | null {
  const previousTop = before.at(-1);
  const top = after.at(-1);
  if (previousTop === undefined || top === undefined || previousTop.key === top.key) return null;
  const revealed = before.some((item) => item.key === top.key);
  const previousGone = !after.some((item) => item.key === previousTop.key);
  nextTransitionId += 1;
  if (revealed && previousGone) {
    const motionPlan = pageTransition(previousTop.pageKind, motion.platform, motion.reducedMotion);
    if (motionPlan === null) return null;
    return {
      id: nextTransitionId,
      direction: 'back',
      animatedKey: previousTop.key,
      motionPlan,
      underlay: undefined,
      leaving: previousTop,
    };
  }
  const motionPlan = pageTransition(top.pageKind, motion.platform, motion.reducedMotion);
  if (motionPlan === null) return null;
  return {
    id: nextTransitionId,
    direction: 'forward',
    animatedKey: top.key,
    motionPlan,
    underlay: previousTop,
    leaving: undefined,
  };
}

type FrameMode = 'current' | 'visible' | 'hidden';

interface PageFrameProps {
  readonly item: StackItem;
  readonly mode: FrameMode;
  readonly shown: boolean;
  readonly animation: FrameAnimation | undefined;
  readonly onAnimationDone: (transitionId: number) => void;
}

interface FrameAnimation {
  readonly transitionId: number;
  /** The CSS `animation` value. */
  readonly css: string;
  readonly name: string;
}

function PageFrame({ item, mode, shown, animation, onAnimationDone }: PageFrameProps): ReactNode {
  const theme = useTheme();
  const frame = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const hidden = mode === 'hidden';
  const isCurrent = shown && mode === 'current';
  // A stable object, so that pages reading it re-render only when it really changes.
  const scope = useMemo<PageScope>(() => ({ state: item.state, isCurrent }), [item.state, isCurrent]);

  // Engines reset the scroll offset of a display:none box (and report that as a scroll); keep the offset seen
  // while shown and put it back when the frame is shown again.
  const hiddenNow = useRef(hidden);
  useLayoutEffect(() => {
    hiddenNow.current = hidden;
    const element = frame.current;
    // A frame never scrolled (a new one among them) has nothing to put back: reading its offset would make the
    // engine lay the page out in the middle of the commit.
    if (hidden || element === null || scrollTop.current === 0) return;
    if (element.scrollTop !== scrollTop.current) element.scrollTop = scrollTop.current;
  }, [hidden]);

  // Native listeners: React maps animation events to prefixed names where AnimationEvent is missing.
  const transitionId = animation?.transitionId;
  const animationName = animation?.name;
  useEffect(() => {
    const element = frame.current;
    if (element === null || transitionId === undefined) return;
    const onEnd = (event: Event): void => {
      // Animations inside the page (ripples, spinners) bubble up here too.
      if (event.target !== element) return;
      if (event.type === 'animationend' && Reflect.get(event, 'animationName') !== animationName) return;
      onAnimationDone(transitionId);
    };
    element.addEventListener('animationend', onEnd);
    element.addEventListener('animationcancel', onEnd);
    return () => {
      element.removeEventListener('animationend', onEnd);
      element.removeEventListener('animationcancel', onEnd);
    };
  }, [transitionId, animationName, onAnimationDone]);

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
    backgroundColor: theme.palette.background.default,
    display: hidden ? 'none' : 'block',
    ...(animation === undefined ? {} : { animation: animation.css }),
  };
  return (
    <div
      ref={frame}
      data-page-key={item.key}
      hidden={hidden}
      inert={mode !== 'current'}
      style={style}
      onScroll={(event) => {
        if (!hiddenNow.current) scrollTop.current = event.currentTarget.scrollTop;
      }}
    >
      <FrameShownContext.Provider value={isCurrent}>
        <PageContext.Provider value={scope}>{item.content}</PageContext.Provider>
      </FrameShownContext.Provider>
    </div>
  );
}

export interface StackViewProps {
  readonly items: readonly StackItem[];
}

/**
 * Draws one navigator's stack. Every page stays mounted; only the top one is shown (and, during a transition,
 * the page beneath it). Covered pages are `hidden` and `inert`, so their state survives without being seen,
 * focused or read out.
 */
export function StackView({ items }: StackViewProps): ReactNode {
  const motion = useContext(MotionContext);
  const shown = useContext(FrameShownContext);
  const [tracked, setTracked] = useState<{ items: readonly StackItem[]; transition: Transition | null }>({
    items,
    transition: null,
  });
  let current = tracked;
  if (tracked.items !== items) {
    // Worked out while rendering, so that the first frame after a change already shows the transition.
    current = { items, transition: transitionBetween(tracked.items, items, motion) };
    setTracked(current);
  }
  const { transition } = current;
  const transitionId = transition?.id;

  const finish = useCallback((id: number): void => {
    setTracked((state) => (state.transition?.id === id ? { ...state, transition: null } : state));
  }, []);

  // animationend can be missed (a frame hidden mid-way, a backgrounded tab): never leave a page half-moved.
  const durationMs = transition?.motionPlan.durationMs;
  useEffect(() => {
    if (transitionId === undefined || durationMs === undefined) return;
    const timer = setTimeout(() => finish(transitionId), durationMs + 100);
    return () => clearTimeout(timer);
  }, [transitionId, durationMs, finish]);

  const top = items.at(-1);
  const drawn: StackItem[] = [...items];
  const underlay = transition?.underlay;
  if (underlay !== undefined && !items.some((item) => item.key === underlay.key)) {
    drawn.splice(Math.max(drawn.length - 1, 0), 0, underlay);
  }
  if (transition?.leaving !== undefined) drawn.push(transition.leaving);

  return drawn.map((item) => {
    let mode: FrameMode = 'hidden';
    if (transition?.leaving?.key === item.key || transition?.underlay?.key === item.key) mode = 'visible';
    else if (item.key === top?.key) mode = 'current';
    const animation: FrameAnimation | undefined =
      transition !== null && transition.animatedKey === item.key
        ? {
            transitionId: transition.id,
            css: transition.direction === 'forward' ? transition.motionPlan.enter : transition.motionPlan.exit,
            name: transition.direction === 'forward' ? transition.motionPlan.enterName : transition.motionPlan.exitName,
          }
        : undefined;
    return (
      <PageFrame key={item.key} item={item} mode={mode} shown={shown} animation={animation} onAnimationDone={finish} />
    );
  });
}
