/*
 * Draws the input line of a conversation: an attach button, a single-line field and a send button.
 * The text lives in the caller's controller, and useControllerInput ties the field to it and
 * applies the formatters to what is typed. Neither callback carries the text, so the receiver of
 * onSend has to read it from the controller.
 */
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CapitalizeFirstLetterFormatter } from '@/core/uikit/capitalize_first_letter_formatter';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import { textRuleFormatter } from '@/core/uikit/text_input_formatter';
import { useControllerInput } from '@/core/uikit/use_controller_input';
import type { S } from '@/generated/s';
import { MESSAGE_TEXT_LIMIT } from '../../domain/conversation/message_model';

/**
 * Made once, outside the component, so the hook gets the same array on every draw. The second rule
 * cuts what exceeds the limit: were it 5, "abcdefg" would become "abcde", and a shorter text
 * passes unchanged. Length counts UTF-16 units, so an emoji takes two or more.
 */
const formatters = [
  CapitalizeFirstLetterFormatter,
  textRuleFormatter((text) => (text.length > MESSAGE_TEXT_LIMIT ? text.slice(0, MESSAGE_TEXT_LIMIT) : text)),
];

export interface MessageInputProps {
  readonly s: S;
  readonly controller: TextEditingController;
  readonly onAttach: () => void;
  /**
   * Called on every tap, with an empty field too, since the button is never disabled here.
   */
  readonly onSend: () => void;
}

/** The line under the messages: attach, one line of text, send. The keyboard's action key does not send. */
export function MessageInput({ s, controller, onAttach, onSend }: MessageInputProps): ReactNode {
  // The value, the ref and the composition handlers belong together and all have to reach the
  // input; composition events come from input methods that build a character in several steps.
  const binding = useControllerInput(controller, formatters);
  // No form surrounds the field and no key handler is set, so Enter has nothing to submit. The 16
  // px font matters on iOS, where Safari zooms the page when a field with smaller text takes
  // focus. flexShrink: 0 keeps the line at full height beside a long message list.
  return (
    <Box
      sx={{
        margin: '0 12px calc(8px + env(safe-area-inset-bottom))',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        padding: '4px',
        background: palette.white,
        borderRadius: '24px',
        border: `1px solid ${palette.hairline}`,
        flexShrink: 0,
      }}
    >
      <IconButton aria-label={s.chat_attach} onClick={onAttach} sx={{ color: palette.textSecondary }}>
        <AttachFileRounded />
      </IconButton>
      <Box
        component="input"
        ref={binding.inputRef}
        value={binding.value}
        onChange={binding.onChange}
        onCompositionStart={binding.onCompositionStart}
        onCompositionEnd={binding.onCompositionEnd}
        placeholder={s.chat_inputHint}
        aria-label={s.chat_inputHint}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        sx={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: '16px',
          fontFamily: 'inherit',
          color: palette.textMain,
          '&::placeholder': { color: palette.textHint },
        }}
      />
      <IconButton
        aria-label={s.chat_send}
        onClick={onSend}
        sx={{ background: palette.brandBlue, color: palette.white, '&:hover': { background: palette.brandBlueDark } }}
      >
        <ArrowUpwardRounded />
      </IconButton>
    </Box>
  );
}
