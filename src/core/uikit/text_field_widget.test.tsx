/*
 * Exercises the kit's text fields as a user and a form would: typing, moving the focus, pressing
 * buttons and asking the form to validate. Most tests mount a field through `renderInForm`, which
 * supplies the kit's frame, a form and a button to move the focus to, and hands back access to the
 * form's controller. Text is checked both in the input and in the `TextEditingController` that its
 * owner holds. Validation is called inside `act`, since the messages it brings up are rendered
 * from state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { CapitalizeWordsFormatter } from './capitalize_words_formatter';
import { EmailTextFieldWidget } from './email_text_field_widget';
import { LoginTextFieldWidget, shouldBePhoneMode } from './login_text_field_widget';
import { PasswordTextFieldWidget } from './password_text_field_widget';
import { PhoneTextField } from './phone_text_field';
import { type FormController, QuorviForm, useFormController } from './quorvi_form';
import { TextEditingController } from './text_editing_controller';
import { TextFieldWidget, type TextFieldWidgetProps } from './text_field_widget';

/**
 * Creates the form controller inside a component, as a hook requires, and passes it out to the
 * test. The state initializer does this during the first render, before the children are drawn,
 * and later renders do not repeat it. It returns true, so the form appears in that same first
 * pass.
 */
function FormFrame({ onForm, children }: { onForm: (form: FormController) => void; children: ReactNode }) {
  const form = useFormController();
  const [registered] = useState(() => {
    onForm(form);
    return true;
  });
  return registered ? <QuorviForm controller={form}>{children}</QuorviForm> : null;
}

/**
 * `render` finishes the first render before it returns, so the controller has been assigned by the
 * time a test calls `form()`. The button gives tests something outside the field to click, which
 * takes the focus away from it.
 */
function renderInForm(field: ReactNode): { form: () => FormController } {
  let form: FormController | undefined;
  render(
    <KitTestFrame>
      <FormFrame onForm={(value) => (form = value)}>
        {field}
        <button type="button">Далее</button>
      </FormFrame>
    </KitTestFrame>,
  );
  // The controller is read when asked for, and a frame that never delivered one fails with a clear
  // error instead of a property access on undefined.
  return {
    form: () => {
      if (form === undefined) throw new Error('no form');
      return form;
    },
  };
}

/**
 * The props come after the default label, so a test can replace that too.
 */
function renderField(props: Partial<TextFieldWidgetProps> = {}) {
  return renderInForm(<TextFieldWidget label="Имя" {...props} />);
}

