/** The spread of a figure over its samples. */
export interface Summary {
  min: number;
  median: number;
  max: number;
  samples: number;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * samples: 1, 2, 3, 10 gives (2 + 3) / 2 = 2.5.
 */
export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('A figure needs at least one sample.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]!, samples: sorted.length };
}
