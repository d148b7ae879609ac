/*
 * Renders `WindowedRows` inside small host components and checks which rows it draws, which it
 * stands in for with placeholders, and how high the list becomes; `nearestWaiting` is checked on
 * its own as a pure function. A `renderRow` spy serves as the record of drawing: its calls are
 * cleared before a step, so the ids left afterwards are the rows that step drew. As jsdom has no
 * layout, the tests supply by hand the few figures the list reads, such as row heights, client
 * rects and resize reports. Those have to be in place before the render or event that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { nearestWaiting, WindowedRows } from './windowed_rows';

interface Item {
  readonly id: number;
  readonly name: string;
}

const item = (id: number, name = `Услуга ${id}`): Item => ({ id, name });
/**
 * Built from the id alone, so a renamed item keeps its key and counts as the same row with new
 * data, not as another row.
 */
const keyOf = (row: Item) => `item:${row.id}`;
/**
 * The same 40 px that the tests mocking `offsetHeight` report, so measuring a row there moves
 * nothing. It stays one function across renders because the list works its row offsets out again
 * when it changes.
 */
const estimateHeight = () => 40;

/**
 * Prints the height it is given, so a test can read the height the list holds for a waiting row. A
 * new function on each render would defeat the memo of the row boxes.
 */
const renderPlaceholder = (row: Item, height: number) => <i data-testid={`placeholder-${row.id}`}>{height}</i>;

function List({
  rows,
  renderRow,
  drawOffscreenLater = false,
  footed = false,
  footer = null,
}: {
  rows: readonly Item[];
  renderRow: (row: Item) => ReactNode;
  drawOffscreenLater?: boolean;
  /** Rows with a gap of 4 px and a bottom padding of 30 px, and room for a footer of 56 px. */
  footed?: boolean;
  /**
   * Reaches the list only together with `footed`; without it the list uses its own defaults of no
   * footer, gap or padding.
   */
  footer?: ReactNode;
}): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: '400px', overflowY: 'auto' }}>
      <WindowedRows
        scrollRef={scroller}
        rows={rows}
        keyOf={keyOf}
        estimateHeight={estimateHeight}
        renderRow={renderRow}
        renderPlaceholder={renderPlaceholder}
        drawOffscreenLater={drawOffscreenLater}
        {...(footed ? { footer, footerHeight: 56, gap: 4, paddingBottom: 30 } : {})}
      />
    </div>
  );
}

