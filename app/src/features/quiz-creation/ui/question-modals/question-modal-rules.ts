import type { ActionState } from "../../../../common/bloc/action-state";

/** A modal closes once its request has produced the question. */
export function questionArrived<T>(
  previous: ActionState<T> | undefined,
  next: ActionState<T>,
): boolean {
  return (previous === undefined || !previous.hasData || previous.isLoading) && next.hasData;
}
