import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';

/** Rows drawn beyond the visible part on each side, so that a quick fling does not show blank space. */
const OVERSCAN = 6;
/**
 * How far into a frame (in milliseconds from its start) drawing a row may last: what the frame's own work (the
 * scroll, the layout and the paint of what changed) leaves of one frame at 60 frames a second on a slow phone.
 * A row is begun only when the time it is expected to take (as the last rows took) still fits, so that a fast
 * fling shows placeholders rather than dropping frames; the rows follow as soon as the frames are lighter (at the
 * latest once the scroll slows down).
 */
const FRAME_ROOM_MS = 12;
/**
 * Frames in a row without room after which one row is drawn anyway, so that no row waits for ever. Frames of a
 * fling do not count: a row drawn then would be gone from view a few frames later, and the frame drawing it would
 * be dropped; the rows follow as soon as the frames have room or the scroll slows down.
 */
const MAX_FRAMES_SKIPPED = 20;
/** A scroll faster than this (pixels from one frame to the next, about 2,400 px a second) is a fling. */
const FLING_PX_PER_FRAME = 40;

export interface WindowedRowsProps<Row> {
  /** The scrolling box the rows lie in (they are its only content). */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly rows: readonly Row[];
  /** A key that stays with the row's data, so that a row keeps its measured height when others come before it. */
  readonly keyOf: (row: Row) => string;
  /** The expected height of a row before it has been drawn, in pixels. */
  readonly estimateHeight: (row: Row) => number;
  /** Draws a row; keep it the same function from render to render, or every drawn row is drawn again. */
  readonly renderRow: (row: Row) => ReactNode;
  /** Whether two rows of the same key draw alike (the same object by default); a drawn row is drawn again only if not. */
  readonly sameRow?: (a: Row, b: Row) => boolean;
  /** Space between rows, above the first and below the last, in pixels. */
  readonly gap?: number;
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /** Called after the drawn height of the whole list changed (rows measured, added or removed). */
  readonly onHeightChange?: () => void;
  /**
   * Called after the list took in a new scroll offset, or once a scroll came to rest: the figures of
   * `spaceBelowRef` are then those of the box. (The box's own scroll listeners may run before the list's.)
   */
  readonly onOffsetChange?: () => void;
  /**
   * Stands in for a row that came into view during a scroll until it is drawn (a few frames later at most): a
   * light shape of the given height, without what is costly to draw. Empty space by default.
   */
  readonly renderPlaceholder?: (row: Row, height: number) => ReactNode;
  /**
   * Given a way to tell how far (in pixels) the end of the list lies below the visible part, by the list's own
   * figures: no layout is read, so it can be asked on every scroll event.
   */
  readonly spaceBelowRef?: RefObject<(() => number) | null>;
  /**
   * Rows beyond the visible part wait for the frames after at rest too (the first drawing of the list, a page
   * added at its end), as during a scroll: the first frame draws only what is on screen. For lists whose rows
   * above the visible part do not move it when drawn (a list read from the top).
   */
  readonly drawOffscreenLater?: boolean;
  /**
   * Drawn below the last row (after the gap), above the bottom padding: a "loading more" row, say. It comes and
   * goes without changing the rows, so the rows' offsets are not worked out again for it.
   */
  readonly footer?: ReactNode;
  /** The footer's height in pixels (it is given this height, not measured). */
  readonly footerHeight?: number;
  /**
   * How the rows are put in place: by a 3D transform (the default: the engine gives every row a compositing layer
   * of its own, so a row moved by a measurement above it moves without being painted again), or by their `top`
   * (the rows are painted into the box's own layer: no layer to make for each row that comes into view, for lists
   * whose rows seldom move once drawn).
   */
  readonly placeRowsBy?: 'transform' | 'top';
  /**
   * The box's size is first taken from the resize observer's first report (after the frame's layout, before its
   * paint), not read when the list is put into the page, where the read would make the engine lay the page out
   * in the middle of the commit (and the range it gives would draw the rows once more at once). Until then the
   * list takes the box's size as `expectedBoxSize`, else the screen's. For lists whose box is there before them
   * (a loader in its place, say).
   */
  readonly measureBoxLater?: boolean;
  /**
   * With `measureBoxLater`, the box's size as last seen before the list was put into it (by the caller's own
   * resize observer, say); read at the list's first drawing.
   */
  readonly expectedBoxSize?: { readonly width: number; readonly height: number } | null;
  /**
   * Rows kept in the page beyond the visible part on each side (6 by default): fewer for tall rows, whose few
   * already cover a fling's next frames, so that each frame lays out and paints a smaller tree.
   */
  readonly overscan?: number;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** Whether the element takes part in layout: a page covered by another one is display:none, with every size 0. */
const isDrawn = (element: Element | null): boolean => element !== null && element.getClientRects().length > 0;

/** What a list does once its box is drawn again after its page was covered. */
const onShownAgain = new WeakMap<ListVirtualizer, () => void>();

/**
 * A covered page's box has no size and its scroll offset is reset to 0 by the engine. Heard as they are, those
 * would shrink the window to nothing, measure every drawn row as 0 pixels high and lose the reading position.
 * While the box is not drawn, its size, offset and row heights are therefore not listened to; once it is drawn
 * again, it is scrolled back to where the reader left it.
 */
function observeDrawnRect(instance: ListVirtualizer, callback: (rect: BoxRect) => void) {
  return observeDrawnBox(instance, callback, observeElementRect);
}

/** As `observeDrawnRect`, with the first size from the resize observer (see `measureBoxLater`). */
function observeDrawnRectLater(instance: ListVirtualizer, callback: (rect: BoxRect) => void) {
  return observeDrawnBox(instance, callback, observeRectAfterLayout);
}

interface BoxRect {
  readonly width: number;
  readonly height: number;
}

/**
 * The box's size as the library's observer gives it (the client size, rounded), reported by the resize observer
 * only: it reports a newly observed element after the frame's layout, where reading the size costs nothing.
 * Without an observer the size is read at once, as nothing else would ever report it.
 */
function observeRectAfterLayout(instance: ListVirtualizer, callback: (rect: BoxRect) => void) {
  const element = instance.scrollElement;
  const targetWindow = instance.targetWindow;
  if (element === null || targetWindow === null) return;
  const report = () => callback({ width: Math.round(element.clientWidth), height: Math.round(element.clientHeight) });
  if (targetWindow.ResizeObserver === undefined) {
    report();
    return () => {};
  }
  const observer = new targetWindow.ResizeObserver(report);
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

function observeDrawnBox(
  instance: ListVirtualizer,
  callback: (rect: BoxRect) => void,
  observe: (instance: ListVirtualizer, callback: (rect: BoxRect) => void) => (() => void) | undefined,
) {
  let hidden = false;
  return observe(instance, (rect) => {
    const element = instance.scrollElement;
    if (!isDrawn(element)) {
      hidden = true;
      return;
    }
    const shown = hidden;
    if (hidden && element !== null) {
      hidden = false;
      const kept = instance.scrollOffset ?? 0;
      if (Math.abs(element.scrollTop - kept) >= 1) element.scrollTop = kept;
    }
    callback(rect);
    if (shown) onShownAgain.get(instance)?.();
  });
}

function observeDrawnOffset(instance: ListVirtualizer, callback: (offset: number, isScrolling: boolean) => void) {
  return observeElementOffset(instance, (offset, isScrolling) => {
    if (isDrawn(instance.scrollElement)) callback(offset, isScrolling);
  });
}

function measureDrawnRow(element: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) {
  const known = () => {
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  };
  // Without an entry the row has just been put into the page, in the middle of React's commit: reading its height
  // there would make the engine lay the page out before the commit is over (once per row, as each row's position
  // is written in between). The height it has (or the expected one) stands until the resize observer, which
  // reports every newly observed row after the frame's layout and before its paint, gives the drawn one. (Where
  // there is no observer, nothing else would ever measure the row: it is read at once.)
  if (entry === undefined && typeof ResizeObserver !== 'undefined') return known();
  // Only a size of 0 needs the (layout-reading) check.
  if (entry !== undefined && entry.borderBoxSize[0]?.blockSize === 0 && !isDrawn(element)) return known();
  return measureElement(element, entry, instance);
}

/**
 * A long list that draws only the rows near the visible part of its scrolling box; the others are stood in for by
 * their (measured or expected) heights, so the scroll bar, the offsets and the end of the list stay where they
 * would be with every row drawn.
 */
export function WindowedRows<Row>({
  scrollRef,
  rows,
  keyOf,
  estimateHeight,
  renderRow,
  sameRow = Object.is,
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  onHeightChange,
  onOffsetChange,
  spaceBelowRef,
  renderPlaceholder,
  drawOffscreenLater = false,
  footer = null,
  footerHeight = 0,
  placeRowsBy = 'transform',
  measureBoxLater = false,
  expectedBoxSize = null,
  overscan = OVERSCAN,
}: WindowedRowsProps<Row>): ReactNode {
  const lastHeight = useRef<number | null>(null);
  const lastOffset = useRef<{ offset: number | null; scrolling: boolean }>({ offset: null, scrolling: false });
  const heightChanged = useRef(onHeightChange);
  heightChanged.current = onHeightChange;
  const offsetChanged = useRef(onOffsetChange);
  offsetChanged.current = onOffsetChange;
  const [firstRect] = useState(() => (measureBoxLater && expectedBoxSize?.height ? expectedBoxSize : null));
  // The row offsets are worked out again whenever these change: they change with the rows only.
  const estimateSize = useCallback(
    (index: number) => (index < rows.length ? estimateHeight(rows[index] as Row) : 0),
    [rows, estimateHeight],
  );
  const getItemKey = useCallback(
    (index: number): Key => (index < rows.length ? keyOf(rows[index] as Row) : index),
    [rows, keyOf],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan,
    gap,
    paddingStart: paddingTop,
    paddingEnd: footer === null ? paddingBottom : paddingBottom + (rows.length > 0 ? gap : 0) + footerHeight,
    // Before the box is measured (and where nothing is laid out), as if it filled the screen.
    initialRect: firstRect ?? { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: measureBoxLater ? observeDrawnRectLater : observeDrawnRect,
    observeElementOffset: observeDrawnOffset,
    measureElement: measureDrawnRow,
    // Scrolling within the drawn rows moves them without a render; only a change of the drawn range renders.
    directDomUpdates: true,
    directDomUpdatesMode: placeRowsBy === 'top' ? 'position' : 'transform',
    // Every programmatic scroll ends at once ("scrollend" after each step of a scripted fling); a pause of the
    // scroll events tells the end of a scroll without a render per step.
    useScrollendEvent: false,
    onChange: (instance) => {
      const offset = instance.scrollOffset;
      const seen = lastOffset.current;
      if (offset !== seen.offset || (seen.scrolling && !instance.isScrolling)) {
        lastOffset.current = { offset, scrolling: instance.isScrolling };
        offsetChanged.current?.();
      } else if (instance.isScrolling !== seen.scrolling) {
        lastOffset.current = { offset, scrolling: instance.isScrolling };
      }
      const height = instance.getTotalSize();
      if (height === lastHeight.current) return;
      lastHeight.current = height;
      // A row measured while React commits changes the height before the list's box has it: look once the
      // commit is over.
      queueMicrotask(() => heightChanged.current?.());
    },
  });

  useLayoutEffect(() => {
    if (spaceBelowRef === undefined) return;
    spaceBelowRef.current = () =>
      virtualizer.getTotalSize() - (virtualizer.scrollOffset ?? 0) - (virtualizer.scrollRect?.height ?? 0);
    return () => {
      spaceBelowRef.current = null;
    };
  }, [spaceBelowRef, virtualizer]);

  const drawing = useRowDrawing(virtualizer);
  // While the list scrolls, a row coming into the drawn range is stood in for by its placeholder, and the rows are
  // drawn in the frames that follow, nearest to the visible part first, a few milliseconds each: a fling never
  // waits for a batch of rows. At rest (the first drawing, a page added, new data) rows are drawn at once (with
  // `drawOffscreenLater`, the visible ones).
  const items = virtualizer.getVirtualItems();
  const atRest = !virtualizer.isScrolling;
  const view = scrollViewOf(virtualizer);
  const rendered: Key[] = [];
  const waiting: Key[] = [];
  const children: ReactNode[] = [];
  for (const item of items) {
    // The range may lag behind the rows for a moment: one that has since gone (or changed places) waits.
    if (item.index >= rows.length || keyOf(rows[item.index] as Row) !== item.key) continue;
    // A placeholder stays until its turn comes, also once the scroll has stopped: the frame it stops in draws
    // no more than the others.
    const now = !drawOffscreenLater || (item.end > view.top && item.start < view.bottom);
    const isDrawn = drawing.keys.has(item.key) || (atRest && now && !drawing.waits(item.key));
    if (isDrawn) rendered.push(item.key);
    else waiting.push(item.key);
    children.push(
      <WindowRow
        key={item.key}
        index={item.index}
        row={rows[item.index] as Row}
        placeholderHeight={isDrawn ? null : item.size}
        render={renderRow}
        renderPlaceholder={renderPlaceholder}
        same={sameRow}
        measure={virtualizer.measureElement}
      />,
    );
  }
  useLayoutEffect(() => drawing.committed(rendered, waiting));

  return (
    <div ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%', flexShrink: 0 }}>
      {children}
      {footer === null ? null : (
        // Held to the bottom of the box (whose height the list sets as rows are measured), above the padding.
        <div style={{ ...footerStyle, bottom: `${paddingBottom}px`, height: `${footerHeight}px` }}>{footer}</div>
      )}
    </div>
  );
}

/**
 * The keys of the rows drawn in full, and the frame-by-frame drawing of the rows that wait: each step draws the
 * waiting rows of the current range nearest to the visible part (those ahead in the scroll's direction before
 * those behind) until its time is up, then leaves the rest to the next frame.
 */
class RowDrawing {
  /** The rows drawn in full as of the last commit, and those a step has just added. */
  keys = new Set<Key>();
  /** The rows drawn as placeholders as of the last commit. */
  #waiting = new Set<Key>();
  #frame: number | null = null;
  /** When the frame the next step follows began (`performance.now()` time). */
  #frameStart = 0;
  #framesSkipped = 0;
  /** Where the visible part began at the last step. */
  #lastTop: number | null = null;
  /** How long drawing one row took of late, in milliseconds. */
  #rowCost = 0;
  #channel: MessageChannel | null = null;
  #closed = false;

  constructor(
    private readonly virtualizer: ListVirtualizer,
    private readonly redraw: () => void,
  ) {}

  /** After each commit: the rows it drew in full and those it drew as placeholders. */
  committed(rendered: readonly Key[], waiting: readonly Key[]): void {
    // A row that left the range is gone from the page: coming back during a scroll, it waits again.
    this.keys = new Set(rendered);
    this.#waiting = new Set(waiting);
    if (waiting.length > 0) this.#schedule();
  }

  waits(key: Key): boolean {
    return this.#waiting.has(key);
  }

  open(): void {
    this.#closed = false;
  }

  close(): void {
    this.#closed = true;
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
    this.#channel?.port1.close();
    this.#channel = null;
  }

  /** Once the next frame is drawn: the step runs in the time left before the one after it. */
  #schedule(): void {
    if (this.#frame !== null || this.#closed) return;
    this.#frame = requestAnimationFrame((frameStart) => {
      this.#frame = null;
      // The frame's time where it is on the page's clock (some environments run another one).
      const now = performance.now();
      this.#frameStart = frameStart <= now && now - frameStart < 100 ? frameStart : now;
      if (this.#channel === null) {
        this.#channel = new MessageChannel();
        this.#channel.port1.onmessage = () => this.#step();
      }
      this.#channel.port2.postMessage(null);
    });
  }

