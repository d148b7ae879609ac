/*
 * Drives the booking-created sheet the way a user would: opens it, reads its texts, and then
 * presses a button or Escape. A shared helper opens the sheet and keeps what its promise resolves
 * with, so each test can check both the drawn content and the answer. The three cases cover
 * payment offered, payment not offered, and dismissal without a choice.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { KitTestFrame } from '@/testing/kit_test_frame';
import type { BookingSuccessAction } from '../bloc/booking_form_cubit';
import { showBookingCreatedSheet } from './booking_created_sheet';

const s = new SRu();

/**
 * Opens the sheet and waits for its dialog to appear. The answer is returned as a function because
 * the promise settles later: a plain value would be copied now and stay undefined.
 */
async function show(quantity: number, canPay: boolean) {
  render(<KitTestFrame />);
  // Undefined means the promise has not settled, null that the sheet closed without a choice.
  // Keeping them apart stops the dismissal test from passing before the sheet has closed.
  let answer: BookingSuccessAction | null | undefined;
  act(() => {
    void showBookingCreatedSheet({ date: '2026-12-29', time: '10:00', quantity, canPay }, s).then((value) => {
      answer = value;
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Запись создана' });
  return { sheet, answer: () => answer };
}

describe('the booking-created sheet', () => {
  it('offers the payment when it can be made, and answers the button pressed', async () => {
    const user = userEvent.setup();
    const { sheet, answer } = await show(2, true);
    // Compares the element's whole textContent, so the line breaks count and an extra places line
    // would fail the match.
    expect(
      within(sheet).getByText((_, element) => element?.textContent === 'Дата: 2026-12-29\nВремя: 10:00\nМест: 2'),
    ).toBeVisible();
    expect(within(sheet).getByText(s.bookingCreated_payHint)).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'QR / оплата' }));
    await waitFor(() => expect(answer()).toBe('pay'));
  });

  it('has the calendar button alone without payment and no places line for one place', async () => {
    const user = userEvent.setup();
    const { sheet, answer } = await show(1, false);
    expect(
      within(sheet).getByText((_, element) => element?.textContent === 'Дата: 2026-12-29\nВремя: 10:00'),
    ).toBeVisible();
    expect(within(sheet).getByText(s.bookingCreated_calendarHint)).toBeVisible();
    // Comparing the full list of buttons also proves that no payment button is drawn.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['В календарь']);
    await user.click(within(sheet).getByRole('button', { name: 'В календарь' }));
    await waitFor(() => expect(answer()).toBe('done'));
  });

  it('answers nothing when dismissed', async () => {
    const user = userEvent.setup();
    const { answer } = await show(1, true);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(answer()).toBeNull());
  });
});