/**
 * Lets one timer task pass inside `act`, so that effects, queued microtasks such as the height
 * notification, and the renders they cause are done before the assertions.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('WindowedRows', () => {
  it('draws a row again only when its data changed, not when rows are added after it', async () => {
    const renderRow = vi.fn((row: Item) => <span>{row.name}</span>);
    // These objects are reused in the later renders on purpose: rows are compared with `Object.is`
    // by default, so an equal copy would count as changed data and be drawn again.
    const first = [item(1), item(2), item(3)];
    const fourth = item(4);
    const view = render(<List rows={first} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 3')).toBeInTheDocument();
    // Looks the calls up anew each time, so after `mockClear` it gives only the ids drawn since
    // then.
    const drawnIds = () => renderRow.mock.calls.map(([row]) => row.id);
    expect(drawnIds()).toEqual([1, 2, 3]);

    renderRow.mockClear();
    view.rerender(<List rows={[...first, fourth]} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 4')).toBeInTheDocument();
    expect(drawnIds()).toEqual([4]);

    renderRow.mockClear();
    // Row 1 is a new object under the old key `item:1`, so it alone fails the comparison; rows 2
    // to 4 are the same objects as before.
    view.rerender(<List rows={[item(1, 'Стрижка'), ...first.slice(1), fourth]} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Стрижка')).toBeInTheDocument();
    expect(drawnIds()).toEqual([1]);
  });

  it('moves the drawn rows without drawing them again when rows are added before them', async () => {
    const renderRow = vi.fn((row: Item) => <span>{row.name}</span>);
    const later = [item(5), item(6)];
    const view = render(<List rows={later} renderRow={renderRow} />);
    await settle();
    renderRow.mockClear();
    view.rerender(<List rows={[item(1), ...later]} renderRow={renderRow} />);
    await settle();
    // Rows 5 and 6 go from index 0 and 1 to 1 and 2, so their outer boxes render again, but the
    // memoized body inside does not depend on the index and `renderRow` is not called for them.
    expect(renderRow.mock.calls.map(([row]) => row.id)).toEqual([1]);
    // The drawn span lies directly in the row's box, which carries `data-index`; a wrapper added
    // between the two would make this null.
    const indexOf = (name: string) => screen.getByText(name).parentElement?.getAttribute('data-index');
    expect([indexOf('Услуга 1'), indexOf('Услуга 5'), indexOf('Услуга 6')]).toEqual(['0', '1', '2']);
  });

  it('shows the new rows when the list is replaced by a shorter one', async () => {
    const renderRow = (row: Item) => <span>{row.name}</span>;
    const view = render(<List rows={[item(1), item(2), item(3), item(4)]} renderRow={renderRow} />);
    await settle();
    view.rerender(<List rows={[item(7)]} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 7')).toBeInTheDocument();
    expect(screen.queryByText('Услуга 4')).toBeNull();
  });

  it('stands in for rows that come into range during a scroll, then draws them in the frames after', async () => {
    const renderRow = vi.fn((row: Item) => <span>{row.name}</span>);
    const first = [item(1), item(2)];
    const view = render(<List rows={first} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 2')).toBeInTheDocument();

    // The box takes part in layout (jsdom lays nothing out), so its scroll events are heard.
    const scroller = screen.getByTestId('scroller');
    // Without a client rect the list takes its page for covered: it would ignore the scroll event
    // below and pause the drawing of waiting rows.
    vi.spyOn(scroller, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 400, 400)] as unknown as DOMRectList);
    // Puts the list into its scrolling state. The new rows must be rendered right after, with no
    // await between, because a pause in scroll events ends that state and rows arriving at rest
    // are drawn at once.
    fireEvent.scroll(scroller);
    renderRow.mockClear();
    view.rerender(<List rows={[...first, item(3), item(4)]} renderRow={renderRow} />);
    // Drawn now: the placeholders at the rows' expected height, nothing of the rows themselves.
    expect(screen.getByTestId('placeholder-3')).toHaveTextContent('40');
    expect(screen.getByTestId('placeholder-4')).toBeInTheDocument();
    expect(renderRow).not.toHaveBeenCalled();
    expect(document.querySelectorAll('[data-waiting]')).toHaveLength(2);

    // A row is begun only while the frame still has room for it: on a busy machine that takes more frames.
    await act(async () => {
      // The bound leaves room for the slowest case: a row is drawn after at most 20 skipped
      // frames, so two rows need about 42 frames, below the 60 allowed.
      for (let frame = 0; frame < 60 && document.querySelector('[data-waiting]') !== null; frame += 1) {
        // The list draws in a message task posted from its animation frame, not in the frame
        // callback itself. The timer after the frame gives that task a chance to run before the
        // condition is looked at again.
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      }
    });
    expect(screen.getByText('Услуга 3')).toBeInTheDocument();
    expect(screen.getByText('Услуга 4')).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-3')).toBeNull();
    expect(screen.queryByTestId('placeholder-4')).toBeNull();
    expect(document.querySelectorAll('[data-waiting]')).toHaveLength(0);
    // Sorted because the order of drawing is not what is checked here, only that each row was
    // drawn once.
    expect(renderRow.mock.calls.map(([row]) => row.id).sort()).toEqual([3, 4]);
  });

  it('with drawOffscreenLater, draws only the rows on screen at first; those below wait as placeholders', () => {
    // The box is as high as the window (before it is measured); every row measures 40 px. (Drawing the waiting
    // rows in the frames after is the scroll's own, tested above.)
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    try {
      const renderRow = vi.fn((row: Item) => <span>{row.name}</span>);
      // With jsdom's window height of 768 px, 768 / 40 rounds up to 20 rows on screen: row 20
      // starts at 760 and row 21 at 800. The other two fall within the overscan of 6, so both are
      // in the page as placeholders. Many more rows would lie outside the range and break the
      // count of waiting ones.
      const rows = Array.from({ length: 22 }, (_, index) => item(index + 1));
      render(<List rows={rows} renderRow={renderRow} drawOffscreenLater />);
      const onScreen = Math.ceil(window.innerHeight / 40);
      expect(renderRow.mock.calls.map(([row]) => row.id)).toEqual(rows.slice(0, onScreen).map((row) => row.id));
      expect(screen.getByTestId(`placeholder-${onScreen + 1}`)).toHaveTextContent('40');
      expect(document.querySelectorAll('[data-waiting]')).toHaveLength(rows.length - onScreen);
    } finally {
      // The height is mocked on the prototype shared by all elements, so it would carry over into
      // later tests if an assertion threw before it was restored.
      vi.restoreAllMocks();
    }
  });
});

/** A box that is there before its rows (as a loader's is), 40 px rows drawn on screen first. */
function LaterList({ rows, renderRow }: { rows: readonly Item[]; renderRow: (row: Item) => ReactNode }): ReactNode {
  // The ref is filled while there are no rows yet, so the list finds its scrolling box already in
  // the page when it mounts.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      {rows.length === 0 ? null : (
        <WindowedRows
          scrollRef={scroller}
          rows={rows}
          keyOf={keyOf}
          estimateHeight={estimateHeight}
          renderRow={renderRow}
          renderPlaceholder={renderPlaceholder}
          drawOffscreenLater
          measureBoxLater
          expectedBoxSize={{ width: 300, height: 80 }}
        />
      )}
    </div>
  );
}

