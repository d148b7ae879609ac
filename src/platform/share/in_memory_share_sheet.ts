import { type ShareRequest, type ShareSheet, ShareUnavailableError } from './share_sheet';

/** A share sheet for tests: keeps every request, and fails while told to. */
export class InMemoryShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  constructor(public failing: boolean = false) {}

  async share(request: ShareRequest): Promise<void> {
    if (this.failing) throw new ShareUnavailableError('The test sheet is failing');
    this.shared.push(request);
  }
}
