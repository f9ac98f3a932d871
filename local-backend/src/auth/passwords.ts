import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { localSecrets } from "../local-secrets";
import type { SeedStore } from "../seed-store";
import { accounts } from "./accounts";

const COLLECTION = "account-passwords";
const KEY_LENGTH = 32;

interface StoredPassword {
  readonly salt: string;
  readonly hash: string;
}

function hashOf(password: string, salt: string): Buffer {
  return scryptSync(password, salt, KEY_LENGTH);
}

function stored(password: string): StoredPassword {
  const salt = randomBytes(16).toString("hex");
  return { salt, hash: hashOf(password, salt).toString("hex") };
}

// Only hashes are kept; seeded accounts with a password get the demo password of the settings.
function passwords(store: SeedStore): Map<string, StoredPassword> {
  try {
    return store.get<Map<string, StoredPassword>>(COLLECTION);
  } catch {
    const demo = stored(localSecrets.demoAccountPassword);
    const map = new Map<string, StoredPassword>();
    for (const account of accounts(store)) {
      if (account.passwordSignIn !== false) {
        map.set(account.uuid, demo);
      }
    }
    store.set(COLLECTION, map);
    return map;
  }
}

export function setPassword(store: SeedStore, accountUuid: string, password: string): void {
  passwords(store).set(accountUuid, stored(password));
}

export function hasPassword(store: SeedStore, accountUuid: string): boolean {
  return passwords(store).has(accountUuid);
}

// Compared against when an account has no password, so the answer takes as long as for one.
const NO_PASSWORD = stored(randomBytes(16).toString("hex"));

/** Always hashes the given password, so a missing account takes as long as a known one. */
export function passwordMatches(
  store: SeedStore,
  accountUuid: string | null,
  password: string,
): boolean {
  const entry = accountUuid === null ? undefined : passwords(store).get(accountUuid);
  const matches = timingSafeEqual(
    hashOf(password, (entry ?? NO_PASSWORD).salt),
    Buffer.from((entry ?? NO_PASSWORD).hash, "hex"),
  );
  return entry !== undefined && matches;
}
