/**
 * A link from outside the app that needs a signed-in member waits here while the splash loads
 * the session; the splash takes it once.
 */
let pending: string | null = null;

export function setPendingLink(location: string | null): void {
  pending = location;
}

export function takePendingLink(): string | null {
  const location = pending;
  pending = null;
  return location;
}
