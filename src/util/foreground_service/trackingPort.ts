/** What the task sends to the screens after each tick: its counter. */
export type TrackingMessage = number;

export interface SendPort {
  send(message: TrackingMessage): void;
}

export interface ReceivePort {
  /** Messages reach the listener on a later turn of the event loop, never inside the task's own call. */
  listen(listener: (message: TrackingMessage) => void): void;
  close(): void;
}

class InAppPort implements SendPort, ReceivePort {
  private listener: ((message: TrackingMessage) => void) | null = null;
  private closed = false;

  constructor(private readonly onClose: (port: InAppPort) => void) {}

  send(message: TrackingMessage): void {
    if (this.closed) return;
    void Promise.resolve().then(() => this.listener?.(message));
  }

  listen(listener: (message: TrackingMessage) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.onClose(this);
  }
}

let registered: InAppPort | null = null;

/**
 * The channel from the tracking task to the screens, under one well-known name: the task sends on
 * whatever port is registered at that moment, and there is none while no screen listens.
 */
export const trackingPorts = {
  /** A new receiving port, replacing any earlier registration. */
  register(): ReceivePort {
    const port = new InAppPort((closed) => {
      if (registered === closed) registered = null;
    });
    registered = port;
    return port;
  },
  registered(): SendPort | null {
    return registered;
  },
};

export type TrackingPorts = typeof trackingPorts;
