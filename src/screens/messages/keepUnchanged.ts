/**
 * The new list with each entry that equals one of the old list (by id) replaced by that old
 * object, so that an unchanged message keeps its identity across reloads and its view is not drawn
 * again.
 */
export function keepUnchanged<T extends { id: string }>(
  previous: readonly T[],
  next: readonly T[],
  same: (a: T, b: T) => boolean,
): T[] {
  if (previous.length === 0) return [...next];
  const held = new Map(previous.map((item) => [item.id, item]));
  return next.map((item) => {
    const old = held.get(item.id);
    return old !== undefined && same(old, item) ? old : item;
  });
}

/** Same length and the same objects in the same places. */
export function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
