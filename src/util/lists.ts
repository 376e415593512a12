/** Puts the element in place of the first one that passes the test; false when none does. */
export function replaceFirstWhere<T>(list: T[], test: (element: T) => boolean, element: T): boolean {
  const index = list.findIndex(test);
  if (index === -1) return false;
  list[index] = element;
  return true;
}

/** Runs the action on every element that passes the test, in list order. */
export function updateWhere<T>(list: readonly T[], test: (element: T) => boolean, action: (element: T) => void): void {
  for (const element of list) {
    if (test(element)) action(element);
  }
}
