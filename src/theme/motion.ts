/** Touch details that several widgets share. */
export const motion = {
  pressedOpacity: 0.8,
  /** A sideways drag past this many points is a swipe. */
  swipeSlop: 8,
} as const;
