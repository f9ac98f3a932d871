import type { StreamSubscription } from "../util/value-stream";
import { RequestResponse, type ResultSlot } from "./request-response";

/** A page or value load under way, with the result its caller awaits. */
export interface RunningLoad {
  readonly subscription: StreamSubscription;
  readonly slot: ResultSlot;
}

/** Cancels every load; their callers get the error result without an exception. */
export function cancelRunningLoads(loads: Map<string, RunningLoad>): void {
  for (const load of loads.values()) {
    cancelRunningLoad(load);
  }
  loads.clear();
}

export function cancelRunningLoad(load: RunningLoad | undefined): void {
  load?.subscription.cancel();
  load?.slot.complete(RequestResponse.error);
}

/**
 * Cancels every load without answering its caller yet: the slots are returned, to be told once
 * the load that replaces them has answered.
 */
export function takeRunningLoads(loads: Map<string, RunningLoad>): ResultSlot[] {
  const slots = [...loads.values()].map((load) => {
    load.subscription.cancel();
    return load.slot;
  });
  loads.clear();
  return slots;
}
