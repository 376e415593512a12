/**
 * The bytes one photo of a move costs the member: a 4000x3000 picture chosen in the browser's file
 * chooser on the home/office information step of the web build, and the multipart request it goes
 * up in, against the picture's own file. A few pictures of different noise, each uploaded once.
 */

import type { Page } from 'playwright-core';

import type { RowGroup } from '../context';
import { freshVisit } from '../support/browser';
import { serve, tokenOf } from '../support/standIn';
import { summarize } from '../support/stats';
import type { Row } from '../table';

const WIDTH = 4000;
const HEIGHT = 3000;
/** The goal: at most 350 KB sent per photo. */
const GOAL_BYTES = 350_000;

/**
 * A camera-like JPEG drawn in the page: a gradient, thousands of shapes from a few pixels to a few
 * hundred (detail that survives the app's shrinking, as leaves, bricks and boxes do) and fine
 * sensor noise, so that it compresses as a photo does rather than as a flat colour. Runs in the
 * page as text.
 */
const DRAW_PICTURE = `async (seed) => {
  const canvas = new OffscreenCanvas(${WIDTH}, ${HEIGHT});
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 0, ${HEIGHT});
  sky.addColorStop(0, 'rgb(' + (90 + seed * 20) + ',120,200)');
  sky.addColorStop(1, 'rgb(60,' + (140 + seed * 10) + ',70)');
  g.fillStyle = sky;
  g.fillRect(0, 0, ${WIDTH}, ${HEIGHT});
  let state = 12345 + seed * 999;
  const next = (limit) => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state % limit;
  };
  for (let shape = 0; shape < 60000; shape++) {
    const size = 3 + next(next(10) === 0 ? 300 : 30);
    g.fillStyle = 'rgba(' + next(256) + ',' + next(256) + ',' + next(256) + ',0.7)';
    g.beginPath();
    g.ellipse(next(${WIDTH}), next(${HEIGHT}), size, 1 + next(size), next(314) / 100, 0, 6.3);
    g.fill();
  }
  const image = g.getImageData(0, 0, ${WIDTH}, ${HEIGHT});
  for (let i = 0; i < image.data.length; i += 4) {
    const noise = next(21) - 10;
    image.data[i] += noise;
    image.data[i + 1] += noise;
    image.data[i + 2] += noise;
  }
  g.putImageData(image, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
  return btoa(text);
}`;

async function drawPicture(page: Page, seed: number): Promise<Buffer> {
  const base64 = await page.evaluate(`(${DRAW_PICTURE})(${seed})`);
  return Buffer.from(String(base64), 'base64');
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Through the wizard's first steps to the photo strip of a new move. */
async function openPhotoStep(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/ads-service-type`, { timeout: 120_000 });
  await shown(page, 'service-home-office').click({ timeout: 60_000 });
  await shown(page, 'service-continue').click();
  await shown(page, 'route-pickup-placeholder').waitFor({ timeout: 60_000 });
  for (const [placeholder, title] of [
    ['route-pickup-placeholder', 'Ev'],
    ['route-delivery-placeholder', 'Depo'],
  ] as const) {
    await shown(page, placeholder).click();
    await shown(page, 'confirm-dialog-confirm').click();
    const sheet = shown(page, 'saved-address-sheet');
    await sheet.getByText(title, { exact: true }).click();
    await shown(page, 'saved-address-choose').click();
    await sheet.waitFor({ state: 'detached' });
  }
  await shown(page, 'moving-date-frame').click();
  const day = new Date();
  day.setDate(day.getDate() + 7);
  const two = (value: number) => String(value).padStart(2, '0');
  await shown(page, 'date-picker-input').fill(`${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`);
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'date-picker-input').waitFor({ state: 'detached' });
  await shown(page, 'route-continue').click();
  await shown(page, 'ad-photos-add').waitFor({ timeout: 60_000 });
}

/**
 * Counts what each multipart request carries: Chromium does not hand a file body to the driver, so
 * the page adds up its parts as they go out (the boundaries, a few hundred bytes, are left out).
 */
const COUNT_MULTIPART = `(() => {
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (body instanceof FormData) {
      let bytes = 0;
      for (const [, part] of body.entries()) bytes += typeof part === 'string' ? part.length : part.size;
      (window.__multipartBytes = window.__multipartBytes || []).push(bytes);
    }
    return send.call(this, body);
  };
})()`;

/** Picks the picture in the chooser and answers the size of what its upload carried. */
async function uploadedBytes(page: Page, picture: Buffer, index: number): Promise<number> {
  await shown(page, 'ad-photos-add').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-source-gallery').click();
  const request = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/Upload/image', { timeout: 60_000 });
  await (await chooser).setFiles({ name: `foto-${index}.jpg`, mimeType: 'image/jpeg', buffer: picture });
  await request;
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="ad-photo-remove-"]').length >= count, index + 1);
  const counted = (await page.evaluate('window.__multipartBytes || []')) as number[];
  const bytes = counted[index];
  if (bytes === undefined) throw new Error('The upload did not go out as a multipart request.');
  return bytes;
}

export const adPhotosGroup: RowGroup = {
  id: 'adPhotos',
  title: `Photo of a move in the web build: a ${WIDTH}x${HEIGHT} JPEG picked in Chromium at 360x690`,
  async measure(context) {
    const build = await context.builds.get('app', 'web');
    const server = await serve(build.dir);
    const token = await tokenOf(server);
    const { context: browserContext, page, close } = await freshVisit(await context.browser());
    try {
      await browserContext.addInitScript((value) => window.localStorage.setItem('tarvolen.token', value), token);
      await browserContext.addInitScript({ content: COUNT_MULTIPART });
      const samples = context.samples(5);
      context.log(`uploading ${samples} pictures of ${WIDTH}x${HEIGHT} on the move's photo step`);
      await openPhotoStep(page, server.url);
      const sent: number[] = [];
      const files: number[] = [];
      for (let index = 0; index < samples; index++) {
        const picture = await drawPicture(page, index);
        files.push(picture.length);
        sent.push(await uploadedBytes(page, picture, index));
      }
      const value = summarize(sent);
      const rows: Row[] = [
        {
          name: `bytes sent per photo (the parts of its multipart request) of a ${WIDTH}x${HEIGHT} picture`,
          unit: 'bytes',
          value,
          baseline: { name: 'the picture file as chosen', value: summarize(files) },
          goal: { text: '<= 350 KB', met: value.median <= GOAL_BYTES },
        },
      ];
      return rows;
    } finally {
      await close();
      await server.close();
    }
  },
};
