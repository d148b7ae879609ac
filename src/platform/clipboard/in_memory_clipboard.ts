import type { TextClipboard } from './clipboard';

/** A clipboard for tests: keeps every text written, in order. */
export class InMemoryClipboard implements TextClipboard {
  readonly written: string[] = [];

  constructor(private readonly accepts: boolean = true) {}

  async writeText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.written.push(text);
    return true;
  }
}
