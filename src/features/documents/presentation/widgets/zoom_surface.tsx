import Box from '@mui/material/Box';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { clampZoom, MIN_ZOOM, type Point, scrollAfterZoom } from '../../domain/zoom_rules';

/** The scrolling box of the nearest zoom surface, for elements that watch what of them is in view. */
const ScrollRootContext = createContext<HTMLElement | null>(null);

export function useZoomScrollRoot(): HTMLElement | null {
  return useContext(ScrollRootContext);
}

export interface ZoomSurfaceProps {
  /** The content at the zoom given: it is drawn `zoom` times the box's width (and height, with `fillHeight`). */
  readonly children: (zoom: number) => ReactNode;
  /** The content is as high as the box at zoom 1 (a picture), instead of as high as it needs (pages). */
  readonly fillHeight?: boolean;
  readonly label: string;
  readonly testId?: string;
}

const DOUBLE_TAP_ZOOM = 2.5;

interface Pinch {
  readonly startDistance: number;
  readonly startZoom: number;
  readonly focus: Point;
  readonly contentPoint: Point;
  scale: number;
}

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * A box that scrolls its content both ways and zooms it: two fingers pinch (the content follows the fingers at
 * once and is laid out again at the new size when they lift), a double tap or double click toggles between the
 * fitted size and a closer look, and the wheel with Ctrl zooms (a laptop's pinch). The point under the fingers or
 * the pointer stays where it is.
 */
export function ZoomSurface({ children, fillHeight = false, label, testId }: ZoomSurfaceProps): ReactNode {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const pendingScroll = useRef<Point | null>(null);
  const attachBox = useCallback((element: HTMLDivElement | null) => {
    boxRef.current = element;
    setBox(element);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each zoom's layout, to scroll to the focus
  useLayoutEffect(() => {
    const target = pendingScroll.current;
    const element = boxRef.current;
    if (target === null || element === null) return;
    pendingScroll.current = null;
    element.scrollLeft = target.x;
    element.scrollTop = target.y;
  }, [zoom]);

  useEffect(() => {
    const element = boxRef.current;
    const content = contentRef.current;
    if (element === null || content === null) return;

    const focusOf = (clientX: number, clientY: number) => {
      const rect = element.getBoundingClientRect();
      const focus = { x: clientX - rect.left, y: clientY - rect.top };
      return { focus, contentPoint: { x: element.scrollLeft + focus.x, y: element.scrollTop + focus.y } };
    };
    const commit = (next: number, focus: Point, contentPoint: Point) => {
      const from = zoomRef.current;
      const to = clampZoom(next);
      content.style.transform = '';
      if (to === from) return;
      pendingScroll.current = scrollAfterZoom(contentPoint, focus, from, to);
      setZoom(to);
    };

    let pinch: Pinch | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const [a, b] = [event.touches[0], event.touches[1]];
      if (event.touches.length !== 2 || a === undefined || b === undefined) return;
      event.preventDefault();
      const { focus, contentPoint } = focusOf((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
      pinch = { startDistance: Math.max(1, distance(a, b)), startZoom: zoomRef.current, focus, contentPoint, scale: 1 };
      content.style.transformOrigin = `${contentPoint.x}px ${contentPoint.y}px`;
    };
    const onTouchMove = (event: TouchEvent) => {
      const [a, b] = [event.touches[0], event.touches[1]];
      if (pinch === null || a === undefined || b === undefined) return;
      event.preventDefault();
      const wanted = clampZoom((pinch.startZoom * distance(a, b)) / pinch.startDistance);
      pinch.scale = wanted / pinch.startZoom;
      content.style.transform = `scale(${pinch.scale})`;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (pinch === null || event.touches.length >= 2) return;
      const ended = pinch;
      pinch = null;
      commit(ended.startZoom * ended.scale, ended.focus, ended.contentPoint);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const { focus, contentPoint } = focusOf(event.clientX, event.clientY);
      commit(zoomRef.current * Math.exp(-event.deltaY / 200), focus, contentPoint);
    };
    const onDoubleClick = (event: MouseEvent) => {
      const { focus, contentPoint } = focusOf(event.clientX, event.clientY);
      commit(zoomRef.current > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM, focus, contentPoint);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: false });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, []);

  return (
    <Box
      ref={attachBox}
      role="region"
      aria-label={label}
      data-testid={testId}
      data-zoom={zoom}
      sx={{ flex: 1, minHeight: 0, overflow: 'auto', touchAction: 'pan-x pan-y', position: 'relative' }}
    >
      <Box ref={contentRef} style={{ width: `${zoom * 100}%`, height: fillHeight ? `${zoom * 100}%` : undefined }}>
        <ScrollRootContext value={box}>{children(zoom)}</ScrollRootContext>
      </Box>
    </Box>
  );
}
