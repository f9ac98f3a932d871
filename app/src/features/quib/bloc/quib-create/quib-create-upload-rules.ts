import type { ActionState } from "../../../../common/bloc/action-state";

/** A scan that stopped without pages or an error in its state: its reason went to the bus. */
export function scanEndedEmpty(
  isScan: boolean,
  previous: ActionState<unknown> | undefined,
  next: ActionState<unknown>,
): boolean {
  return (
    isScan &&
    previous?.isLoading === true &&
    !next.isLoading &&
    next.data === null &&
    next.exception === null
  );
}
