import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouterContext } from '@/core/router/router_context';
import { makeKitTestRouter } from '@/testing/kit_test_frame';
import { KitShowcasePage } from './kit_showcase_page';

describe('KitShowcasePage', () => {
  it('lays out every group of the kit and opens its pop-ups', async () => {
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
      'Диалоги и уведомления',
    ]) {
      expect(screen.getByRole('region', { name: title })).toBeInTheDocument();
    }
    // The page validates its form once, so the error states show.
    expect(screen.getByText('Проверьте введённые данные')).toBeInTheDocument();
    expect(screen.getByText('Проверьте значение')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Гость' }));
    await user.click(screen.getByRole('button', { name: 'Вход' }));
    expect(screen.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Уведомление' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Профиль сохранён.');
  });
});
