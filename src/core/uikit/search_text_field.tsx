/*
 * Draws a rounded search box as a shadowed outer Box with MUI's OutlinedInput filling it. The text
 * lives in a TextEditingController, either the caller's or one the component creates, and
 * useControllerInput turns that controller into the value, ref and handlers the input takes. The
 * caller's onChanged goes into that binding for edits, while the clear button empties the
 * controller and reports the empty text itself. With readOnly the same box stays on screen, but it
 * drops focus after a tap and has no clear button.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { TextEditingController } from './text_editing_controller';
import { useControllerInput } from './use_controller_input';

/** The action key of the on-screen keyboard. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

export interface SearchTextFieldProps {
  /**
   * Shown as the placeholder and also used as the input's aria-label, so it should name the field
   * for screen readers as well.
   */
  readonly hintText?: string;
  /** Called after every edit, and with "" after the clear button. */
  readonly onChanged?: (text: string) => void;
  /** Called when the keyboard's action key is pressed. */
  readonly onSubmitted?: (text: string) => void;
  /** Called on every tap on the box. */
  readonly onTap?: () => void;
  /** The box acts as a button: no cursor, no keyboard, no selection. */
  readonly readOnly?: boolean;
  /**
   * Becomes the input's enterKeyHint and is left off when undefined. It does not affect
   * submitting, which depends on the Enter key alone.
   */
  readonly textInputAction?: TextInputAction;
  /**
   * Holder of the text. Pass it from the first render on or leave it out for good, because the
   * component decides on its first render whether to create its own.
   */
  readonly controller?: TextEditingController;
  readonly fillColor?: string;
  readonly hintColor?: string;
  readonly iconColor?: string;
  /**
   * Colour of the outline at rest and on hover. Focus replaces it with the brand blue, except in a
   * readOnly box, which keeps this colour.
   */
  readonly borderColor?: string;
  /** Corner radius of the box, its outlines and its shadow, in pixels; 18 design units by default. */
  readonly borderRadius?: number;
  /** Height of the box in pixels; 50 design units by default. */
  readonly height?: number;
}

/** The rounded search box. It never debounces: callers that search as the user types wait on their own. */
export function SearchTextField(props: SearchTextFieldProps): ReactNode {
  const s = useS();
  useScreenFactors();
  // The defaults are worked out again on each render, so r(18) and h(50) follow the current scale.
  // A borderRadius or height that the caller passes is used as plain pixels and is not scaled
  // here.
  const {
    hintText,
    onChanged,
    onSubmitted,
    onTap,
    readOnly = false,
    textInputAction,
    fillColor = palette.white,
    hintColor = '#98A2B3',
    iconColor = palette.brandBlue,
    borderColor = '#E4E8F1',
    borderRadius = r(18),
    height = h(50),
  } = props;
  // The initializer runs on the first render only, so the typed text survives later renders. It
  // gives null when the caller brings a controller, which avoids building one that nobody would
  // use.
  const [ownController] = useState(() => (props.controller === undefined ? new TextEditingController() : null));
  // The caller's controller comes first whenever there is one, even if the component has already
  // created its own.
  const controller = props.controller ?? ownController ?? new TextEditingController();
  const binding = useControllerInput(controller, [], onChanged);
  // Text made only of spaces counts as empty here: "  " shows no clear button, while " a" does. A
  // readOnly box never shows it, since its text is not the user's to erase.
  const showClear = !readOnly && binding.value.trim() !== '';

  // Taps on the input and its icon bubble up to the outer Box and arrive here. The clear button
  // stops its own click, so clearing does not count as a tap on the box.
  const onBoxTap = () => {
    onTap?.();
    // A readOnly input can still take focus from a tap, so the focus is given back at once.
    // Without this the box would stay focused after acting as a button.
    if (readOnly) binding.inputRef.current?.blur();
  };

  // The height sits on the outer Box and the input fills it at 100%. The corner radius is repeated
  // on the Box, the input and its outline, and the three must stay equal for the shadow, the fill
  // and the border to follow the same curve.
  return (
    <Box
      onClick={onBoxTap}
      sx={{
        height: `${height}px`,
        borderRadius: `${borderRadius}px`,
        boxShadow: `0 ${h(8)}px ${r(18)}px ${alpha(palette.brandBlue, 0.06)}`,
        display: 'flex',
      }}
    >
      <OutlinedInput
        fullWidth
        size="small"
        value={binding.value}
        onChange={binding.onChange}
        inputRef={binding.inputRef}
        readOnly={readOnly}
        placeholder={hintText}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the composed word and must not
          // submit. The submitted text is read from the controller as it stands, with its outer
          // spaces kept.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(controller.text);
        }}
        inputProps={{
          'aria-label': hintText,
          inputMode: readOnly ? 'none' : 'text',
          ...(textInputAction === undefined ? {} : { enterKeyHint: textInputAction }),
          onCompositionStart: binding.onCompositionStart,
          onCompositionEnd: binding.onCompositionEnd,
        }}
        startAdornment={
          <InputAdornment
            position="start"
            sx={{ minWidth: `${w(50)}px`, margin: 0, height: 'auto', maxHeight: 'none' }}
          >
            <Box
              aria-hidden="true"
              sx={{
                width: `${w(36)}px`,
                height: `${w(36)}px`,
                marginLeft: `${w(7)}px`,
                marginRight: `${w(6)}px`,
                borderRadius: `${r(14)}px`,
                backgroundColor: palette.chipSelected,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SearchRounded sx={{ fontSize: sp(19), color: iconColor }} />
            </Box>
          </InputAdornment>
        }
        endAdornment={
          showClear ? (
            <InputAdornment position="end" sx={{ minWidth: `${w(42)}px`, margin: 0, justifyContent: 'center' }}>
              <IconButton
                aria-label={s.kit_searchClear}
                onClick={(event) => {
                  // Without this the click would bubble to the outer Box and run onTap too.
                  event.stopPropagation();
                  controller.clear();
                  // Called after the controller is cleared, so a callback that reads the
                  // controller does not find the old text.
                  onChanged?.('');
                }}
              >
                <CloseRounded sx={{ fontSize: sp(18), color: palette.textHint }} />
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
        sx={{
          height: '100%',
          padding: 0,
          borderRadius: `${borderRadius}px`,
          backgroundColor: fillColor,
          '& .MuiOutlinedInput-input': {
            padding: `${h(12)}px ${w(14)}px`,
            // A hint longer than the box ends in an ellipsis, never cut mid-word.
            textOverflow: 'ellipsis',
            fontFamily: quorviFontFamily,
            fontSize: sp(15),
            fontWeight: 600,
            color: palette.textMain,
            caretColor: readOnly ? 'transparent' : palette.brandBlue,
            userSelect: readOnly ? 'none' : 'auto',
            cursor: readOnly ? 'pointer' : 'text',
          },
          '& .MuiOutlinedInput-input::placeholder': {
            fontFamily: quorviFontFamily,
            fontSize: sp(15),
            fontWeight: 600,
            color: hintColor,
            opacity: 1,
          },
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
            borderWidth: 1,
            borderColor,
            borderRadius: `${borderRadius}px`,
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderWidth: 1.25,
            borderColor: readOnly ? borderColor : palette.brandBlue,
          },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: alpha(borderColor, 0.7) },
        }}
      />
    </Box>
  );
}
