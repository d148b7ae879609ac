import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';
import type { TextEditingController } from './text_editing_controller';
import { textEditingValue } from './text_editing_value';
import { clampSelection, type TextInputFormatter } from './text_input_formatter';
import { useControllerInput } from './use_controller_input';

export interface QuorviCodeFieldProps {
  /** Owned by the caller. */
  readonly controller: TextEditingController;
  readonly textStyle?: CSSProperties;
  /** Outline of a box that is not the current one. */
  readonly borderColor?: string;
  /** Outline of the current box while the field has focus. */
  readonly focusedBorderColor?: string;
  readonly length?: number;
  readonly spacing?: number;
}

function filteringFormatter(keep: (text: string) => string): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue, newValue) {
      const text = keep(newValue.text);
      if (text === newValue.text) return newValue;
      return textEditingValue(text, clampSelection(newValue.selection, text.length));
    },
  };
}

/** The digits a code text holds, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * The entry of a confirmation code as a row of boxes. The boxes only show the digits; typing, pasting and the
 * system's offer of a code received by message all go to one invisible numeric input laid over them.
 */
export function QuorviCodeField({
  controller,
  textStyle = { fontSize: 22, fontWeight: 800, color: palette.textMain },
  borderColor = palette.hairline,
  focusedBorderColor = palette.seed,
  length = 4,
  spacing = 16,
}: QuorviCodeFieldProps): ReactNode {
  const s = useS();
  const [formatters] = useState(() => [
    filteringFormatter((text) => text.replace(/[^0-9]/g, '')),
    filteringFormatter((text) => text.slice(0, length)),
  ]);
  const binding = useControllerInput(controller, formatters);
  const [focused, setFocused] = useState(false);
  const digits = codeDigits(binding.value, length);
  const currentIndex = digits.length < length ? digits.length : length - 1;

  return (
    <Box sx={{ position: 'relative', height: 64, width: '100%' }}>
      <Box aria-hidden="true" sx={{ display: 'flex', height: '100%', gap: `${spacing}px` }}>
        {Array.from({ length }, (_, index) => {
          const current = focused && index === currentIndex;
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, fixed for the field's life
              key={index}
              data-testid="code-box"
              data-current={index === currentIndex ? 'true' : 'false'}
              sx={{
                flex: 1,
                backgroundColor: palette.white,
                borderRadius: '8px',
                border: current ? `1.5px solid ${focusedBorderColor}` : `1px solid ${borderColor}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transition: 'border-color 120ms, border-width 120ms',
                fontFamily: quorviFontFamily,
                ...textStyle,
              }}
            >
              {digits.charAt(index)}
            </Box>
          );
        })}
      </Box>
      <input
        ref={(element) => {
          binding.inputRef.current = element;
        }}
        value={binding.value}
        onChange={binding.onChange}
        onCompositionStart={binding.onCompositionStart}
        onCompositionEnd={binding.onCompositionEnd}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label={s.kit_codeFieldLabel}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        // No maxLength: the browser would cut a pasted " 1234" or "12-34" before the formatters drop the rest.
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0.01,
          border: 'none',
          outline: 'none',
          padding: 0,
          margin: 0,
          background: 'transparent',
          caretColor: 'transparent',
          color: 'transparent',
        }}
      />
    </Box>
  );
}
