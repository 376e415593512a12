// The orders the lists are answered in.

/** By an ISO creation time, as the marketplace records keep it. */
export const newestFirst = (a: { createdAt: string }, b: { createdAt: string }): number =>
  b.createdAt.localeCompare(a.createdAt);

/** By a creation date, as the account-side records keep it. */
export const newestDateFirst = (a: { createdAt: Date }, b: { createdAt: Date }): number =>
  b.createdAt.getTime() - a.createdAt.getTime();
