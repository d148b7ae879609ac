import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageLease } from '@/platform/media_cache/image_memory_cache';
import { CachedImage } from './cached_image';

function deferredLoader() {
  const releases: string[] = [];
  const pending: { url: string; resolve: (objectUrl: string) => void; reject: (error: Error) => void }[] = [];
  const loader = vi.fn((url: string): ImageLease => {
    const objectUrl = new Promise<string>((resolve, reject) => pending.push({ url, resolve, reject }));
    objectUrl.catch(() => {});
    return { objectUrl, release: () => releases.push(url) };
  });
  return { loader, pending, releases };
}

describe('CachedImage', () => {
  it('shows a placeholder while loading, then the cached image', async () => {
    const { loader, pending } = deferredLoader();
    render(<CachedImage src=" https://media.quorvi.test/logo.png " alt="Логотип" loader={loader} />);
    expect(screen.getByRole('img', { name: 'Логотип' })).toHaveAttribute('aria-busy', 'true');
    expect(loader).toHaveBeenCalledWith('https://media.quorvi.test/logo.png');
    await act(async () => pending[0]?.resolve('blob:logo'));
    expect(screen.getByRole('img', { name: 'Логотип' })).toHaveAttribute('src', 'blob:logo');
  });

  it('shows the placeholder when the image cannot be loaded or decoded', async () => {
    const { loader, pending } = deferredLoader();
    render(<CachedImage src="https://media.quorvi.test/a.png" alt="Фото" loader={loader} />);
    await act(async () => pending[0]?.reject(new Error('offline')));
    expect(screen.getByRole('img', { name: 'Фото' })).toHaveAttribute('aria-busy', 'false');
  });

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
    expect(releases).toEqual(['https://m.quorvi.test/a.png']);
    unmount();
    expect(releases).toEqual(['https://m.quorvi.test/a.png', 'https://m.quorvi.test/b.png']);
  });
});
