/**
 * The vehicle map of the web build with the longest route the stand-in keeps (2,000 positions),
 * panned and zoomed by mouse drags and wheel turns with the CPU slowed four times: the longest
 * frame and how many frames took over 50 ms, against the same gestures over a route of two
 * positions. Beside it, one marker picture drawn (two images decoded, drawn, the number laid out,
 * PNG encoded), against encoding an empty canvas of the same size.
 */

import type { Page } from 'playwright-core';

import type { RunningServer } from '../../server/app';
import { MARKER_IMAGE_MEASURE } from '../../src/platform/markerImageTypes';
import type { BenchContext, RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { serve, tokenOf } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const CPU_RATE = 4;
/** The most positions the stand-in keeps for a transport. */
const LONG_ROUTE = 2000;
const SHORT_ROUTE = 2;
const SLOW_FRAME_MS = 50;
const MARKER = { width: 300, height: 182 };

interface MapVisit {
  /** Milliseconds between the frames drawn while the gestures ran. */
  frames: number[];
  /** One per marker picture the map drew. */
  markerImagesMs: number[];
  /** Encoding an empty canvas of a marker's size, in the same page. */
  emptyCanvasMs: number[];
}

/** From Sincan towards Samsun along the seeded trail, with the small turns of a real road. */
function route(points: number): { latitude: number; longitude: number; at: string }[] {
  const start = { latitude: 39.9437, longitude: 32.5605 };
  const end = { latitude: 40.5506, longitude: 34.9556 };
  const started = Date.now() - points * 60_000;
  return Array.from({ length: points }, (_, index) => {
    const share = points === 1 ? 1 : index / (points - 1);
    const wiggle = Math.sin(index / 7) * 0.01;
    return {
      latitude: start.latitude + (end.latitude - start.latitude) * share + wiggle,
      longitude: start.longitude + (end.longitude - start.longitude) * share,
      at: new Date(started + index * 60_000).toISOString(),
    };
  });
}

/** The page keeps the time of each frame from now on. Plain text: see USABLE_WATCH in support/browser. */
const FRAME_RECORDER = `(() => {
  window.__benchFrames = [];
  function frame(time) {
    window.__benchFrames.push(time);
    if (!window.__benchFramesStop) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})()`;

const EMPTY_CANVAS = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = ${MARKER.width};
  canvas.height = ${MARKER.height};
  canvas.getContext('2d');
  const started = performance.now();
  canvas.toDataURL('image/png');
  return performance.now() - started;
})()`;

/** Drags and wheel turns over the map, as a member looks along a route. */
async function panAndZoom(page: Page): Promise<void> {
  const box = await page.getByTestId('vehicle-map-platform').boundingBox();
  if (box === null) throw new Error('The vehicle map is not on the screen.');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (const [dx, dy] of [
    [-140, 60],
    [120, -160],
    [-60, 200],
    [160, -40],
  ] as const) {
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + dx, middle.y + dy, { steps: 20 });
    await page.mouse.up();
  }
  for (const delta of [300, 300, 300, -300, -300, -300]) {
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(60);
  }
}

async function visitMap(context: BenchContext, server: RunningServer, transportId: string, points: number): Promise<MapVisit> {
  const transport = server.db.transports.get(transportId);
  if (transport === undefined) throw new Error(`The stand-in has no transport ${transportId}.`);
  transport.locations = route(points);
  const token = await tokenOf(server);
  const { context: browserContext, page, close } = await freshVisit(await context.browser(), CPU_RATE);
  try {
    await browserContext.addInitScript((value) => window.localStorage.setItem('tarvolen.token', value), token);
    await page.goto(`${server.url}/transport-map/${encodeURIComponent(transportId)}`, { timeout: 120_000 });
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="vehicle-map-platform-canvas"]')?.getAttribute('data-line-points') === expected,
      String(points),
      { timeout: 120_000 },
    );
    // The truck and the stops, each shown once its picture is drawn.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="map-marker"]:not([data-width="0"])').length >= 4,
      undefined,
      { timeout: 120_000 },
    );
    await page.waitForTimeout(500);
    const camera = () => page.getByTestId('vehicle-map-platform').evaluate((map: HTMLElement) => ({ ...map.dataset }));
    const before = await camera();
    await page.evaluate(FRAME_RECORDER);
    await panAndZoom(page);
    await page.waitForTimeout(300);
    // Frames of a map that did not move would measure nothing.
    const after = await camera();
    if (before.latitude === after.latitude && before.longitude === after.longitude) throw new Error('The gestures did not move the map.');
    const times = (await page.evaluate('window.__benchFramesStop = true, window.__benchFrames')) as number[];
    const markerImagesMs = (await page.evaluate(
      `performance.getEntriesByName(${JSON.stringify(MARKER_IMAGE_MEASURE)}).map((entry) => entry.duration)`,
    )) as number[];
    const emptyCanvasMs: number[] = [];
    for (let sample = 0; sample < markerImagesMs.length; sample++) emptyCanvasMs.push((await page.evaluate(EMPTY_CANVAS)) as number);
    return { frames: times.slice(1).map((time, index) => time - times[index]!), markerImagesMs, emptyCanvasMs };
  } finally {
    await close();
  }
}

export const mapsGroup: RowGroup = {
  id: 'maps',
  title: `Vehicle map of the web build: Chromium at 360x690, CPU ${CPU_RATE}x, fresh contexts`,
  async measure(context) {
    const build = await context.builds.get('app', 'web');
    const server = await serve(build.dir);
    try {
      // The seeded transport under way, which the seeded shipper owns.
      const underWay = [...server.db.transports.values()].find((transport) => transport.locations.length > 0);
      if (underWay === undefined) throw new Error('The stand-in seeds no transport under way.');
      const samples = context.samples(5);
      context.log(`panning and zooming the vehicle map ${samples} times over ${LONG_ROUTE} and ${SHORT_ROUTE} positions`);
      const long: MapVisit[] = [];
      const short: MapVisit[] = [];
      for (let sample = 0; sample < samples; sample++) {
        long.push(await visitMap(context, server, underWay.id, LONG_ROUTE));
        short.push(await visitMap(context, server, underWay.id, SHORT_ROUTE));
      }
      const longest = (visits: MapVisit[]) => visits.map((visit) => Math.max(...visit.frames));
      const frames = long.flatMap((visit) => visit.frames);
      const slow = frames.filter((frame) => frame > SLOW_FRAME_MS).length;
      const rows: Row[] = [
        {
          name: `longest frame, ${LONG_ROUTE.toLocaleString('en-US')}-position route panned and zoomed (${slow} of ${frames.length} frames over ${SLOW_FRAME_MS} ms)`,
          unit: 'ms',
          value: summarize(longest(long)),
          baseline: { name: `${SHORT_ROUTE}-position route`, value: summarize(longest(short)) },
          goal: { text: `no frame over ${SLOW_FRAME_MS} ms`, met: slow === 0 },
        },
        {
          name: 'one marker picture drawn: two images decoded, the number laid out, PNG encoded',
          unit: 'ms',
          value: summarize([...long, ...short].flatMap((visit) => visit.markerImagesMs)),
          baseline: {
            name: `empty ${MARKER.width}x${MARKER.height} canvas encoded`,
            value: summarize([...long, ...short].flatMap((visit) => visit.emptyCanvasMs)),
          },
        },
      ];
      return rows;
    } finally {
      await server.close();
    }
  },
};
