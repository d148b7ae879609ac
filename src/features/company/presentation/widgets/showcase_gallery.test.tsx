/*
 * Checks the showcase gallery as a user meets it: pictures, page names, thumbnails, dots, delayed
 * loading and the empty case. A fake image service stands in for the media cache and writes each
 * requested address into `asked`, which `draw` empties before it renders. The tests then compare
 * the document with that record.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { MediaServices } from '@/core/services/media_services';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { GalleryEmpty, type GalleryIndicator, type GalleryPages, ShowcaseGallery } from './showcase_gallery';

// Every picture goes through the media cache: the ones it was asked for are recorded, and each one loads.
const asked: string[] = [];
// Provided while the module loads, so it is in place before the first gallery is rendered.
MediaServices.provide({
  images: {
    acquire: (url) => {
      asked.push(url);
      // The promise is already resolved, so the pictures can appear within the `act` of `draw`;
      // the "blob:" prefix lets a test tell which address an image came from.
      return { objectUrl: Promise.resolve(`blob:${url}`), release: () => {} };
    },
    peek: () => null,
    clearCached: () => {},
    clearLive: () => {},
  },
});
afterAll(() => MediaServices.reset());

/**
 * Has no `label`, so the pictures themselves carry the accessible name, and its `background`
 * selects the gallery's own failure text.
 */
const framed: GalleryPages = {
  height: '280px',
  padding: () => '0 10px 0 0',
  boxSizing: 'content-box',
  radius: '28px',
  background: 0xffffffff,
};
const inset: GalleryPages = {
  height: '210px',
  padding: () => '0 8px',
  boxSizing: 'border-box',
  radius: '24px',
  // Positions count from 0 and names from 1: position 0 gives 'Фото 1'. With a label the page
  // takes the image role and the picture's alt is empty, so a page is not announced twice.
  label: (position) => `Фото ${position + 1}`,
};

/**
 * `onIndexChange` does nothing here, so the index stays as passed for the whole test.
 */
async function draw(
  images: readonly string[],
  pages: GalleryPages,
  indicator: GalleryIndicator,
  index = 0,
  picturesAfterFirstFrame = false,
) {
  asked.length = 0;
  await act(async () => {
    render(
      <KitTestFrame>
        <ShowcaseGallery
          images={images}
          index={index}
          onIndexChange={() => {}}
          pages={pages}
          indicator={indicator}
          whenEmpty={<GalleryEmpty cardColor={0xffffffff} />}
          picturesAfterFirstFrame={picturesAfterFirstFrame}
        />
      </KitTestFrame>,
    );
  });
}

const safe = ['https://media.example.ru/1.jpg', 'https://media.example.ru/2.jpg', 'https://media.example.ru/3.jpg'];

describe('ShowcaseGallery', () => {
  it('loads the safe pictures through the media cache and leaves an unsafe one out, with the line that says so', async () => {
    await draw([safe[0] as string, 'http://media.example.ru/plain.jpg'], framed, { kind: 'thumbnails' });
    const pager = screen.getByTestId('gallery-pager');
    expect(within(pager).getByRole('img', { name: 'Фотография' })).toHaveAttribute('src', `blob:${safe[0]}`);
    expect(within(pager).getByText('Не удалось загрузить изображение')).toBeVisible();
    // The page and its thumbnail share one address; the plain http one is never asked for.
    expect(new Set(asked)).toEqual(new Set([safe[0]]));
  });

  // One picture gets no strip, hence the empty list, even though index 1 is out of range and
  // clamped to 0. With three, position 1 is the pressed one.
  it.each([
    [1, []],
    [3, ['false', 'true', 'false']],
  ])('with %i pictures offers the thumbnails %j, the shown one pressed', async (count, pressed) => {
    await draw(safe.slice(0, count), framed, { kind: 'thumbnails' }, 1);
    // The `query` form returns an empty list where `getAllByRole` would throw, which the case of
    // one picture needs.
    const thumbnails = screen.queryAllByRole('button', { name: /^Фотография \d$/ });
    expect(thumbnails.map((button) => button.getAttribute('aria-pressed'))).toEqual(pressed);
  });

  it('names each inset page, and marks the dot of the shown picture', async () => {
    await draw(safe, inset, { kind: 'dots', color: 0xff6d28d9 }, 2);
    expect(screen.getAllByRole('img', { name: /^Фото \d$/ }).map((page) => page.getAttribute('aria-label'))).toEqual([
      'Фото 1',
      'Фото 2',
      'Фото 3',
    ]);
    expect(screen.getAllByTestId('gallery-dot').map((dot) => dot.dataset.active)).toEqual(['false', 'false', 'true']);
    // Dots are plain elements that cannot be tapped, unlike thumbnails.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asked to, draws its pages and thumbnails first and their pictures once the first frame is drawn', async () => {
    await draw(safe, framed, { kind: 'thumbnails' }, 0, true);
    const pager = screen.getByTestId('gallery-pager');
    expect(pager.children).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^Фотография \d$/ })).toHaveLength(3);
    // These two checks must come before the `waitFor`: they hold just until the first frame has
    // been drawn.
    expect(within(pager).queryByRole('img')).toBeNull();
    expect(asked).toEqual([]);
    await waitFor(() => expect(within(pager).getAllByRole('img', { name: 'Фотография' })).toHaveLength(3));
    // Compared as sets, since a page and its thumbnail may each ask for the same address.
    expect(new Set(asked)).toEqual(new Set(safe));
  });

  it('draws what it is given in place of an empty pager', async () => {
    await draw([], framed, { kind: 'thumbnails' });
    expect(screen.getByText('Фотографии пока не добавлены')).toBeVisible();
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
  });
});
