import {
  type ChangeEvent,
  type CompositionEvent,
  type RefObject,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { TextEditingController } from './text_editing_controller';
import {
  noComposing,
  sameEditingValue,
  type TextEditingValue,
  type TextSelection,
  textEditingValue,
} from './text_editing_value';
import { applyInputFormatters, type TextInputFormatter } from './text_input_formatter';

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

export interface ControllerInputBinding {
  readonly value: string;
  readonly inputRef: RefObject<EditableElement | null>;
  readonly onChange: (event: ChangeEvent<EditableElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<EditableElement>) => void;
}

/** The current value of a controller; the component re-renders on every change of it. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}

function readElement(element: EditableElement): TextEditingValue {
  const text = element.value;
  const selection: TextSelection = {
    baseOffset: element.selectionStart ?? text.length,
    extentOffset: element.selectionEnd ?? text.length,
  };
  return textEditingValue(text, selection, noComposing);
}

/**
 * Binds a native input to a controller: every edit runs through the formatters and lands in the controller, and
 * the cursor stays where the formatters put it even when they change the text. While an input method composes,
 * the text is taken as it is and formatted once the composition ends, so the formatters never break a composition.
 */
export function useControllerInput(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  onChanged?: (text: string) => void,
): ControllerInputBinding {
  const { text } = useControllerValue(controller);
  const inputRef = useRef<EditableElement | null>(null);
  const composing = useRef(false);
  const pendingSelection = useRef<TextSelection | null>(null);

  const commit = (element: EditableElement) => {
    const oldValue = controller.value;
    const typed = readElement(element);
    const next = composing.current ? typed : applyInputFormatters(formatters, oldValue, typed);
    // A rejected edit changes nothing, so nothing re-renders to move the cursor: leave it where the input puts it.
    const moved = next.text !== typed.text || next.selection.baseOffset !== typed.selection.baseOffset;
    pendingSelection.current = moved && !sameEditingValue(next, oldValue) ? next.selection : null;
    controller.value = next;
    if (next.text !== oldValue.text) onChanged?.(next.text);
  };

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const element = inputRef.current;
    if (selection === null || element === null) return;
    pendingSelection.current = null;
    if (selection.baseOffset < 0 || selection.extentOffset < 0) return;
    const start = Math.min(selection.baseOffset, selection.extentOffset, element.value.length);
    const end = Math.min(Math.max(selection.baseOffset, selection.extentOffset), element.value.length);
    if (element.ownerDocument.activeElement === element) element.setSelectionRange(start, end);
  });

  return {
    value: text,
    inputRef,
    onChange: (event) => commit(event.currentTarget),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      commit(event.currentTarget);
    },
  };
}
