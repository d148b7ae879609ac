import type { KeyboardType } from './text_field_widget';

/** The browser's `inputMode` for each keyboard type: which on-screen keyboard a field asks for. */
export const keyboardInputModes: Readonly<Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric' | 'url'>> = {
  text: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
  multiline: 'text',
};