describe('WindowedRows measureBoxLater', () => {
  it('takes the expected size first and the box size from the resize observer, never read in the commit', async () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: (entries: readonly ResizeObserverEntry[]) => void) {
          // The entries can be empty because the list's box observer reads the client size itself
          // when called.
          reports.push(() => report([]));
        }
        /**
         * Observing does nothing, so no size arrives until the test calls the collected reports;
         * this separates the first commit from the report after layout.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    onTestFinished(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });
    const renderRow = vi.fn((row: Item) => <span>{row.name}</span>);
    const rows = Array.from({ length: 22 }, (_, index) => item(index + 1));
    const view = render(<LaterList rows={[]} renderRow={renderRow} />);
    const scroller = screen.getByTestId('scroller');
    let sizeReads = 0;
    let height = 80;
    // An own property on this element hides the inherited `clientHeight` and counts each read of
    // it.
    Object.defineProperty(scroller, 'clientHeight', {
      get: () => {
        sizeReads += 1;
        return height;
      },
    });
    vi.spyOn(scroller, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 300, 400)] as unknown as DOMRectList);

    view.rerender(<LaterList rows={rows} renderRow={renderRow} />);
    // The first frame draws what the expected 80 px show; nothing was read while the rows went in.
    expect(renderRow.mock.calls.map(([row]) => row.id)).toEqual([1, 2]);
    expect(sizeReads).toBe(0);

    // After the frame's layout the observer reports the box as it is drawn: 400 px, ten rows.
    height = 400;
    await act(async () => {
      for (const report of reports) report();
    });
    await act(async () => {
      for (let frame = 0; frame < 60 && screen.queryByText('Услуга 10') === null; frame += 1) {
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      }
    });
    // Shows that the counted getter is the one the list reads, which gives the zero above its
    // meaning.
    expect(sizeReads).toBeGreaterThan(0);
    expect(screen.getByText('Услуга 10')).toBeInTheDocument();
  });
});

const drawName = (row: Item) => <span>{row.name}</span>;

describe('WindowedRows footer', () => {
  it('comes and goes below the last row, above the bottom padding, without touching the rows', async () => {
    // jsdom lays nothing out: every row measures 40 px.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const rows = [item(1), item(2)];
    const view = render(<List rows={rows} renderRow={drawName} footed />);
    await settle();
    // Goes from the text to its row's box and then to the list's container, the element whose
    // height the list sets directly.
    const list = screen.getByText('Услуга 1').closest('[data-index]')?.parentElement as HTMLElement;
    const drawnRows = [...list.querySelectorAll('[data-index]')];
    // Two rows of 40 px with a gap between them, and the bottom padding.
    expect(list.style.height).toBe(`${40 + 4 + 40 + 30}px`);

    // The footer enters the height as end padding: 30 becomes 30 + 4 + 56 = 90, so the list grows
    // from 84 + 30 = 114 px to 84 + 90 = 174 px while the row offsets stay as they were.
    view.rerender(<List rows={rows} renderRow={drawName} footed footer={<b>Загрузка</b>} />);
    await settle();
    const footer = screen.getByText('Загрузка').parentElement as HTMLElement;
    expect(footer.style.bottom).toBe('30px');
    expect(footer.style.height).toBe('56px');
    // The gap before it and its own height are added to the list's.
    expect(list.style.height).toBe(`${40 + 4 + 40 + 4 + 56 + 30}px`);
    // The same row elements stay in place.
    expect([...list.querySelectorAll('[data-index]')]).toEqual(drawnRows);

    view.rerender(<List rows={rows} renderRow={drawName} footed />);
    await settle();
    expect(screen.queryByText('Загрузка')).toBeNull();
    expect(list.style.height).toBe(`${40 + 4 + 40 + 30}px`);
  });
});

describe('nearestWaiting', () => {
  // Rows of 100 px; the visible part is 300..600.
  const items = [0, 1, 2, 3, 4, 5, 6, 7].map((index) => ({ key: index, start: index * 100, end: index * 100 + 100 }));
  const forward = { top: 300, bottom: 600, backward: false };
  const backward = { ...forward, backward: true };

  // A row touching or overlapping the visible part has distance 0, and one behind the scroll
  // counts four times. Going forward, row 7 is 700 - 600 = 100 away and row 1 is (300 - 200) * 4 =
  // 400, so 7 wins; going backward, row 0 is 300 - 100 = 200 and row 7 is 400, so 0 wins. Row 2
  // ends exactly at 300, so its distance is 0 and it beats row 7.
  it.each([
    { name: 'a visible row before any other', view: forward, waiting: [1, 7, 4], expected: 4 },
    { name: 'ahead of a forward scroll', view: forward, waiting: [1, 7], expected: 7 },
    { name: 'the nearest ahead', view: forward, waiting: [7, 6], expected: 6 },
    { name: 'ahead of a backward scroll', view: backward, waiting: [0, 7], expected: 0 },
    { name: 'behind when close and ahead is far', view: forward, waiting: [2, 7], expected: 2 },
    { name: 'none waiting', view: forward, waiting: [], expected: null },
  ])('picks $name', ({ view, waiting, expected }) => {
    expect(nearestWaiting(items, view, new Set(waiting))).toBe(expected);
  });
});
