/*
 * Renders the scaling root in a simulated window and checks both of its outputs: the factors that
 * reach the tree through the context and the custom property that style sheets read from the root
 * element. The window's size is faked with getter spies, which fire no event, so a test changes
 * the size first and then dispatches `resize` itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtilInit, useScreenFactors } from './screen_util_init';

function Width(): React.ReactNode {
  return <p>{`ширина ${useScreenFactors().width}`}</p>;
}

/** The root's width factor as the tree saw it when first drawn. */
let propertyWhenDrawn: string | null = null;

function Probe(): React.ReactNode {
  // `??=` assigns only while the variable is null, so the value from the first draw stays and the
  // render after a resize cannot replace it.
  propertyWhenDrawn ??= document.documentElement.style.getPropertyValue('--sw');
  return <Width />;
}

function resizeTo(width: number, height: number): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}

afterEach(() => {
  vi.restoreAllMocks();
  // The custom properties sit on the document's root element, outside the rendered container, so
  // unmounting the tree would leave them for the next test.
  document.documentElement.removeAttribute('style');
});

describe('ScreenUtilInit', () => {
  it('scales the tree to the window from its first draw and follows a resize', () => {
    resizeTo(786, 1704);
    propertyWhenDrawn = null;
    render(
      <ScreenUtilInit>
        <Probe />
      </ScreenUtilInit>,
    );
    expect(screen.getByText('ширина 786')).toBeInTheDocument();
    // The style sheets' factor is there before the tree is drawn.
    expect(propertyWhenDrawn).toBe('2');

    resizeTo(393, 852);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('ширина 393')).toBeInTheDocument();
    expect(document.documentElement.style.getPropertyValue('--sw')).toBe('1');
  });

  it('draws an empty box while the window has no size, then the tree once it has one', () => {
    // The getters read `size` when they are called, so assigning it later resizes the window
    // without new spies.
    let size = 0;
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => size);
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => (size === 0 ? 0 : 852));
    const { container } = render(
      <ScreenUtilInit>
        <Width />
      </ScreenUtilInit>,
    );
    expect(screen.queryByText(/ширина/)).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });

    size = 393;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('ширина 393')).toBeInTheDocument();
  });
});