  /** Drawing waits while the list's page is covered: its rows could not be measured. */
  #paused = false;

  resume(): void {
    if (!this.#paused) return;
    this.#paused = false;
    this.#schedule();
  }

  #step(): void {
    if (this.#closed) return;
    if (!isDrawn(this.virtualizer.scrollElement)) {
      this.#paused = true;
      return;
    }
    const fits = () => performance.now() - this.#frameStart + this.#rowCost <= FRAME_ROOM_MS;
    const top = this.virtualizer.scrollOffset ?? 0;
    const flinging = this.#lastTop !== null && Math.abs(top - this.#lastTop) > FLING_PX_PER_FRAME;
    this.#lastTop = top;
    if (!fits() && this.#framesSkipped < MAX_FRAMES_SKIPPED) {
      if (!flinging) this.#framesSkipped += 1;
      this.#schedule();
      return;
    }
    this.#framesSkipped = 0;
    for (;;) {
      const next = nearestWaiting(this.virtualizer.getVirtualItems(), scrollViewOf(this.virtualizer), this.#waiting);
      if (next === null) return;
      this.#waiting.delete(next);
      this.keys.add(next);
      // Each row is committed on its own, so that the time it took is known before the next one is begun.
      const begun = performance.now();
      flushSync(this.redraw);
      const cost = performance.now() - begun;
      this.#rowCost = this.#rowCost === 0 ? cost : this.#rowCost * 0.75 + cost * 0.25;
      if (this.#closed || !fits()) break;
    }
    this.#schedule();
  }
}

function useRowDrawing(virtualizer: ListVirtualizer): RowDrawing {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [drawing] = useState(() => new RowDrawing(virtualizer, redraw));
  useEffect(() => {
    drawing.open();
    onShownAgain.set(virtualizer, () => drawing.resume());
    return () => {
      onShownAgain.delete(virtualizer);
      drawing.close();
    };
  }, [drawing, virtualizer]);
  return drawing;
}

/** The visible part of the scrolling box, in the list's pixels, and the way it last moved. */
export interface ScrollView {
  readonly top: number;
  readonly bottom: number;
  readonly backward: boolean;
}

/**
 * The key of the waiting row nearest to the visible part, or null: a visible one first, then those ahead in the
 * scroll's direction; a row the scroll moves away from counts as four times as far.
 */
export function nearestWaiting(
  items: readonly Pick<VirtualItem, 'key' | 'start' | 'end'>[],
  view: ScrollView,
  waiting: ReadonlySet<Key>,
): Key | null {
  if (waiting.size === 0) return null;
  let best: Key | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const item of items) {
    if (!waiting.has(item.key)) continue;
    const above = view.top - item.end;
    const below = item.start - view.bottom;
    const distance =
      above > 0 ? (view.backward ? above : above * 4) : below > 0 ? (view.backward ? below * 4 : below) : 0;
    if (distance < bestDistance) {
      best = item.key;
      bestDistance = distance;
    }
  }
  return best;
}

function scrollViewOf(virtualizer: ListVirtualizer): ScrollView {
  const top = virtualizer.scrollOffset ?? 0;
  return {
    top,
    bottom: top + (virtualizer.scrollRect?.height ?? 0),
    backward: virtualizer.scrollDirection === 'backward',
  };
}

const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  // The row's own margins count in its height.
  display: 'flow-root',
  contain: 'layout paint style',
};

const footerStyle: CSSProperties = { position: 'absolute', left: 0, width: '100%', display: 'flow-root' };

interface WindowRowProps<Row> {
  readonly index: number;
  readonly row: Row;
  /** The height of the placeholder drawn in the row's place for now, or null when the row itself is drawn. */
  readonly placeholderHeight: number | null;
  readonly render: (row: Row) => ReactNode;
  readonly renderPlaceholder: ((row: Row, height: number) => ReactNode) | undefined;
  readonly same: (a: Row, b: Row) => boolean;
  readonly measure: (element: Element | null) => void;
}

/**
 * One drawn row; the list places it. Its box follows the row's index (the library finds a row's place by it), but
 * what it draws inside is drawn again only when its data or the way to draw it change: rows added before a drawn
 * one (a page whose rows belong above the divider, say) move it without drawing it again.
 */
const WindowRow = memo(
  function WindowRow<Row>({
    index,
    row,
    placeholderHeight,
    render,
    renderPlaceholder,
    same,
    measure,
  }: WindowRowProps<Row>): ReactNode {
    // The placeholder keeps the height the list has for the row, so that measuring it changes nothing.
    return (
      <div data-index={index} data-waiting={placeholderHeight === null ? undefined : ''} ref={measure} style={rowStyle}>
        {placeholderHeight === null ? (
          <RowBody row={row} render={render} same={same} />
        ) : (
          <div style={{ height: `${placeholderHeight}px` }}>{renderPlaceholder?.(row, placeholderHeight)}</div>
        )}
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.placeholderHeight === after.placeholderHeight &&
    before.renderPlaceholder === after.renderPlaceholder &&
    before.render === after.render &&
    before.measure === after.measure &&
    before.same === after.same &&
    after.same(before.row, after.row),
) as <Row>(props: WindowRowProps<Row> & { readonly key: Key }) => ReactNode;

interface RowBodyProps<Row> {
  readonly row: Row;
  readonly render: (row: Row) => ReactNode;
  readonly same: (a: Row, b: Row) => boolean;
}

/** What a drawn row shows, whatever its index. */
const RowBody = memo(
  function RowBody<Row>({ row, render }: RowBodyProps<Row>): ReactNode {
    return render(row);
  },
  (before, after) => before.render === after.render && before.same === after.same && after.same(before.row, after.row),
) as <Row>(props: RowBodyProps<Row>) => ReactNode;