describe('TextFieldWidget label', () => {
  it('upper-cases the label once tapped and keeps it while the field holds text', async () => {
    const user = userEvent.setup();
    renderField();
    // Names given as strings match exactly, including case, so finding the field by name also
    // checks how its label is written. The same element is clicked again further down, so the
    // field must not be remounted when its label changes.
    const field = screen.getByRole('textbox', { name: 'Имя' });

    await user.click(field);
    expect(screen.getByRole('textbox', { name: 'ИМЯ' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Далее' }));
    expect(screen.getByRole('textbox', { name: 'Имя' })).not.toHaveFocus();

    // The first visit left the field empty and the label went back; this time text stays behind,
    // so the label has to remain in upper case without the focus.
    await user.click(field);
    await user.keyboard('Анна');
    await user.click(screen.getByRole('button', { name: 'Далее' }));
    expect(screen.getByRole('textbox', { name: 'ИМЯ' })).toHaveValue('Анна');
  });

  it('counts spaces as text, and starts upper-cased with an initial text in the owner controller', () => {
    const controller = new TextEditingController();
    // A single space tells the two readings apart: a check on trimmed text would treat the field
    // as empty and leave the label as `Имя`.
    renderField({ controller, initialText: ' ' });
    expect(controller.text).toBe(' ');
    expect(screen.getByRole('textbox', { name: 'ИМЯ' })).toHaveValue(' ');
  });

  it('shows the hint only while the label floats above the focused empty field', async () => {
    const user = userEvent.setup();
    renderField({ hint: 'Иван' });
    const field = screen.getByRole('textbox', { name: 'Имя' });
    // The placeholder is in the markup all the time; the toolkit's styles hide it while the label
    // rests in the field. The test therefore follows `data-shrink` on the label, which turns true
    // once the label floats.
    expect(field).toHaveAttribute('placeholder', 'Иван');
    expect(screen.getByText('Имя', { selector: 'label' })).toHaveAttribute('data-shrink', 'false');
    await user.click(field);
    expect(screen.getByText('ИМЯ', { selector: 'label' })).toHaveAttribute('data-shrink', 'true');
  });
});

describe('TextFieldWidget looks', () => {
  const idleBlue = 'rgb(29, 166, 233)';
  const activeBlue = 'rgb(99, 116, 246)';
  const softRed = 'rgba(239, 68, 68, 0.58)';

  // Collects the computed looks of the only field on the page. The border belongs to the
  // `fieldset` and the fill to the input's root, so each value is read from the element that
  // paints it. The gap beside the label is the padding of the span in the legend, which cuts the
  // opening in the outline. Missing parts raise an error, so that a change of markup is not
  // mistaken for a change of colour.
  function look() {
    const input = screen.getByRole('textbox');
    const root = input.closest('.MuiOutlinedInput-root');
    const outline = root?.querySelector('fieldset');
    const label = document.querySelector('label');
    if (!root || !outline || !label) throw new Error('field parts missing');
    return {
      label: getComputedStyle(label).color,
      fill: getComputedStyle(root).backgroundColor,
      outline: getComputedStyle(outline).borderColor,
      outlineWidth: getComputedStyle(outline).borderWidth,
      radius: getComputedStyle(outline).borderRadius,
      labelGap: getComputedStyle(outline.querySelector('legend > span') ?? outline).paddingLeft,
      text: getComputedStyle(input).color,
    };
  }

  // Each row gives a name, the props, whether the field is tapped, and the looks that set this
  // state apart.
  it.each([
    ['idle', {}, false, { label: idleBlue, fill: 'rgba(127, 206, 244, 0.19)', outline: idleBlue }],
    ['tapped', {}, true, { label: activeBlue, fill: 'rgb(255, 255, 255)', outline: activeBlue }],
    [
      'filled but not focused',
      { initialText: 'Анна' },
      false,
      { label: activeBlue, fill: 'rgb(255, 255, 255)', outline: activeBlue },
    ],
    [
      'in error',
      { hasError: true },
      false,
      { label: softRed, fill: 'rgb(255, 255, 255)', outline: softRed, text: softRed },
    ],
  ] as const)('%s', async (_state, props, tap, expected) => {
    renderField(props);
    if (tap) await userEvent.click(screen.getByRole('textbox'));
    // The row's values are spread last and win over the shared ones: the error row replaces the
    // usual text colour with `softRed`, while the other rows keep `rgb(138, 151, 246)`.
    expect(look()).toMatchObject({
      outlineWidth: '1px',
      radius: '8px',
      labelGap: '4px',
      text: 'rgb(138, 151, 246)',
      ...expected,
    });
  });
});

describe('TextFieldWidget errors', () => {
  // The message depends on what caused the error. A validator that fails shows `errorText`, or the
  // general text without one; `hasError` shows its own message even where the validator accepts
  // the value.
  const cases: [string, Partial<TextFieldWidgetProps>, string][] = [
    ['a failed validation without an error text', { validator: () => false }, 'Проверьте значение'],
    ['a failed validation with its own text', { validator: () => false, errorText: 'Нет' }, 'Нет'],
    ['a forced error with a valid text', { validator: () => true, hasError: true }, 'Проверьте введённые данные'],
    ['a forced error without a validator', { hasError: true }, 'Проверьте введённые данные'],
  ];
  it.each(cases)('%s shows «%s»', (_case, props, message) => {
    const { form } = renderField(props);
    act(() => {
      form().validate();
    });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Имя' })).toHaveAttribute('aria-invalid', 'true');
  });

  it('validates only when the form asks, and a later success clears the message', async () => {
    const user = userEvent.setup();
    // Needs three characters: `Ан` has two and fails, and with `на` added the text has four and
    // passes.
    const validator = vi.fn((text: string) => text.length >= 3);
    const { form } = renderField({ validator });
    const field = screen.getByRole('textbox', { name: 'Имя' });
    await user.type(field, 'Ан');
    expect(validator).not.toHaveBeenCalled();

    // Starts as the opposite of the expected result, so the assertion cannot pass unless
    // `validate` really returned false. The second check works the same way, starting from that
    // false.
    let valid = true;
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Проверьте значение')).toBeInTheDocument();

    await user.type(field, 'на');
    // The text is already valid here, yet the message stays, because an edit does not validate
    // again.
    expect(screen.getByText('Проверьте значение')).toBeInTheDocument();
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Проверьте значение')).not.toBeInTheDocument();
  });

  // Both validators fail and have different texts, so a form that stopped at the first failure
  // would leave the second message out.
  it('validates every field of the form, not only up to the first failure', () => {
    let form: FormController | undefined;
    render(
      <KitTestFrame>
        <FormFrame onForm={(value) => (form = value)}>
          <TextFieldWidget label="Имя" validator={() => false} errorText="Нет имени" />
          <TextFieldWidget label="Фамилия" validator={() => false} errorText="Нет фамилии" />
        </FormFrame>
      </KitTestFrame>,
    );
    act(() => {
      form?.validate();
    });
    expect(screen.getByText('Нет имени')).toBeInTheDocument();
    expect(screen.getByText('Нет фамилии')).toBeInTheDocument();
  });
});

describe('TextFieldWidget formatters', () => {
  it('keeps the cursor where the formatter leaves it, also in the middle of the text', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderField({ controller, onChanged, inputFormatters: [CapitalizeWordsFormatter] });
    const field = screen.getByRole<HTMLInputElement>('textbox');

    await user.type(field, 'иван петров');
    expect(field).toHaveValue('Иван Петров');
    // `Иван Петров` has 4 + 1 + 6 = 11 characters, so the cursor is at the end.
    expect(field.selectionStart).toBe(11);
    expect(onChanged).toHaveBeenLastCalledWith('Иван Петров');

    // Typing at the start is the harder case: a value rewritten by code tends to send the cursor
    // to the end, here 12, while the formatter leaves it at 1, right after the new letter.
    field.setSelectionRange(0, 0);
    await user.keyboard('а');
    expect(controller.text).toBe('АИван Петров');
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]);
  });

  it('formats a composed text only once the input method has finished it', () => {
    const controller = new TextEditingController();
    renderField({ controller, inputFormatters: [CapitalizeWordsFormatter] });
    const field = screen.getByRole('textbox');
    // Between these two composition events the text belongs to the input method, and rewriting it
    // could break the composition. The raw `ив` must therefore reach the controller first, and the
    // capital only follows when the composition ends.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'ив' } });
    expect(controller.text).toBe('ив');
    fireEvent.compositionEnd(field);
    expect(controller.text).toBe('Ив');
  });
});

