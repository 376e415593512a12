/** Event parameters; entries whose value is null or undefined are not sent. */
export type AnalyticsParams = Record<string, string | number | null | undefined>;

export const withoutNulls = (params: AnalyticsParams): Record<string, string | number> =>
  Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined),
  );
