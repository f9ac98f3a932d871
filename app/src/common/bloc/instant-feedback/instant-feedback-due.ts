import { localStorageKeys } from "../../service/local-storage/stored-keys";
import type { PersistentStorageService } from "../../service/persistent-storage/persistent-storage-service";
import { instantFeedbackKeys } from "./stored-keys";

/** A feedback question the backend has pending for the user. */
export interface PendingInstantFeedback {
  readonly uuid: string;
  /** The location the question belongs to, in upper snake case ("APP_OPEN"). */
  readonly identifier: string;
  readonly actionsUntilTriggered: number;
}

/** appOpen gives APP_OPEN. */
export function upperSnakeCase(name: string): string {
  return name.replace(/(?<!^)([A-Z])/g, "_$1").toUpperCase();
}

/** The calendar day of an ISO text as the text itself gives it, so "…Z" counts in UTC. */
function dayOfText(iso: string): string {
  return iso.slice(0, "YYYY-MM-DD".length);
}

function localDay(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export interface InstantFeedbackDueInput {
  readonly feedbacks: readonly PendingInstantFeedback[];
  readonly locations: readonly string[];
  readonly accountCreatedOn: Date | null;
  readonly now: Date;
  readonly storage: PersistentStorageService;
}

/**
 * The first pending question of these locations that is due now. Every one tested on the way
 * counts one more check, so a question shows after its number of checks.
 */
export function dueInstantFeedback(input: InstantFeedbackDueInput): PendingInstantFeedback | null {
  const today = localDay(input.now);
  // The account's day is the one the backend's UTC stamp names; today is the user's own.
  if (
    input.accountCreatedOn !== null &&
    dayOfText(input.accountCreatedOn.toISOString()) === today
  ) {
    return null;
  }
  // The text, not the time: its day is the one it was written with.
  const lastShown = input.storage.readString(localStorageKeys.lastInstantFeedbackTimestamp.key);
  if (lastShown !== null && dayOfText(lastShown) === today) {
    return null;
  }
  const names = new Set(input.locations.map(upperSnakeCase));
  for (const feedback of input.feedbacks) {
    if (
      !names.has(feedback.identifier) ||
      !input.storage.read(instantFeedbackKeys.eligible(feedback))
    ) {
      continue;
    }
    const countKey = instantFeedbackKeys.triggerCount(feedback);
    const count = input.storage.read(countKey);
    if (count >= feedback.actionsUntilTriggered) {
      return feedback;
    }
    input.storage.write(countKey, count + 1);
  }
  return null;
}