describe('LoginTextFieldWidget', () => {
  // A leading space is passed over, but a letter, an `@` or an opening bracket keeps the e-mail
  // mode, as does text that is empty or blank.
  it.each([
    ['ivan', false],
    ['ivan@mail.ru', false],
    ['8@', false],
    ['+7', true],
    ['8', true],
    [' 9', true],
    ['+7a', false],
    ['', false],
    ['   ', false],
    ['(900)', false],
    ['привет', false],
  ])('«%s» in phone mode: %s', (text, phone) => {
    expect(shouldBePhoneMode(text)).toBe(phone);
  });

  it('masks a phone from the edit after the switch and returns to e-mail mode when cleared', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    renderInForm(<LoginTextFieldWidget controller={controller} />);
    const field = screen.getByRole('textbox', { name: 'Почта или телефон' });
    expect(field).toHaveAttribute('inputmode', 'email');

    // This first digit switches the mode but is itself left unmasked.
    await user.type(field, '8');
    expect(controller.text).toBe('8');
    expect(field).toHaveAttribute('inputmode', 'tel');

    // The mask now applies to the `8` already there plus ten more digits. The `8` counts as the
    // first of the ten digits after `+7`, giving 891 612 34 56, and the last typed `7` no longer
    // fits.
    await user.type(field, '9161234567');
    expect(controller.text).toBe('+7 (891) 612-34-56');

    await user.clear(field);
    expect(field).toHaveAttribute('inputmode', 'email');
    await user.type(field, 'ivan@mail.ru');
    expect(controller.text).toBe('ivan@mail.ru');
  });

  // The mode follows edits, not the text found at mount. The label is in upper case because the
  // field already holds text.
  it('starts in e-mail mode even when the controller already holds a phone', () => {
    renderInForm(<LoginTextFieldWidget controller={new TextEditingController('+7 (900) 000-00-00')} />);
    expect(screen.getByRole('textbox', { name: 'ПОЧТА ИЛИ ТЕЛЕФОН' })).toHaveAttribute('inputmode', 'email');
  });

  it('reports a bad login with its own message', () => {
    const { form } = renderInForm(<LoginTextFieldWidget controller={new TextEditingController('ivan')} />);
    act(() => {
      form().validate();
    });
    expect(screen.getByText('Введите корректную почту или российский телефон')).toBeInTheDocument();
  });
});

