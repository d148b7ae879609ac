import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
} from 'react';

/** Rows drawn beyond the visible part on each side, so that a quick fling does not show blank space. */
const OVERSCAN = 6;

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
   * Given a way to tell how far (in pixels) the end of the list lies below the visible part, by the list's own
   * figures: no layout is read, so it can be asked on every scroll event.
   */
  readonly spaceBelowRef?: RefObject<(() => number) | null>;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** Whether the element takes part in layout: a page covered by another one is display:none, with every size 0. */
const isDrawn = (element: Element | null): boolean => element !== null && element.getClientRects().length > 0;

/**
 * A covered page's box has no size and its scroll offset is reset to 0 by the engine. Heard as they are, those
 * would shrink the window to nothing, measure every drawn row as 0 pixels high and lose the reading position.
 * While the box is not drawn, its size, offset and row heights are therefore not listened to; once it is drawn
 * again, it is scrolled back to where the reader left it.
 */
function observeDrawnRect(instance: ListVirtualizer, callback: (rect: { width: number; height: number }) => void) {
  let hidden = false;
  return observeElementRect(instance, (rect) => {
    const element = instance.scrollElement;
    if (!isDrawn(element)) {
      hidden = true;
      return;
    }
    if (hidden && element !== null) {
      hidden = false;
      const kept = instance.scrollOffset ?? 0;
      if (Math.abs(element.scrollTop - kept) >= 1) element.scrollTop = kept;
    }
    callback(rect);
  });
}

function observeDrawnOffset(instance: ListVirtualizer, callback: (offset: number, isScrolling: boolean) => void) {
  return observeElementOffset(instance, (offset, isScrolling) => {
    if (isDrawn(instance.scrollElement)) callback(offset, isScrolling);
  });
}

function measureDrawnRow(element: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) {
  // Only a size of 0 needs the (layout-reading) check: without an entry the library keeps the height it has.
  if (entry !== undefined && entry.borderBoxSize[0]?.blockSize === 0 && !isDrawn(element)) {
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  }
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
  spaceBelowRef,
}: WindowedRowsProps<Row>): ReactNode {
  const lastHeight = useRef<number | null>(null);
  const heightChanged = useRef(onHeightChange);
  heightChanged.current = onHeightChange;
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
    overscan: OVERSCAN,
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    // Before the box is measured (and where nothing is laid out), as if it filled the screen.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeDrawnRect,
    observeElementOffset: observeDrawnOffset,
    measureElement: measureDrawnRow,
    // Scrolling within the drawn rows moves them without a render; only a change of the drawn range renders.
    directDomUpdates: true,
    // Every programmatic scroll ends at once ("scrollend" after each step of a scripted fling); a pause of the
    // scroll events tells the end of a scroll without a render per step.
    useScrollendEvent: false,
    onChange: (instance) => {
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

  // Rows coming into the drawn range are drawn in the background, a few milliseconds at a time, so that a fling
  // never waits for them: the range reaches past the visible part, and the rows already drawn stay meanwhile.
  const shown = useDeferredValue(virtualizer.getVirtualItems());

  return (
    <div ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%', flexShrink: 0 }}>
      {shown.map((item) =>
        // The drawn range may lag behind the rows: one that has since gone (or changed places) waits for the next.
        item.index >= rows.length || keyOf(rows[item.index] as Row) !== item.key ? null : (
          <WindowRow
            key={item.key}
            index={item.index}
            row={rows[item.index] as Row}
            render={renderRow}
            same={sameRow}
            measure={virtualizer.measureElement}
          />
        ),
      )}
    </div>
  );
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

interface WindowRowProps<Row> {
  readonly index: number;
  readonly row: Row;
  readonly render: (row: Row) => ReactNode;
  readonly same: (a: Row, b: Row) => boolean;
  readonly measure: (element: Element | null) => void;
}

/** One drawn row; the list places it. Drawn again only when its index, its data or the way to draw it change. */
const WindowRow = memo(
  function WindowRow<Row>({ index, row, render, measure }: WindowRowProps<Row>): ReactNode {
    return (
      <div data-index={index} ref={measure} style={rowStyle}>
        {render(row)}
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.render === after.render &&
    before.measure === after.measure &&
    before.same === after.same &&
    after.same(before.row, after.row),
) as <Row>(props: WindowRowProps<Row> & { readonly key: Key }) => ReactNode;
