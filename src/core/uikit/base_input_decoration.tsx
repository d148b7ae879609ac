import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { QuorviOutlineBorder, quorviOutlineLabelGap } from './quorvi_outline_border';

export interface BaseInputDecorationOptions {
  readonly fillColor: string;
  /** Outline of an enabled or disabled field that does not have focus. */
  readonly borderColor: string;
  readonly enabled: boolean;
  readonly hasError: boolean;
  /** The message of the error line; none hides the line. */
  readonly errorText: string | null;
  readonly focusedBorderColor: string;
  readonly hintColor: string;
  readonly hintText?: string | undefined;
  readonly labelColor: string;
  readonly labelText: string;
  /** Colour of the typed text. */
  readonly textColor: string;
  readonly suffixIcon?: ReactNode;
}

export interface BaseInputDecorationProps {
  readonly label: string;
  readonly placeholder: string | undefined;
  readonly error: boolean;
  readonly disabled: boolean;
  readonly helperText: string | undefined;
  readonly endAdornment: ReactNode;
  readonly sx: SxProps<Theme>;
}

// The content padding of the kit's fields, in logical pixels.
const padding = { left: 11.2, top: 11.04, right: 0, bottom: 11.04 };
const fieldFontSize = 15;

/** The decoration `TextFieldWidget` draws: label, hint, error line, suffix, fill and outlines for one state. */
export function BaseInputDecoration(options: BaseInputDecorationOptions): BaseInputDecorationProps {
  const idleOutline = QuorviOutlineBorder(options.borderColor);
  return {
    label: options.labelText,
    placeholder: options.hintText,
    error: options.hasError,
    disabled: !options.enabled,
    helperText: options.errorText ?? undefined,
    endAdornment: options.suffixIcon,
    sx: {
      '& .MuiInputLabel-root': {
        fontFamily: quorviFontFamily,
        fontSize: fieldFontSize,
        color: options.labelColor,
        transform: `translate(${padding.left}px, ${padding.top}px) scale(1)`,
      },
      '& .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error, & .MuiInputLabel-root.Mui-disabled': {
        color: options.labelColor,
      },
      '& .MuiInputLabel-root.MuiInputLabel-shrink': {
        transform: `translate(${padding.left}px, -9px) scale(0.75)`,
      },
      '& .MuiOutlinedInput-root': {
        backgroundColor: options.fillColor,
        borderRadius: '8px',
        paddingRight: 0,
      },
      '& .MuiOutlinedInput-root.MuiInputBase-multiline': { padding: 0 },
      // Scoped under the input's root so that these win over the theme's general input outline.
      '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': {
        ...idleOutline,
        paddingLeft: `${padding.left - quorviOutlineLabelGap}px`,
        // The notch is cut to the width of the floating label, which is the label text at three quarters.
        '& legend': { fontFamily: quorviFontFamily, fontSize: fieldFontSize * 0.75 },
      },
      '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline':
        idleOutline,
      '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': QuorviOutlineBorder(
        options.focusedBorderColor,
      ),
      '& .MuiOutlinedInput-input': {
        fontFamily: quorviFontFamily,
        fontSize: fieldFontSize,
        color: options.textColor,
        WebkitTextFillColor: options.textColor,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      },
      '& .MuiOutlinedInput-input.Mui-disabled': { color: options.textColor, WebkitTextFillColor: options.textColor },
      '& .MuiOutlinedInput-input::placeholder': {
        fontFamily: quorviFontFamily,
        fontSize: fieldFontSize,
        color: options.hintColor,
        WebkitTextFillColor: options.hintColor,
        opacity: 1,
      },
      '& .MuiFormHelperText-root': {
        margin: `4px ${padding.left}px 0`,
        fontFamily: quorviFontFamily,
        fontSize: 12,
        lineHeight: 1.25,
        color: palette.error,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      },
    },
  };
}
