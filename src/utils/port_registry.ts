type Handler = (message: unknown) => void;

/** The receiving end of a named in-process channel. */
export class ReceivePort {
  private handler: Handler | null = null;
  private closed = false;

  listen(handler: Handler): void {
    this.handler = handler;
  }

  send(message: unknown): void {
    if (this.closed) return;
    // Delivered on a later turn, as a message would be.
    queueMicrotask(() => {
      if (!this.closed) this.handler?.(message);
    });
  }

  close(): void {
    this.closed = true;
    this.handler = null;
  }
}

const ports = new Map<string, ReceivePort>();

/** The process-wide registry of named ports. */
export const PortRegistry = {
  /** False when the name is taken. */
  registerPortWithName(port: ReceivePort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },

  lookupPortByName(name: string): ReceivePort | null {
    return ports.get(name) ?? null;
  },

  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};
