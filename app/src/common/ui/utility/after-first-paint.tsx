import { type ReactNode, useEffect, useState } from "react";
import { runAfterBuild } from "../../util/provider-helpers";

/**
 * Mounts its children once the first frame without them has been painted: for parts of a screen
 * that draw nothing at first, whose mounting would otherwise hold back that frame. With `after`,
 * the frame counted is the first one painted once it has settled, fulfilled or not: for a screen
 * whose first frame is complete only when something it draws has arrived.
 */
export function AfterFirstPaint({
  after,
  children,
}: {
  readonly after?: Promise<unknown>;
  readonly children: ReactNode;
}) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const mount = () => setDue(true);
    if (after === undefined) {
      return runAfterBuild(mount);
    }
    let cancel: (() => void) | null = null;
    let live = true;
    const schedule = () => {
      if (live) {
        cancel = runAfterBuild(mount);
      }
    };
    void after.then(schedule, schedule);
    return () => {
      live = false;
      cancel?.();
    };
  }, [after]);
  return due ? children : null;
}
