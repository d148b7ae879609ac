import { collapsedSelection, sameEditingValue, type TextEditingValue, textEditingValue } from './text_editing_value';

type Listener = () => void;

/**
 * Holds the text of an input so that its owner can read and change it outside rendering. Inputs of the kit render
 * from it and write every edit back to it; listeners hear about every change of the value.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = textEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (sameEditingValue(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = textEditingValue(text, collapsedSelection(text.length));
  }

  clear(): void {
    this.value = textEditingValue('', collapsedSelection(0));
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; the controller keeps its last value and can still be read. */
  dispose(): void {
    this.listeners.clear();
  }

  /** Subscription in the shape `useSyncExternalStore` expects. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}
