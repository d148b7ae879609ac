/*
 * Checks the search box that only opens the search: its attributes, its tap callback, and that
 * neither text nor focus stays in it afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { SearchBoxButton } from './search_box_button';

describe('SearchBoxButton', () => {
  it('is a read-only box named by its hint that calls onTap at each tap and does not keep the focus', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <KitTestFrame>
        <SearchBoxButton hintText="Поиск по услугам и организациям" onTap={onTap} />
      </KitTestFrame>,
    );
    const box = screen.getByRole('textbox', { name: 'Поиск по услугам и организациям' });
    expect(box).toHaveAttribute('readonly');
    expect(box).toHaveAttribute('placeholder', 'Поиск по услугам и организациям');
    expect(box).toHaveAttribute('inputmode', 'none');
    await user.click(box);
    // `user.type` clicks the element before it sends keys, so this is the second tap counted
    // below; the letters must leave the value empty.
    await user.type(box, 'стрижка');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(box).toHaveValue('');
    expect(box).not.toHaveFocus();
  });
});
