import { runAfterBuild } from "../common/util/provider-helpers";

/**
 * Settles once the work screens left for after the current frame has run: such work runs in the
 * order it was left, so whatever a screen left before this call has run by then.
 */
export function afterFrameWork(): Promise<void> {
  return new Promise((resolve) => runAfterBuild(resolve));
}
