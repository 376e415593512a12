/** Seeded records are dated relative to the moment the seed is restored, so they always look recent. */
export const minutesAgo = (minutes: number): Date => new Date(Date.now() - minutes * 60_000);

export const HOUR = 60;
export const DAY = 24 * HOUR;
