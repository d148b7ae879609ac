import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type MouseEvent, type ReactElement, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { useS } from '@/generated/s_scope';
import { BaseInputDecoration } from './base_input_decoration';
import { keyboardInputModes } from './keyboard_input_modes';
import { useFormField } from './quorvi_form';
import type { QuorviIconWidgetProps } from './quorvi_icon_widget';
import { TextEditingController } from './text_editing_controller';
import { textEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';
import { useControllerInput } from './use_controller_input';

/** The kind of on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'url' | 'multiline';

/** The capitalisation the keyboard offers. */
export type TextCapitalization = 'none' | 'words' | 'sentences';

export interface TextFieldWidgetProps {
  readonly label: string;
  /** Shown in the empty field once the label has floated above it. */
  readonly hint?: string;
  /** The owner's controller; without one the field keeps its own. */
  readonly controller?: TextEditingController;
  /** Put into the controller when the field is created. */
  readonly initialText?: string;
  readonly keyboardType?: KeyboardType;
  /** Applied to every edit, in order. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLines?: number;
  /** Forces the error look. */
  readonly hasError?: boolean;
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactElement<QuorviIconWidgetProps>;
  readonly enabled?: boolean;
  /** False means invalid; asked only when the enclosing form validates. */
  readonly validator?: (text: string) => boolean;
  /** The message of a failed validation. */
  readonly errorText?: string;
  readonly textCapitalization?: TextCapitalization;
}

const noFormatters: readonly TextInputFormatter[] = Object.freeze([]);

const stateColors = {
  idleLabel: '#1DA6E9',
  activeLabel: '#6374F6',
  idleFill: argbToCss(0xff7fcef4, 0.19),
  activeFill: '#FFFFFF',
  hint: argbToCss(0xff6374f6, 0.38),
  text: '#8A97F6',
};

/**
 * The labelled form field of the kit. It looks idle while it is empty and untouched, active from a tap until it loses
 * focus and while it holds text, and in error when forced or when its last validation by the form failed.
 */
export function TextFieldWidget(props: TextFieldWidgetProps): ReactNode {
  const s = useS();
  const {
    label,
    hint,
    keyboardType = 'text',
    inputFormatters = noFormatters,
    maxLines = 1,
    hasError = false,
    obscureText = false,
    onChanged,
    suffixIcon,
    enabled = true,
    textCapitalization = 'none',
  } = props;
  const [ownController] = useState(() =>
    props.controller === undefined ? new TextEditingController(props.initialText ?? '') : null,
  );
  const controller = props.controller ?? ownController ?? new TextEditingController();
  const [active, setActive] = useState(false);
  const [validationMessage, setValidationMessage] = useState<string | null>(null);
  const binding = useControllerInput(controller, inputFormatters, onChanged);

  // An owner's controller takes the initial text once, when the field is created.
  const creation = useRef({ controller: props.controller, initialText: props.initialText });
  useLayoutEffect(() => {
    const { controller: owners, initialText } = creation.current;
    if (owners !== undefined && initialText !== undefined) owners.value = textEditingValue(initialText);
  }, []);

  const latest = useRef({ controller, validator: props.validator, errorText: props.errorText });
  latest.current = { controller, validator: props.validator, errorText: props.errorText };
  const fieldHandle = useMemo(
    () => ({
      validate(): boolean {
        const { controller: current, validator, errorText } = latest.current;
        const valid = validator === undefined || validator(current.text);
        setValidationMessage(valid ? null : (errorText ?? s.kit_defaultValidationMessage));
        return valid;
      },
    }),
    [s.kit_defaultValidationMessage],
  );
  useFormField(fieldHandle);

  const inError = hasError || validationMessage !== null;
  const idle = !active && binding.value.length === 0;

  const stateColor = inError ? QuorviColors.error : idle ? stateColors.idleLabel : stateColors.activeLabel;
  const decoration = BaseInputDecoration({
    fillColor: inError || !idle ? stateColors.activeFill : stateColors.idleFill,
    borderColor: stateColor,
    enabled,
    hasError: inError,
    errorText: validationMessage ?? (hasError ? s.kit_forcedErrorMessage : null),
    focusedBorderColor: inError ? QuorviColors.error : stateColors.activeLabel,
    hintColor: inError ? QuorviColors.error : stateColors.hint,
    hintText: hint,
    labelColor: stateColor,
    labelText: idle ? label : label.toLocaleUpperCase('ru'),
    textColor: inError ? QuorviColors.error : stateColors.text,
    suffixIcon:
      suffixIcon === undefined ? undefined : (
        <InputAdornment position="end" data-field-suffix="">
          {suffixIcon}
        </InputAdornment>
      ),
  });

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!enabled) return;
    // A press on the suffix belongs to the suffix's own button, not to the field.
    if (event.target instanceof Element && event.target.closest('[data-field-suffix]') !== null) return;
    setActive(true);
  };

  return (
    <TextField
      fullWidth
      label={decoration.label}
      placeholder={decoration.placeholder}
      error={decoration.error}
      disabled={decoration.disabled}
      helperText={decoration.helperText}
      sx={decoration.sx}
      value={binding.value}
      onChange={binding.onChange}
      onClick={onTap}
      onBlur={() => setActive(false)}
      type={obscureText ? 'password' : 'text'}
      multiline={maxLines > 1}
      {...(maxLines > 1 ? { minRows: 1, maxRows: maxLines } : {})}
      inputRef={binding.inputRef}
      slotProps={{
        input: { endAdornment: decoration.endAdornment },
        htmlInput: {
          inputMode: keyboardInputModes[keyboardType],
          autoCapitalize: textCapitalization,
          onCompositionStart: binding.onCompositionStart,
          onCompositionEnd: binding.onCompositionEnd,
        },
      }}
    />
  );
}
