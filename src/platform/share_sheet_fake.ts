import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

/** A share sheet for tests: records each request and ends as told. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'completed';
  failure: Error | null = null;

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}
