/*
 * Tests small shared pieces of the kit: the app bar, the busy button, the brand logo, icons and
 * the gradient helper. The app bar tests drive a test router and read its location after each tap.
 * The logo tests replace the browser's size getters, because jsdom does no layout and the
 * shrinking depends on measured widths. The remaining tests compare rendered attributes, styles or
 * a returned string.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestFrame, makeKitTestRouter } from '@/testing/kit_test_frame';
import { appBar } from './app_bar';
import { Assets } from './assets';
import { BusyButton } from './busy_button';
import { Alignment, linearGradientCss } from './gradient_widget';
import { IconAddress, IconShowText } from './icon_base';
import { QuorviBrandLogo } from './quorvi_brand_logo';

// The logo tests spy on getters of HTMLElement.prototype, which all elements share. Without the
// restore, a faked width would carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('appBar', () => {
  it('by default shows only the back arrow, which pops the current page', async () => {
    const user = userEvent.setup();
    const router = makeKitTestRouter();
    // The page is pushed before rendering so that the back arrow has something to pop: the
    // location goes from /inner back to /.
    act(() => {
      void router.push('/inner');
    });
    render(<KitTestFrame router={router}>{appBar()}</KitTestFrame>);
    expect(screen.queryByText('КВОРВИ')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Уведомления' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(router.currentLocation).toBe('/');
  });

  // Nothing is pushed here, so the router is still at its starting page. With the arrow off and no
  // title, the bar shows the brand and the bell instead.
  it('on a tab root shows the brand and the bell with its dot, which opens the notifications', async () => {
    const user = userEvent.setup();
    const router = makeKitTestRouter();
    render(<KitTestFrame router={router}>{appBar({ isShowedBackButton: false })}</KitTestFrame>);
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeInTheDocument();
    expect(screen.getByText('КВОРВИ')).toBeInTheDocument();
    expect(screen.getByText('УСЛУГИ')).toBeInTheDocument();
    const bell = screen.getByRole('button', { name: 'Уведомления' });
    expect(bell.querySelector('[data-testid="notifications-dot"]')).toHaveStyle({
      backgroundColor: 'rgb(239, 68, 68)',
    });

    await user.click(bell);
    expect(router.currentLocation).toBe('/notifications');
  });

  it('puts a title after the arrow, and an own back action replaces the pop', async () => {
    const user = userEvent.setup();
    const router = makeKitTestRouter();
    act(() => {
      void router.push('/inner');
    });
    const onBack = vi.fn();
    render(<KitTestFrame router={router}>{appBar({ title: 'Регистрация', onBack })}</KitTestFrame>);
    expect(screen.getByRole('heading', { level: 1, name: 'Регистрация' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The location must still be /inner: this shows that onBack runs instead of the pop and not in
    // addition to it.
    expect(router.currentLocation).toBe('/inner');
  });

  // Turning the arrow off is not enough to bring up the brand header, because a title takes its
  // place.
  it('shows a title without the arrow and without the brand header', () => {
    render(
      <KitTestFrame router={makeKitTestRouter()}>
        {appBar({ isShowedBackButton: false, title: 'Регистрация' })}
      </KitTestFrame>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Регистрация' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeInTheDocument();
    expect(screen.queryByText('КВОРВИ')).not.toBeInTheDocument();
  });
});

describe('BusyButton', () => {
  it('while busy is disabled, keeps its label as its name and shows the spinner instead of the text', () => {
    const onPress = vi.fn();
    const view = render(<BusyButton label="Отправить" busy={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Отправить' });
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent('Отправить');
    button.click();
    expect(onPress).toHaveBeenCalledOnce();

    // The rerender updates the same button element, so the reference found by its idle label stays
    // valid for the busy checks.
    view.rerender(<BusyButton label="Отправить" busy onPress={onPress} />);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).not.toHaveTextContent('Отправить');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // Unlike the plain button, where the spinner replaces the text, a button with an icon gives up
  // only the icon and keeps its label readable while busy.
  it('with an icon, outlined: the spinner takes the place of the icon and the label stays', () => {
    const icon = <svg data-testid="pay-icon" />;
    const view = render(<BusyButton label="Оплатить" busy={false} onPress={() => {}} variant="outlined" icon={icon} />);
    const button = screen.getByRole('button', { name: 'Оплатить' });
    expect(button).toHaveClass('MuiButton-outlined');
    expect(screen.getByTestId('pay-icon')).toBeInTheDocument();
    view.rerender(<BusyButton label="Оплатить" busy onPress={() => {}} variant="outlined" icon={icon} />);
    expect(button).toHaveTextContent('Оплатить');
    expect(screen.queryByTestId('pay-icon')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('QuorviBrandLogo', () => {
  // Climbs from a word to its row, then to the box whose height follows the scale, then to the
  // outer frame that carries maxWidth. An extra wrapper in the logo would make this land on the
  // wrong element, so the number of steps must match the markup.
  function frameOf(word: HTMLElement): HTMLElement {
    const frame = word.parentElement?.parentElement?.parentElement;
    if (!frame) throw new Error('no frame');
    return frame;
  }

  // Covers the compact limit, the default limit and an explicit maxWidth, which is taken as given.
  it.each([
    [{ compact: true }, '150px'],
    [{}, '260px'],
    [{ maxWidth: 297 }, '297px'],
  ])('%j is at most %s wide', (props, maxWidth) => {
    render(
      <KitTestFrame>
        <QuorviBrandLogo {...props} />
      </KitTestFrame>,
    );
    expect(getComputedStyle(frameOf(screen.getByText('КВОРВИ'))).maxWidth).toBe(maxWidth);
  });

  // The faked sizes say that 100 pixels are available and the words need 200, so the scale is 100
  // / 200 = 0.5.
  it('shrinks as a whole on a narrow box and never wraps', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(200);
    render(
      <KitTestFrame>
        <QuorviBrandLogo compact />
      </KitTestFrame>,
    );
    const row = screen.getByText('КВОРВИ').parentElement as HTMLElement;
    expect(getComputedStyle(row)).toMatchObject({ transform: 'scale(0.5)', whiteSpace: 'nowrap' });
  });

  // The frame stays 200 pixels wide throughout and only the words grow. Watching the frame alone
  // would miss that, so the row itself must be among the observed elements.
  it('fits again when its words change width in a frame that keeps its size (the brand font arriving)', () => {
    // The observer the browser has: it reports each observed box when told to, as after a layout.
    const observed: Element[] = [];
    // Holds the callback of the observer created last, so the test decides when a resize is
    // reported. It does nothing until an observer is constructed.
    let report = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {}
      },
    );
    // Read again at each measurement through mockImplementation, so assigning a new number later
    // changes scrollWidth. The other two sizes are fixed by mockReturnValue.
    let natural = 100;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => natural);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    // Profiler calls onRender once for each commit of the logo, which makes needless redraws
    // countable.
    let commits = 0;
    try {
      render(
        <KitTestFrame>
          <Profiler id="logo" onRender={() => (commits += 1)}>
            <QuorviBrandLogo compact />
          </Profiler>
        </KitTestFrame>,
      );
      const row = screen.getByText('КВОРВИ').parentElement as HTMLElement;
      const box = row.parentElement as HTMLElement;
      expect(observed).toContain(row);
      // The words need 100 of the 200 pixels, so this report must leave both the scale and the
      // height alone.
      act(() => report());
      // A logo that fits is drawn once: its first measure finds the fit it was drawn with.
      expect(commits).toBe(1);
      expect(row.style.transform).toBe('none');
      expect(box.style.height).toBe('auto');

      // Now the words need 250 pixels in a frame of 200, so the scale is 200 / 250 = 0.8. A
      // transform does not change the space an element takes in the layout, so the box gets the
      // scaled height explicitly: 40 × 0.8 = 32 pixels.
      natural = 250;
      act(() => report());
      // The new fit costs exactly one more commit.
      expect(commits).toBe(2);
      expect(row.style.transform).toBe('scale(0.8)');
      expect(box.style.height).toBe('32px');
    } finally {
      // Kept in finally so that a failed check cannot leave the fake observer in place for later
      // tests. The restoreAllMocks call after each test does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  // On a light background the two words have different colours; on a dark one both turn white.
  it.each([
    [false, 'rgb(11, 18, 61)', 'rgb(48, 71, 236)'],
    [true, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('onDark %s paints the words %s and %s', (onDark, first, second) => {
    render(
      <KitTestFrame>
        <QuorviBrandLogo onDark={onDark} />
      </KitTestFrame>,
    );
    expect(getComputedStyle(screen.getByText('КВОРВИ')).color).toBe(first);
    expect(getComputedStyle(screen.getByText('УСЛУГИ')).color).toBe(second);
  });
});

describe('icons and pictures', () => {
  // Without a colour the icon is an ordinary img showing the file as drawn. With one it is a span
  // whose background carries the colour, since page styles cannot recolour the inside of an img.
  // Both keep the 24 pixel size and name their asset in data-asset.
  it('draws an icon in its own colours, or every painted part in the given colour', () => {
    render(
      <div>
        <span data-testid="own">{IconShowText.call()}</span>
        <span data-testid="tinted">{IconAddress.call('#3047EC')}</span>
      </div>,
    );
    const own = screen.getByTestId('own').firstElementChild as HTMLElement;
    expect(own.tagName).toBe('IMG');
    expect(own).toHaveAttribute('src', IconShowText.url);
    expect(own).toHaveAttribute('data-asset', 'assets/icons/show_text.svg');
    expect(own).toHaveStyle({ width: '24px', height: '24px' });

    const tinted = screen.getByTestId('tinted').firstElementChild as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted).toHaveStyle({ backgroundColor: '#3047EC', width: '24px', height: '24px' });
    expect(tinted).toHaveAttribute('data-asset', 'assets/icons/address.svg');
  });

  // The box is deliberately not square: contain keeps the picture's proportions inside 40 by 20
  // instead of stretching it.
  it('fits a catalogue picture into the given box', () => {
    render(<div data-testid="box">{Assets.icons.heartRed.svg({ width: 40, height: 20 })}</div>);
    const picture = screen.getByTestId('box').firstElementChild as HTMLElement;
    expect(picture).toHaveStyle({ width: '40px', height: '20px', objectFit: 'contain', overflow: 'hidden' });
    expect(picture).toHaveAttribute('src', Assets.icons.heartRed.url);
  });
});

// CSS gradient angles start at 0deg pointing up and grow clockwise, so top to bottom is 180deg and
// left to right is 90deg. Swapping begin and end turns the angle around, while the colours keep
// their order.
describe('linearGradientCss', () => {
  it.each([
    [Alignment.topCenter, Alignment.bottomCenter, 'linear-gradient(180deg, #3047EC, #1B2886)'],
    [Alignment.centerLeft, Alignment.centerRight, 'linear-gradient(90deg, #3047EC, #1B2886)'],
    [Alignment.bottomCenter, Alignment.topCenter, 'linear-gradient(0deg, #3047EC, #1B2886)'],
  ])('runs from %j to %j', (begin, end, css) => {
    expect(linearGradientCss(begin, end, ['#3047EC', '#1B2886'])).toBe(css);
  });
});
