import { createApiClient, type ApiClientOptions } from '@/api/createApiClient';
import type { Position } from '@/platform/location';
import { inBackground } from '@/util/inBackground';

import { getCurrentPosition } from './getCurrentPosition';

/**
 * Shorter than the shortest interval the app tracks at (30 s), so that reports nobody answers
 * never pile up in a service that runs for days.
 */
export const REPORT_TIME_LIMIT_MS = 20_000;

/** Reads the device's position and posts it to "api/Locations"; nothing is shown, nothing retried. */
export class LocationReporter {
  constructor(
    /** Added to each report's client; tests give a fake network here. */
    private readonly clientOptions: ApiClientOptions = {},
    private readonly readPosition: () => Promise<Position> = getCurrentPosition,
  ) {}

  /** The position, or nothing when it cannot be read; with `upload` it is also posted. */
  async reportLocation(upload = false): Promise<Position | null> {
    let position: Position;
    try {
      position = await this.readPosition();
    } catch {
      return null;
    }
    if (upload) this.postPosition(position);
    return position;
  }

  /** Posts on a client of its own, never the screens' one; the answer is not waited for. */
  postPosition(position: Position): void {
    const client = createApiClient({ ...this.clientOptions, timeoutMs: REPORT_TIME_LIMIT_MS });
    inBackground(() => client.transports.postLocation({ latitude: position.latitude, longitude: position.longitude }));
  }
}
