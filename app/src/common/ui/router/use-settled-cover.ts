import { useEffect, useState } from "react";
import { runWhenIdle } from "../../util/provider-helpers";

/**
 * Whether a covered page is settled under the page on top: its animations paused and, when it was
 * hidden at once, made inert, from the first idle moment after it was covered. Each restyles the
 * page's whole tree, which the page laid over it would pay for in its first frames. A page shown
 * again before that moment has nothing to undo.
 */
export function useSettledCover(covered: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!covered) {
      setSettled(false);
      return;
    }
    return runWhenIdle(() => setSettled(true));
  }, [covered]);
  return covered && settled;
}
