import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouterContext } from '@/core/router/router_context';
import { MediaServices } from '@/core/services/media_services';
import { makeKitTestRouter } from '@/testing/kit_test_frame';
import { KitShowcasePage } from './kit_showcase_page';

// The logos are drawn from the media cache, which this test does not need: they stay loading.
MediaServices.provide({
  images: {
    acquire: () => ({ objectUrl: new Promise<string>(() => {}), release: () => {} }),
    peek: () => null,
    clearCached: () => {},
    clearLive: () => {},
  },
});

describe('KitShowcasePage', () => {
  // The whole kit in one page is the heaviest render of the jsdom project: on a busy machine it needs more than the
  // project's 20 s.
  it('lays out every group of the kit and opens its pop-ups', { timeout: 60_000 }, async () => {
    const user = userEvent.setup();
    render(
      <RouterContext.Provider value={makeKitTestRouter()}>
        <KitShowcasePage />
      </RouterContext.Provider>,
    );
    for (const title of [
      'Логотип',
      'Поля ввода',
      'Поиск и код',
      'Тема',
      'Значки и картинки',
      'Компания',
      'Диалоги и уведомления',
    ]) {
      expect(screen.getByRole('region', { name: title })).toBeInTheDocument();
    }
    // The page validates its form once, so the error states show.
    expect(screen.getByText('Проверьте введённые данные')).toBeInTheDocument();
    expect(screen.getByText('Проверьте значение')).toBeInTheDocument();

    // Role queries over the whole page are slow; the pop-ups' triggers are all in their own section.
    const popUps = within(screen.getByRole('region', { name: 'Диалоги и уведомления' }));
    await user.click(popUps.getByRole('button', { name: 'Гость' }));
    await user.click(popUps.getByRole('button', { name: 'Вход' }));
    const dialog = screen.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' });
    expect(dialog).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(popUps.getByRole('button', { name: 'Уведомление' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Профиль сохранён.');
  });
});
