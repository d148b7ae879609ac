/*
 * Binds a text controller to an MUI input, so the text is owned by whoever made the controller and
 * outlives the input. Edits pass through the given formatters, and the outline colour follows the
 * focus. It shows no error state; checks are left to the caller.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ReactNode } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { keyboardInputModes } from '@/core/uikit/keyboard_input_modes';
import { QuorviOutlineBorder } from '@/core/uikit/quorvi_outline_border';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { KeyboardType } from '@/core/uikit/text_field_widget';
import type { TextInputFormatter } from '@/core/uikit/text_input_formatter';
import { useControllerInput } from '@/core/uikit/use_controller_input';
import { sp } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';

export interface SimpleTFProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** The field has no visible label; this names it for screen readers. */
  readonly accessibleName: string;
  /**
   * Chooses the inputMode, a hint for on-screen keyboards that does not restrict what can be
   * typed.
   */
  readonly keyboardType?: KeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Switches the input to type password, which also takes away its textbox role.
   */
  readonly obscureText?: boolean;
}

/**
 * One shared frozen list, so a field without formatters passes the same reference on every render
 * instead of a new array.
 */
const noFormatters: readonly TextInputFormatter[] = Object.freeze([]);

/** The plain field of the reset steps: a hint, an outline that turns violet with the focus, no label, no check. */
export function SimpleTF({
  controller,
  hint,
  accessibleName,
  keyboardType = 'text',
  inputFormatters = noFormatters,
  obscureText = false,
}: SimpleTFProps): ReactNode {
  useScreenFactors();
  // The value, the change handler, the ref and both composition handlers belong together and must
  // all reach the same input.
  const binding = useControllerInput(controller, inputFormatters);
  // The hover rule repeats the resting outline to override MUI's own hover colour. The focus rule
  // has equal weight in CSS and must stay after it, or a focused field would lose its colour under
  // the pointer.
  const sx = {
    backgroundColor: palette.white,
    borderRadius: '8px',
    '& .MuiOutlinedInput-notchedOutline': QuorviOutlineBorder(palette.fieldOutline),
    '&:hover .MuiOutlinedInput-notchedOutline': QuorviOutlineBorder(palette.fieldOutline),
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': QuorviOutlineBorder(palette.seed),
    '& .MuiOutlinedInput-input': { fontFamily: quorviFontFamily, fontSize: `${sp(15)}px` },
  };
  return (
    <OutlinedInput
      fullWidth
      placeholder={hint}
      value={binding.value}
      onChange={binding.onChange}
      type={obscureText ? 'password' : 'text'}
      inputRef={binding.inputRef}
      sx={sx}
      inputProps={{
        'aria-label': accessibleName,
        inputMode: keyboardInputModes[keyboardType],
        autoCapitalize: 'none',
        autoCorrect: 'off',
        spellCheck: false,
        onCompositionStart: binding.onCompositionStart,
        onCompositionEnd: binding.onCompositionEnd,
      }}
    />
  );
}