describe('EmailTextFieldWidget', () => {
  it('has the catalogue label and reports a bad address', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { form } = renderInForm(<EmailTextFieldWidget onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(field).toHaveAttribute('inputmode', 'email');
    await user.type(field, 'ivan@');
    expect(onChanged).toHaveBeenLastCalledWith('ivan@');
    act(() => {
      form().validate();
    });
    expect(screen.getByText('Введите корректный адрес электронной почты')).toBeInTheDocument();
  });
});

describe('PasswordTextFieldWidget', () => {
  it('hides the text, fades the eye in with the first character and shows the text on a press', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderInForm(<PasswordTextFieldWidget controller={controller} onChanged={onChanged} />);
    // A password input has no `textbox` role, so it is found by its label, whose case again
    // follows the content.
    const input = screen.getByLabelText('Пароль');
    expect(input).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: 'Показать пароль' });
    // Opacity does not take an element out of the accessibility tree, so the button can be found
    // by role while it is invisible.
    expect(eye).toHaveStyle({ opacity: '0' });
    expect(eye.querySelector('img')).toHaveAttribute('data-asset', 'assets/icons/show_text.svg');

    await user.type(input, 'с');
    expect(onChanged).toHaveBeenLastCalledWith('с');
    expect(eye).toHaveStyle({ opacity: '1' });

    await user.click(eye);
    expect(screen.getByLabelText('ПАРОЛЬ')).toHaveAttribute('type', 'text');
    // Pressing the eye must not cost the input its focus, or the user would have to tap back into
    // the field to go on typing.
    expect(screen.getByLabelText('ПАРОЛЬ')).toHaveFocus();
    const hide = screen.getByRole('button', { name: 'Скрыть пароль' });
    expect(hide.querySelector('img')).toHaveAttribute('data-asset', 'assets/icons/hide_text.svg');

    await user.clear(screen.getByLabelText('ПАРОЛЬ'));
    expect(hide).toHaveStyle({ opacity: '0' });
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('still takes presses on the invisible eye', async () => {
    const user = userEvent.setup();
    renderInForm(<PasswordTextFieldWidget controller={new TextEditingController()} />);
    // `userEvent` refuses to click an element with `pointer-events: none`, so this also fails if
    // the eye were hidden that way.
    await user.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(screen.getByLabelText('Пароль')).toHaveAttribute('type', 'text');
  });

  it('asks for at least 8 characters', () => {
    // Seven characters, one short of the minimum.
    const { form } = renderInForm(<PasswordTextFieldWidget controller={new TextEditingController('1234567')} />);
    act(() => {
      form().validate();
    });
    expect(screen.getByText('Пароль должен содержать не менее 8 символов')).toBeInTheDocument();
  });

  // Counts without the outer spaces: eight spaces come to 0 and fail, while ` Pass2026 ` comes to
  // exactly 8 and passes.
  const trimmedCheck = (text: string) => text.trim().length >= 8;
  it.each([
    ['the default check takes eight spaces as typed', undefined, '        ', true],
    ['a given check replaces it', trimmedCheck, '        ', false],
    ['a given check passes what it accepts', trimmedCheck, ' Pass2026 ', true],
  ])('%s', (_case, validator, text, valid) => {
    // Without a validator in the row the prop is left out altogether, so the field's own check is
    // the one under test.
    const { form } = renderInForm(
      <PasswordTextFieldWidget
        controller={new TextEditingController(text)}
        {...(validator === undefined ? {} : { validator })}
      />,
    );
    let result: boolean | undefined;
    act(() => {
      result = form().validate();
    });
    expect(result).toBe(valid);
    // The message must be on the page exactly when the form reports a failure.
    expect(screen.queryByText('Пароль должен содержать не менее 8 символов') !== null).toBe(!valid);
  });
});

describe('PhoneTextField', () => {
  it('opens the phone keyboard and reads a typed leading 8 as the trunk prefix', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    // Mounted without a form, so the field has to work outside one as well.
    render(
      <KitTestFrame>
        <PhoneTextField label="Телефон*" controller={controller} />
      </KitTestFrame>,
    );
    const input = screen.getByLabelText('Телефон*');
    expect(input).toHaveAttribute('inputmode', 'tel');
    // The leading `8` is dropped in favour of `+7`, and the remaining ten digits fill the mask:
    // 916 123 45 67.
    await user.type(input, '89161234567');
    expect(controller.text).toBe('+7 (916) 123-45-67');
  });
});
