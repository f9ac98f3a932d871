import type { SeedStore } from "../seed-store";
import type { DataFolder } from "./data-folder";

/**
 * The backend's fetch that writes what a request changed before its answer leaves, so an
 * answered write survives a kill. Changes made outside a request (a socket's, a stream's that
 * goes on after its answer) are written as soon as the current task is done.
 */
export function savingAfterChanges<A extends unknown[]>(
  store: SeedStore,
  folder: DataFolder,
  fetch: (...args: A) => Response | Promise<Response>,
): (...args: A) => Promise<Response> {
  let inFlight = 0;
  let scheduled = false;
  const save = () => {
    try {
      folder.save();
    } catch (error) {
      console.error(`The local backend could not keep its latest changes: ${String(error)}`);
    }
  };
  store.onTouch(() => {
    if (inFlight === 0 && !scheduled) {
      scheduled = true;
      setImmediate(() => {
        scheduled = false;
        save();
      });
    }
  });
  return async (...args) => {
    inFlight += 1;
    try {
      return await fetch(...args);
    } finally {
      inFlight -= 1;
      save();
    }
  };
}
