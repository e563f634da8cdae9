import type { AppLifecycle, AppState } from './app_lifecycle';

/** A lifecycle for tests: move the app between foreground and background by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppState) => void>();

  onChange(listener: (state: AppState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppState): void {
    for (const listener of this.listeners) listener(state);
  }
}
