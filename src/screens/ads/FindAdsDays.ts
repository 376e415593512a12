/**
 * Today's local midnight and the six that follow: the days of the coming week the search offers.
 * Counted by calendar day, so a clock change never moves a chip off its midnight.
 */
export function nextSevenDays(now: Date = new Date()): Date[] {
  return Array.from({ length: 7 }, (_, offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** Whether two optional moments are the same instant. */
export const sameMoment = (a: Date | null, b: Date | null): boolean =>
  a !== null && b !== null && a.getTime() === b.getTime();
