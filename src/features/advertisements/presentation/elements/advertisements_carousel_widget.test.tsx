import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { seedState } from '@/core/bloc/state_holder';
import { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { AdvertisementEntity } from '../../domain/entities/advertisement_entity';
import type { AdvertisementsEntity } from '../../domain/entities/advertisements_entity';
import { GetAdvertisementsUseCase } from '../../domain/usecases/get_advertisements_use_case';
import { AdvertisementsBloc } from '../bloc/advertisements_bloc';
import { AdvertisementsState } from '../bloc/advertisements_state';
import { AdvertisementLinkLauncherProvider } from '../widgets/advertisement_link_launcher';
import { AdvertisementsCarouselWidget } from './advertisements_carousel_widget';

const never = new GetAdvertisementsUseCase({
  getAdvertisements: () => new Promise<Result<AdvertisementsEntity, Failure>>(() => {}),
});
const promo = (id: number, image: string, link = '') => new AdvertisementEntity({ id, image, link });
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function renderCarousel(state: AdvertisementsState) {
  const bloc = new AdvertisementsBloc(never);
  seedState(bloc, state);
  const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
  render(
    <KitTestFrame>
      <AdvertisementLinkLauncherProvider launcher={launcher}>
        <BlocProvider type={AdvertisementsBloc} value={bloc}>
          <AdvertisementsCarouselWidget />
        </BlocProvider>
      </AdvertisementLinkLauncherProvider>
    </KitTestFrame>,
  );
  return { bloc, launcher };
}

const shown = [
  promo(1, 'https://cdn.example.com/1.png', 'quorvi.ru/spring'),
  promo(2, 'https://cdn.example.com/2.png'),
];

// jsdom has no media queries and no layout observers; the carousel only needs them to exist.
beforeAll(() => {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
});
afterAll(() => vi.unstubAllGlobals());

describe('AdvertisementsCarouselWidget', () => {
  it.each<[string, AdvertisementsState, string | null, number]>([
    [
      'loading, even with promotions shown before',
      new AdvertisementsState({ status: 'loading', advertisements: shown }),
      null,
      3,
    ],
    [
      'an error, even with promotions shown before',
      new AdvertisementsState({ status: 'error', advertisements: shown, failure: Failure.general() }),
      'Предложения временно недоступны',
      0,
    ],
    ['the initial state', AdvertisementsState.initial(), 'Карусель предложений', 0],
    ['a load without promotions', new AdvertisementsState({ status: 'loaded' }), 'Карусель предложений', 0],
  ])('%s', (_label, state, cardTitle, placeholders) => {
    renderCarousel(state);
    expect(screen.queryAllByTestId('advertisement-placeholder')).toHaveLength(placeholders);
    expect(screen.queryAllByRole('group')).toHaveLength(0);
    if (cardTitle === null) expect(screen.queryByText('Карусель предложений')).toBeNull();
    else expect(screen.getByText(cardTitle)).toBeVisible();
  });

  it('says the failure as an alert without showing the failure itself', () => {
    renderCarousel(new AdvertisementsState({ status: 'error', failure: Failure.rateLimit() }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Предложения временно недоступныГлавная страница продолжает работать, попробуйте обновить её позже.',
    );
  });

  it('draws one page per promotion in order, the first one current; only a page with a link is a button', async () => {
    const { launcher } = renderCarousel(new AdvertisementsState({ status: 'loaded', advertisements: shown }));
    const pages = screen.getAllByRole('group');
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveAttribute('aria-current', 'true');
    expect(within(pages[0] as HTMLElement).getByRole('button', { name: 'Предложение 1 из 2' })).toBeVisible();
    expect(within(pages[1] as HTMLElement).queryByRole('button')).toBeNull();
    expect(within(pages[1] as HTMLElement).getByRole('img', { name: 'Предложение 2 из 2' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Предложение 1 из 2' }));
    expect(launcher.canLaunch).toHaveBeenCalledWith('https://quorvi.ru/spring');
    expect(launcher.launch).toHaveBeenCalledWith('https://quorvi.ru/spring', 'externalApplication');
  });

  it.each([
    ['an http link', 'http://quorvi.ru/promo'],
    ['a private host', 'https://10.0.0.5/promo'],
  ])('ignores %s without a word', async (_label, link) => {
    const { launcher } = renderCarousel(
      new AdvertisementsState({ status: 'loaded', advertisements: [promo(1, 'https://cdn.example.com/1.png', link)] }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Предложение 1 из 1' }));
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does not open a link that no application can take', async () => {
    const { launcher } = renderCarousel(
      new AdvertisementsState({ status: 'loaded', advertisements: [promo(1, '', 'https://quorvi.ru/x')] }),
    );
    launcher.canLaunch.mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Предложение 1 из 1' }));
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('tries the next address after a failing picture, with an empty area between, and falls back after the last', async () => {
    renderCarousel(
      new AdvertisementsState({
        status: 'loaded',
        advertisements: [promo(1, 'http://cdn.example.com/promo.png'), promo(2, '')],
      }),
    );
    const [first, second] = screen.getAllByRole('group') as HTMLElement[];
    // A blank reference has no address to try: the fallback at once, without a request.
    expect(within(second as HTMLElement).getByTestId('advertisement-fallback')).toBeVisible();
    expect(within(second as HTMLElement).queryByRole('presentation')).toBeNull();

    const picture = () => (first as HTMLElement).querySelector('img');
    const tried: string[] = [];
    while (picture() !== null) {
      const image = picture() as HTMLImageElement;
      tried.push(image.getAttribute('src') ?? '');
      expect(image).toHaveStyle({ opacity: '0' });
      fireEvent.error(image);
      await nextFrame();
    }
    expect(tried[0]).toBe('https://cdn.example.com/promo.png');
    expect(tried.length).toBeGreaterThan(1);
    expect(new Set(tried).size).toBe(tried.length);
    expect(within(first as HTMLElement).getByTestId('advertisement-fallback')).toBeVisible();
  });

  it('shows a picture once its first frame arrived', async () => {
    renderCarousel(new AdvertisementsState({ status: 'loaded', advertisements: [promo(1, 'uploads/ads/1.png')] }));
    const image = () =>
      screen.getByRole('img', { name: 'Предложение 1 из 1' }).querySelector('img') as HTMLImageElement;
    const firstTry = image().getAttribute('src');
    fireEvent.error(image());
    await nextFrame();
    expect(image().getAttribute('src')).not.toBe(firstTry);
    fireEvent.load(image());
    expect(image()).toHaveStyle({ opacity: '1' });
  });
});
