import type { SeedStore } from "../seed-store";
import { accounts } from "./accounts";

const COLLECTION = "sign-in-attempts";
/** Wrong passwords or two-factor codes for one account before it locks. */
export const MAX_WRONG_PASSWORDS = 5;
/**
 * Wrong tries from one device address, over any accounts, before the address locks: a device
 * may mistype for a few accounts, but one that tries many is guessing.
 */
export const MAX_WRONG_FROM_ADDRESS = 20;
/** The first lock; each further one lasts twice as long as the one before. */
export const LOCK_MS = 60 * 60 * 1000;
/**
 * Reset links one device address may ask for before it locks: each answer tells whether an
 * address has an account, so a device asking for many is sounding addresses out.
 */
export const MAX_RESET_ASKS_FROM_ADDRESS = 5;
/** Wrong tries count towards a lock only within this time of the first of them. */
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

/** What sign-in tries are counted against: an account (or an unknown name), and an address. */
export interface AttemptKeys {
  readonly account: string;
  readonly address: string;
}

interface Attempts {
  wrong: number;
  firstWrongAt: number | null;
  lockedUntil: number | null;
  /** Locks so far (an account's: since its last success), which make the next one longer. */
  locks: number;
}

const accountKey = (accountUuid: string) => `account:${accountUuid}`;

/**
 * The keys of a try: a known account by its uuid, an unknown one by the name that was tried, so
 * an unknown address locks as a known one does.
 */
export function attemptKeys(
  accountUuid: string | null,
  identifier: string,
  address: string,
): AttemptKeys {
  return {
    account: accountUuid === null ? `unknown:${identifier.toLowerCase()}` : accountKey(accountUuid),
    address: `address:${address}`,
  };
}

function attempts(store: SeedStore): Map<string, Attempts> {
  try {
    return store.get<Map<string, Attempts>>(COLLECTION);
  } catch {
    const map = new Map<string, Attempts>();
    const now = Date.now();
    for (const account of accounts(store)) {
      if (account.lockedOnStart === true) {
        map.set(accountKey(account.uuid), {
          wrong: MAX_WRONG_PASSWORDS,
          firstWrongAt: now,
          lockedUntil: now + LOCK_MS,
          locks: 1,
        });
      }
    }
    store.set(COLLECTION, map);
    return map;
  }
}

function entryOf(store: SeedStore, key: string): Attempts {
  const map = attempts(store);
  const found = map.get(key) ?? { wrong: 0, firstWrongAt: null, lockedUntil: null, locks: 0 };
  map.set(key, found);
  return found;
}

function remainingLockMs(entry: Attempts, now: number): number {
  if (entry.lockedUntil !== null && entry.lockedUntil <= now) {
    entry.lockedUntil = null;
    entry.wrong = 0;
    entry.firstWrongAt = null;
  }
  return entry.lockedUntil === null ? 0 : entry.lockedUntil - now;
}

/** Whole seconds until every lock on the keys has ended; null while none holds. */
export function lockedForSeconds(store: SeedStore, keys: AttemptKeys): number | null {
  const now = Date.now();
  const remaining = Math.max(
    remainingLockMs(entryOf(store, keys.account), now),
    remainingLockMs(entryOf(store, keys.address), now),
  );
  return remaining > 0 ? Math.ceil(remaining / 1000) : null;
}

function countWrong(entry: Attempts, limit: number, now: number): void {
  if (entry.firstWrongAt === null || now - entry.firstWrongAt > ATTEMPT_WINDOW_MS) {
    entry.firstWrongAt = now;
    entry.wrong = 0;
  }
  entry.wrong += 1;
  if (entry.wrong >= limit) {
    entry.lockedUntil = now + LOCK_MS * 2 ** entry.locks;
    entry.locks += 1;
  }
}

/** Counts a wrong password or code against the account and the address. */
export function recordWrongTry(store: SeedStore, keys: AttemptKeys): void {
  const now = Date.now();
  countWrong(entryOf(store, keys.account), MAX_WRONG_PASSWORDS, now);
  countWrong(entryOf(store, keys.address), MAX_WRONG_FROM_ADDRESS, now);
}

/**
 * A sign-in that got its tokens starts the account's count afresh. The address keeps its count
 * until the window or the lock runs out: a guesser's own sign-ins in between must not clear it.
 */
export function recordSuccess(store: SeedStore, keys: AttemptKeys): void {
  attempts(store).delete(keys.account);
}

const resetAskKey = (address: string) => `reset-asks:${address}`;

/** Whole seconds until the address may ask for reset links again; null while it may. */
export function resetAsksLockedForSeconds(store: SeedStore, address: string): number | null {
  const remaining = remainingLockMs(entryOf(store, resetAskKey(address)), Date.now());
  return remaining > 0 ? Math.ceil(remaining / 1000) : null;
}

/** Counts an ask for a reset link, for a known address or not, against the device's address. */
export function recordResetAsk(store: SeedStore, address: string): void {
  countWrong(entryOf(store, resetAskKey(address)), MAX_RESET_ASKS_FROM_ADDRESS, Date.now());
}
