/*
 * Drives the two kit fields with simulated clicks, typing and pasting, and checks what the user
 * sees against what reaches the callbacks or the owner's controller. Elements are looked up by
 * role and accessible name, so the Russian strings must match the hints passed in or the kit's
 * labels. Text travels both ways in these cases: from the input through the formatters to the
 * controller, and from the controller back to the screen. The code field's cases share one helper
 * that reads its boxes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { QuorviCodeField } from './quorvi_code_field';
import { SearchTextField } from './search_text_field';
import { TextEditingController } from './text_editing_controller';

describe('SearchTextField', () => {
  it('acts as a button when read-only: no cursor, no keyboard, no clear button, onTap on every tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const controller = new TextEditingController('маникюр');
    render(
      <KitTestFrame>
        <SearchTextField hintText="Найти услугу" readOnly onTap={onTap} controller={controller} />
      </KitTestFrame>,
    );
    const box = screen.getByRole('textbox', { name: 'Найти услугу' });
    expect(box).toHaveAttribute('readonly');
    expect(box).toHaveAttribute('inputmode', 'none');
    expect(getComputedStyle(box).caretColor).toBe('rgba(0, 0, 0, 0)');
    // The controller holds text that is not blank, so it is the read-only mode alone that removes
    // the button here.
    expect(screen.queryByRole('button', { name: 'Очистить' })).not.toBeInTheDocument();

    await user.click(box);
    await user.click(box);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(box).not.toHaveFocus();
    // With the focus gone from the box, the key press has no field to land in, and the controller
    // keeps its text.
    await user.keyboard('x');
    expect(controller.text).toBe('маникюр');
  });

  it('offers the clear button only for text that is not blank, and reports "" after clearing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <KitTestFrame>
        <SearchTextField hintText="Поиск" onChanged={onChanged} onSubmitted={onSubmitted} />
      </KitTestFrame>,
    );
    const box = screen.getByRole('textbox', { name: 'Поиск' });
    await user.type(box, '   ');
    expect(screen.queryByRole('button', { name: 'Очистить' })).not.toBeInTheDocument();

    // Typing goes on after the three spaces already there, so both callbacks must get them too:
    // the value is passed on untrimmed.
    await user.type(box, 'стрижка{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('   стрижка');
    expect(onSubmitted).toHaveBeenCalledWith('   стрижка');

    await user.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(box).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).not.toBeInTheDocument();
  });

  it('follows changes made to the owner controller', () => {
    const controller = new TextEditingController();
    render(
      <KitTestFrame>
        <SearchTextField hintText="Поиск" controller={controller} />
      </KitTestFrame>,
    );
    // The change comes from outside any React event, so `act` flushes the render it causes before
    // the assertions read the box.
    act(() => {
      controller.text = 'барбершоп';
    });
    expect(screen.getByRole('textbox', { name: 'Поиск' })).toHaveValue('барбершоп');
    expect(screen.getByRole('button', { name: 'Очистить' })).toBeInTheDocument();
  });
});

describe('QuorviCodeField', () => {
  function renderCode(controller: TextEditingController) {
    render(
      <KitTestFrame>
        <QuorviCodeField controller={controller} />
      </KitTestFrame>,
    );
    // The boxes are looked up once but read at each call: they are keyed by position and their
    // number stays fixed, so the same elements live through later renders.
    const boxes = screen.getAllByTestId('code-box');
    return {
      input: screen.getByRole('textbox', { name: 'Код подтверждения' }),
      digits: () => boxes.map((box) => box.textContent),
      current: () => boxes.findIndex((box) => box.dataset.current === 'true'),
    };
  }

  // The marked box is the first empty one, or the last when the code is full: "12a3" keeps three
  // digits and marks box 3, while "123456" is cut to "1234" and stays on box 3 instead of moving
  // to 4. The mark does not depend on focus, so nothing is clicked.
  it.each([
    ['', ['', '', '', ''], 0],
    ['12a3', ['1', '2', '3', ''], 3],
    ['123456', ['1', '2', '3', '4'], 3],
    ['12', ['1', '2', '', ''], 2],
  ])('with «%s» in the controller shows %j and marks box %i', (text, digits, current) => {
    const field = renderCode(new TextEditingController(text));
    expect(field.digits()).toEqual(digits);
    expect(field.current()).toBe(current);
  });

  it('takes digits only, at most four, through one numeric one-time-code input', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const field = renderCode(controller);
    expect(field.input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field.input).toHaveAttribute('inputmode', 'numeric');

    await user.click(field.input);
    await user.keyboard('1a2');
    expect(controller.text).toBe('12');
    // Pasted after "12", this makes "123456", which the length formatter cuts to "1234".
    await user.paste('3456');
    expect(controller.text).toBe('1234');
    expect(field.digits()).toEqual(['1', '2', '3', '4']);
  });

  // Each text is longer than four characters but has exactly four digits, so the order of the
  // formatters matters: cutting " 1234" first would leave " 123", and only three digits would
  // survive the filter.
  it.each([' 1234', '12-34', '12 34\n'])('keeps all four digits of a pasted «%s»', async (pasted) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const field = renderCode(controller);
    await user.click(field.input);
    await user.paste(pasted);
    expect(controller.text).toBe('1234');
  });

  it('rebuilds when the owner changes the text', () => {
    const controller = new TextEditingController();
    const field = renderCode(controller);
    act(() => {
      controller.text = '98';
    });
    expect(field.digits()).toEqual(['9', '8', '', '']);
    expect(field.current()).toBe(2);
  });
});
