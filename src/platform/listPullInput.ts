import type { RefObject } from 'react';

import type { ListPullInput } from './listPullInputTypes';

export type { ListPullInput } from './listPullInputTypes';

const nothing = () => undefined;
const NATIVE: ListPullInput = { setPullableEdges: nothing, pullBegan: nothing, pullEnded: nothing, onWheelPast: () => nothing };

/**
 * On Android the list's own scrolling and the pan gesture carry every pull, and a gesture that
 * becomes active cancels the row's touch; there is no wheel.
 */
export function useListPullInput(_list: RefObject<unknown>): ListPullInput {
  return NATIVE;
}
