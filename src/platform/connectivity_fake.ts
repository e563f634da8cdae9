import type { ConnectionKind, Connectivity } from './connectivity';

/** A connectivity monitor for tests: set the state and emit changes by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(private state: ConnectionKind[] = ['wifi']) {}

  async current(): Promise<ConnectionKind[]> {
    return this.state;
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKind[]): void {
    this.state = kinds;
    for (const listener of this.listeners) listener(kinds);
  }
}
