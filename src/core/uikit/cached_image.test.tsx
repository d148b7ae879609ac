/*
 * Checks how `CachedImage` moves between placeholder, picture and failure, and that it gives back
 * the image uses it takes. A deferred loader replaces the media cache: it records requests, leaves
 * their promises open until a test settles them, and logs releases. Settling happens inside an
 * async `act`, so the promise callbacks and the state update have run before the next check. One
 * group also passes a `peek` that answers from memory, and the last table reads the inline style
 * of the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageLease } from '@/platform/media_cache/image_memory_cache';
import { CachedImage } from './cached_image';

function deferredLoader() {
  const releases: string[] = [];
  const pending: { url: string; resolve: (objectUrl: string) => void; reject: (error: Error) => void }[] = [];
  const loader = vi.fn((url: string): ImageLease => {
    // The promise executor runs synchronously, so the request is already in `pending` when the
    // loader returns.
    const objectUrl = new Promise<string>((resolve, reject) => pending.push({ url, resolve, reject }));
    // Marks a rejection as handled even if nobody listens; the component still receives it through
    // its own `then` on the same promise.
    objectUrl.catch(() => {});
    return { objectUrl, release: () => releases.push(url) };
  });
  return { loader, pending, releases };
}

describe('CachedImage', () => {
  it('shows a placeholder while loading, then the cached image', async () => {
    const { loader, pending } = deferredLoader();
    render(<CachedImage src=" https://media.quorvi.test/logo.png " alt="Логотип" loader={loader} />);
    // The placeholder and the real image share the role and the name, so one query finds either.
    // `aria-busy` or `src` tells which of them is on screen.
    expect(screen.getByRole('img', { name: 'Логотип' })).toHaveAttribute('aria-busy', 'true');
    // The spaces around the address are gone, because the loader gets the parsed URL and not the
    // raw prop.
    expect(loader).toHaveBeenCalledWith('https://media.quorvi.test/logo.png');
    await act(async () => pending[0]?.resolve('blob:logo'));
    expect(screen.getByRole('img', { name: 'Логотип' })).toHaveAttribute('src', 'blob:logo');
  });

  it('shows the placeholder when the image cannot be loaded or decoded', async () => {
    const { loader, pending } = deferredLoader();
    render(<CachedImage src="https://media.quorvi.test/a.png" alt="Фото" loader={loader} />);
    await act(async () => pending[0]?.reject(new Error('offline')));
    // False here means the attempt is over; while loading, the same frame says true.
    expect(screen.getByRole('img', { name: 'Фото' })).toHaveAttribute('aria-busy', 'false');
  });

  it('swaps the loading placeholder for the failure one when one is given', async () => {
    const { loader, pending } = deferredLoader();
    render(
      <CachedImage
        src="https://media.quorvi.test/a.png"
        alt="Фото"
        loader={loader}
        placeholder="загружается"
        failedPlaceholder="не загрузилось"
      />,
    );
    expect(screen.getByText('загружается')).toBeInTheDocument();
    await act(async () => pending[0]?.reject(new Error('offline')));
    // Found by text because `failedPlaceholder` is returned bare, without the frame that carries
    // the image role and name.
    expect(screen.getByText('не загрузилось')).toBeInTheDocument();
    expect(screen.queryByText('загружается')).toBeNull();
  });

  // Each of these ends as a null address, which counts as failed from the first render, and the
  // effect returns before it calls the loader.
  it.each([['http://media.quorvi.test/a.png'], ['https://127.0.0.1/a.png'], [''], [null]])(
    'loads nothing for %j',
    (src) => {
      const { loader } = deferredLoader();
      render(<CachedImage src={src} alt="Фото" loader={loader} placeholder="нет фото" />);
      expect(loader).not.toHaveBeenCalled();
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveTextContent('нет фото');
    },
  );

  it('releases its image when it goes away or its address changes', async () => {
    const { loader, releases } = deferredLoader();
    const { rerender, unmount } = render(<CachedImage src="https://m.quorvi.test/a.png" alt="Фото" loader={loader} />);
    rerender(<CachedImage src="https://m.quorvi.test/b.png" alt="Фото" loader={loader} />);
    // The cleanup for the old address runs on the change, although its promise never settled; the
    // use of b.png is held until the unmount.
    expect(releases).toEqual(['https://m.quorvi.test/a.png']);
    unmount();
    expect(releases).toEqual(['https://m.quorvi.test/a.png', 'https://m.quorvi.test/b.png']);
  });

  describe('an image already in memory', () => {
    const inMemory = (...urls: string[]) =>
      vi.fn((url: string) => (urls.includes(url) ? `blob:${url.slice(url.lastIndexOf('/') + 1)}` : null));

    it('is drawn in the first commit, with no placeholder before it, and its use is still taken and given back', async () => {
      const { loader, pending, releases } = deferredLoader();
      const peek = inMemory('https://m.quorvi.test/a.png');
      // The profiler reports each commit of the image, so a placeholder drawn first would raise
      // this to 2.
      let commits = 0;
      const { unmount } = render(
        <Profiler id="image" onRender={() => (commits += 1)}>
          <CachedImage src="https://m.quorvi.test/a.png" alt="Фото" loader={loader} peek={peek} />
        </Profiler>,
      );
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveAttribute('src', 'blob:a.png');
      expect(commits).toBe(1);
      // Drawing from memory does not replace the lease, which is still taken in the effect and
      // released on unmount.
      expect(loader).toHaveBeenCalledWith('https://m.quorvi.test/a.png');
      // The lease brings the same picture: nothing is drawn again.
      await act(async () => pending[0]?.resolve('blob:a.png'));
      // The state updater returns the prior object when address and object URL both match, so
      // React has nothing to commit. A new, equal object would draw the image again.
      expect(commits).toBe(1);
      unmount();
      expect(releases).toEqual(['https://m.quorvi.test/a.png']);
    });

    it('shows at once when the address changes to it', () => {
      const { loader } = deferredLoader();
      const peek = inMemory('https://m.quorvi.test/b.png');
      const { rerender } = render(
        <CachedImage src="https://m.quorvi.test/a.png" alt="Фото" loader={loader} peek={peek} />,
      );
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveAttribute('aria-busy', 'true');
      // The state starts over during this render, so b.png is there at once although no promise
      // has been settled.
      rerender(<CachedImage src="https://m.quorvi.test/b.png" alt="Фото" loader={loader} peek={peek} />);
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveAttribute('src', 'blob:b.png');
    });

    it('that cannot be decoded shows the placeholder', () => {
      const { loader } = deferredLoader();
      render(
        <CachedImage
          src="https://m.quorvi.test/a.png"
          alt="Фото"
          loader={loader}
          peek={inMemory('https://m.quorvi.test/a.png')}
          placeholder="нет фото"
        />,
      );
      // Stands for the browser failing to decode the picture. The `onError` handler sets the
      // failed state, and the next query finds the placeholder under the same name.
      fireEvent.error(screen.getByRole('img', { name: 'Фото' }));
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveTextContent('нет фото');
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveAttribute('aria-busy', 'false');
    });

    it('is not looked for under an address that fails the URL check', () => {
      const { loader } = deferredLoader();
      // This peek would answer for the http address if asked, so the placeholder shows that the
      // URL check comes first.
      const peek = inMemory('http://m.quorvi.test/a.png');
      render(<CachedImage src="http://m.quorvi.test/a.png" alt="Фото" loader={loader} peek={peek} placeholder="нет" />);
      expect(peek).not.toHaveBeenCalled();
      expect(screen.getByRole('img', { name: 'Фото' })).toHaveTextContent('нет');
    });
  });

  // The number 40 becomes 40px, 0.5 becomes 50% of the parent, and strings pass through as they
  // are. One size that differs puts all three properties inline, so a width of 3rem brings the
  // default height and radius with it.
  it.each([
    [{}, null],
    [
      { width: 40, height: 0.5, borderRadius: '12px' },
      { width: '40px', height: '50%', borderRadius: '12px' },
    ],
    [{ width: '3rem' }, { width: '3rem', height: '100%', borderRadius: '0px' }],
  ])('sizes %j draw the frame inline as %j', (sizes, inline) => {
    const { loader } = deferredLoader();
    render(<CachedImage src="" alt="Фото" loader={loader} {...sizes} />);
    const frame = screen.getByRole('img', { name: 'Фото' });
    // With the default sizes there is no style attribute at all, since the shared sheet already
    // holds those values.
    if (inline === null) expect(frame.getAttribute('style')).toBeNull();
    else expect(frame.style).toMatchObject(inline);
  });
});
