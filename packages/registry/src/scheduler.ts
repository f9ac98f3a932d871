import { reportLater } from "./errors";

interface Check {
  check(): void;
}

const queue = new Set<Check>();
let flushing = false;
let epoch = 0;

/**
 * Each outside read or listener check runs in its own epoch: a build that
 * failed in the current epoch is not retried within it, so one read never
 * builds a failing entry twice, while the next read builds it again.
 */
export function nextEpoch(): void {
  epoch += 1;
}

export function currentEpoch(): number {
  return epoch;
}

/**
 * Runs queued listener checks one after another. A check that changes more
 * state queues further checks into the same loop instead of recursing.
 */
export function flushChecks(pending: Iterable<Check>): void {
  for (const item of pending) {
    queue.add(item);
  }
  if (flushing) {
    return;
  }
  flushing = true;
  try {
    for (const item of queue) {
      queue.delete(item);
      nextEpoch();
      try {
        item.check();
      } catch (error) {
        reportLater(error);
      }
    }
  } finally {
    flushing = false;
  }
}

const building: { readonly name: string }[] = [];

export function enterBuild(entry: { readonly name: string }): void {
  building.push(entry);
}

export function leaveBuild(): void {
  building.pop();
}

export function buildDepth(): number {
  return building.length;
}

/** The names from `entry`'s own build to the read that came back to it. */
export function cycleThrough(entry: { readonly name: string }): string[] {
  const start = building.indexOf(entry);
  return [...building.slice(Math.max(start, 0)), entry].map((item) => item.name);
}
