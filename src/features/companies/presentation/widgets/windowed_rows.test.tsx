/*
 * Exercises the windowed list through a small scrolling harness, looking both at the text on the
 * page and at the calls of the row renderer. Rows are compared by object identity here, since no
 * comparison is passed, so whether a test reuses an item or makes a new one decides what is
 * redrawn.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows';

interface Item {
  readonly id: number;
  readonly name: string;
}

const item = (id: number, name = `Услуга ${id}`): Item => ({ id, name });
/**
 * This and the height estimate stand outside the component so that they stay the same functions
 * between renders.
 */
const keyOf = (row: Item) => `item:${row.id}`;
const estimateHeight = () => 40;

function List({ rows, renderRow }: { rows: readonly Item[]; renderRow: (row: Item) => ReactNode }): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} style={{ height: '400px', overflowY: 'auto' }}>
      <WindowedRows
        scrollRef={scroller}
        rows={rows}
        keyOf={keyOf}
        estimateHeight={estimateHeight}
        renderRow={renderRow}
      />
    </div>
  );
}

/**
 * Waits one timer turn inside act, so queued microtasks and deferred row renders can finish before
 * the checks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('WindowedRows', () => {
  it('draws a row again only when its data changed, not when rows are added after it', async () => {
    const renderRow = vi.fn((row: Item) => <span>{row.name}</span>);
    const first = [item(1), item(2), item(3)];
    const fourth = item(4);
    const view = render(<List rows={first} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 3')).toBeInTheDocument();
    // Reads the calls made since the last mockClear, so each step sees its own draws only.
    const drawnIds = () => renderRow.mock.calls.map(([row]) => row.id);
    expect(drawnIds()).toEqual([1, 2, 3]);

    renderRow.mockClear();
    view.rerender(<List rows={[...first, fourth]} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 4')).toBeInTheDocument();
    // Rows 1 to 3 are the same objects at the same indexes, so only row 4 is drawn.
    expect(drawnIds()).toEqual([4]);

    renderRow.mockClear();
    // The new item keeps the key item:1 but is another object, so row 1 alone is redrawn.
    view.rerender(<List rows={[item(1, 'Стрижка'), ...first.slice(1), fourth]} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Стрижка')).toBeInTheDocument();
    expect(drawnIds()).toEqual([1]);
  });

  it('shows the new rows when the list is replaced by a shorter one', async () => {
    const renderRow = (row: Item) => <span>{row.name}</span>;
    const view = render(<List rows={[item(1), item(2), item(3), item(4)]} renderRow={renderRow} />);
    await settle();
    // Index 0 now has the key item:7 instead of item:1, and indexes 1 to 3 no longer exist.
    view.rerender(<List rows={[item(7)]} renderRow={renderRow} />);
    await settle();
    expect(screen.getByText('Услуга 7')).toBeInTheDocument();
    expect(screen.queryByText('Услуга 4')).toBeNull();
  });
});
