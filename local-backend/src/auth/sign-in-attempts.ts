import type { SeedStore } from "../seed-store";
import { type Account, accounts } from "./accounts";

const COLLECTION = "sign-in-attempts";
export const MAX_WRONG_PASSWORDS = 5;
export const LOCK_MS = 60 * 60 * 1000;
/** Wrong passwords count towards a lock only within this time of the first of them. */
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

interface Attempts {
  wrong: number;
  firstWrongAt: number | null;
  lockedUntil: number | null;
}

function attempts(store: SeedStore): Map<string, Attempts> {
  try {
    return store.get<Map<string, Attempts>>(COLLECTION);
  } catch {
    const map = new Map<string, Attempts>();
    const now = Date.now();
    for (const account of accounts(store)) {
      if (account.lockedOnStart === true) {
        map.set(account.uuid, {
          wrong: MAX_WRONG_PASSWORDS,
          firstWrongAt: now,
          lockedUntil: now + LOCK_MS,
        });
      }
    }
    store.set(COLLECTION, map);
    return map;
  }
}

function entryOf(store: SeedStore, account: Account): Attempts {
  const map = attempts(store);
  const found = map.get(account.uuid) ?? { wrong: 0, firstWrongAt: null, lockedUntil: null };
  map.set(account.uuid, found);
  return found;
}

export function isLocked(store: SeedStore, account: Account): boolean {
  const entry = entryOf(store, account);
  if (entry.lockedUntil !== null && entry.lockedUntil <= Date.now()) {
    entry.lockedUntil = null;
    entry.wrong = 0;
    entry.firstWrongAt = null;
  }
  return entry.lockedUntil !== null;
}

/** Counts a wrong password; the fifth within 15 minutes locks the account for an hour. */
export function recordWrongPassword(store: SeedStore, account: Account): void {
  const entry = entryOf(store, account);
  const now = Date.now();
  if (entry.firstWrongAt === null || now - entry.firstWrongAt > ATTEMPT_WINDOW_MS) {
    entry.firstWrongAt = now;
    entry.wrong = 0;
  }
  entry.wrong += 1;
  if (entry.wrong >= MAX_WRONG_PASSWORDS) {
    entry.lockedUntil = Date.now() + LOCK_MS;
  }
}

export function recordRightPassword(store: SeedStore, account: Account): void {
  const entry = entryOf(store, account);
  entry.wrong = 0;
  entry.firstWrongAt = null;
}
