import { act } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { dialogStore, type DialogEntry } from '@/components/dialogStore';
import { sheetStore } from '@/components/sheetStore';
import { endpointOf } from '@/testing/marketFixtures';
import { settle, type FakeApp } from '@/testing/renderScreen';

/** The endpoints the screen asked for, in order. */
export const sent = (app: FakeApp): string[] => app.server.requests.map(endpointOf);

export const bodyOf = (app: FakeApp, endpoint: string): unknown => {
  const request = app.server.requests.find((candidate) => endpointOf(candidate) === endpoint);
  return request === undefined ? undefined : JSON.parse(String(request.body));
};

/** The dialogs on screen, oldest first, as their sentences (a sized sentence is read from its text view). */
export const dialogTexts = (): unknown[] =>
  dialogStore.entries.map((entry) => {
    const body = entry.options.body;
    return isValidElement<{ text?: unknown }>(body) && typeof body.props.text === 'string' ? body.props.text : body;
  });

export function topDialog(): DialogEntry {
  const entry = dialogStore.entries.at(-1);
  if (entry === undefined) throw new Error('No dialog is open.');
  return entry;
}

/** Presses the top dialog's confirm button, as the member would, and lets the answers in. */
export async function confirmTopDialog(): Promise<void> {
  const top = topDialog();
  await act(async () => {
    top.options.onConfirm?.(top.state);
  });
  await settle();
}

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A view the screen opened over itself (a dialog's body, a sheet), drawn apart from the screen. */
export function drawApart(view: ReactNode): ReactTestRenderer {
  let drawn: ReactTestRenderer | null = null;
  act(() => {
    drawn = create(<SafeAreaProvider initialMetrics={METRICS}>{view}</SafeAreaProvider>);
  });
  return drawn!;
}

export const drawTopDialogBody = (): ReactTestRenderer => drawApart(topDialog().options.body);

/** The open sheet's content, drawn apart. */
export function drawOpenSheet(): ReactTestRenderer {
  const entry = sheetStore.entries.at(-1);
  if (entry === undefined) throw new Error('No sheet is open.');
  const { content } = entry.options;
  return drawApart(typeof content === 'function' ? content(entry.handle) : content);
}

const rowsOf = (sheet: ReactTestRenderer) =>
  sheet.root.findAll(
    (node) => typeof node.props.onPress === 'function' && node.findAll((child) => typeof child.props.text === 'string').length > 0,
    { deep: false },
  );

const rowText = (row: ReturnType<typeof rowsOf>[number]) =>
  row.findAll((child) => typeof child.props.text === 'string')[0]?.props.text as string;

/** The items the open choice sheet lists. */
export function sheetItems(): string[] {
  const sheet = drawOpenSheet();
  const items = rowsOf(sheet).map(rowText);
  act(() => sheet.unmount());
  act(() => sheetStore.resetForTests());
  return items;
}

/** Picks an item of the open choice sheet, as a tap on its row does. */
export function chooseInSheet(label: string): void {
  const sheet = drawOpenSheet();
  const row = rowsOf(sheet).find((candidate) => rowText(candidate) === label);
  if (row === undefined) throw new Error(`The sheet lists no "${label}".`);
  act(() => row.props.onPress());
  act(() => sheet.unmount());
  act(() => sheetStore.resetForTests());
}
