import { useEffect, useState, type RefObject } from 'react';

import type { ListPullInput } from './listPullInputTypes';

export type { ListPullInput } from './listPullInputTypes';

/** A wheel step of one line, in points, for wheels that count lines. */
const WHEEL_LINE = 16;
/** The browser's click follows the lift of the finger within this time. */
const CLICK_AFTER_LIFT_MS = 400;

/** The element that scrolls, from a list's ref. */
function scrollNode(list: unknown): HTMLElement | null {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

class BrowserPullInput implements ListPullInput {
  private top = false;
  private end = false;
  /** Until when a click belongs to a pull rather than to the row it started on. */
  private swallowClicksUntil = 0;
  private readonly wheelListeners = new Set<(points: number) => void>();

  constructor(private readonly list: RefObject<unknown>) {}

  setPullableEdges(top: boolean, end: boolean): void {
    this.top = top;
    this.end = end;
    const node = scrollNode(this.list.current);
    // "pan-down" is a finger moving up: the browser scrolls towards the end, the list takes the rest.
    if (node !== null) node.style.touchAction = top && end ? 'none' : top ? 'pan-down' : end ? 'pan-up' : 'pan-y';
  }

  pullBegan(): void {
    this.swallowClicksUntil = Number.POSITIVE_INFINITY;
  }

  pullEnded(): void {
    this.swallowClicksUntil = performance.now() + CLICK_AFTER_LIFT_MS;
  }

  onWheelPast(listener: (points: number) => void): () => void {
    this.wheelListeners.add(listener);
    return () => this.wheelListeners.delete(listener);
  }

  /** Listens on the list's element; answers the undoing. */
  attach(): () => void {
    const node = scrollNode(this.list.current);
    if (node === null) return () => undefined;
    const onWheel = (event: WheelEvent) => {
      const points = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * WHEEL_LINE : event.deltaY;
      if ((this.top && points < 0) || (this.end && points > 0)) this.wheelListeners.forEach((listener) => listener(-points));
    };
    // A pull does not scroll the page, so the browser takes a short one for a tap on the row.
    const onClick = (event: MouseEvent) => {
      if (performance.now() > this.swallowClicksUntil) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('click', onClick, { capture: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('click', onClick, { capture: true });
    };
  }
}

/**
 * The browser scrolls the list itself, so a touch that would pull past an edge must not be taken
 * by its panning: touch-action lets the browser pan only the other way while the rows reach an
 * edge. A mouse wheel turned past an edge pulls too, and the click that follows the lift of a pull
 * is kept from the row under the finger.
 */
export function useListPullInput(list: RefObject<unknown>): ListPullInput {
  const [input] = useState(() => new BrowserPullInput(list));
  useEffect(() => input.attach(), [input]);
  return input;
}
