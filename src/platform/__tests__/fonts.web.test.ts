import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type FaceStatus = 'unloaded' | 'loading' | 'loaded' | 'error';

/** The page's font set as the browser keeps it: its faces with their states, and `load`, which the test settles. */
function pageFonts(faces: { family: string; status: FaceStatus }[]) {
  let settle: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const fonts = Object.assign([...faces], { load: jest.fn(() => loaded.then(() => [])) });
  (globalThis as { document?: unknown }).document = { fonts };
  return { settle };
}

const roboto = (...statuses: FaceStatus[]) => statuses.map((status) => ({ family: '"Roboto"', status }));

/** A fresh copy of the module, as each page load has its own, drawing with the one React of the test. */
function freshHook(): () => boolean {
  let hook: (() => boolean) | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    hook = (jest.requireActual('../fonts.web') as typeof import('../fonts.web')).useAppFonts;
  });
  return hook!;
}

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

test.each([
  ['all four faces loaded as the page opened', roboto('loaded', 'loaded', 'loaded', 'loaded'), true],
  ['a face the browser could not load (its fallback draws)', roboto('loaded', 'error', 'loaded', 'loaded'), true],
  ['a face still loading', roboto('loaded', 'loading', 'loaded', 'loaded'), false],
  ['the faces not yet asked for', roboto('unloaded', 'unloaded', 'unloaded', 'unloaded'), false],
  ['another family only', [{ family: 'Arial', status: 'loaded' as const }], false],
])('the first drawing with %s', async (_case, faces, readyAtOnce) => {
  const { settle } = pageFonts(faces);
  const { result } = renderHook(freshHook());
  expect(result.current).toBe(readyAtOnce);

  // Whatever the first drawing saw, the screens come once the faces have settled.
  await act(async () => settle());
  expect(result.current).toBe(true);
});
