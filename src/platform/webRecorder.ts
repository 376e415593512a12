/** One call that a web stand-in for a device SDK received. */
export interface RecordedCall {
  call: string;
  args: unknown[];
}

type Recorders = Record<string, RecordedCall[]>;

declare global {
  // Read by the end-to-end flows in the browser.
  var __tarvolenRecorders: Recorders | undefined;
}

/** The list of calls one web stand-in received, kept on the page for the end-to-end flows to read. */
export function recorder(name: string): RecordedCall[] {
  globalThis.__tarvolenRecorders ??= {};
  globalThis.__tarvolenRecorders[name] ??= [];
  return globalThis.__tarvolenRecorders[name];
}

export function record(name: string, call: string, ...args: unknown[]): void {
  recorder(name).push({ call, args });
}
