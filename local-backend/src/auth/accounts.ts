import { randomUUID } from "node:crypto";
import type { SeedStore } from "../seed-store";

const COLLECTION = "accounts";
const LAST_ACCOUNTS = "device-last-accounts";

export interface Account {
  readonly uuid: string;
  readonly username: string | null;
  readonly email: string | null;
  readonly name: string;
  readonly profilePicture: string | null;
  readonly googleSubject: string | null;
  readonly appleSubject: string | null;
  /** Sign-ins to this account are refused until a captcha is solved. */
  readonly requiresCaptcha: boolean;
}

export type SocialProvider = "google" | "apple";

const SOCIAL_TOKEN_PREFIX: Record<SocialProvider, string> = {
  google: "local-google-id-token:",
  apple: "local-apple-identity-token:",
};

/** The id token the app's fake sign-in hands over for a provider's subject. */
export function fakeSocialIdToken(provider: SocialProvider, subject: string): string {
  return SOCIAL_TOKEN_PREFIX[provider] + subject;
}

/** The subject a fake id token stands for; null for anything else. */
export function subjectOfFakeIdToken(provider: SocialProvider, token: string): string | null {
  const prefix = SOCIAL_TOKEN_PREFIX[provider];
  return token.startsWith(prefix) && token.length > prefix.length
    ? token.slice(prefix.length)
    : null;
}

export function accounts(store: SeedStore): Account[] {
  return store.get<Account[]>(COLLECTION);
}

export function findAccount(
  store: SeedStore,
  matches: (account: Account) => boolean,
): Account | undefined {
  return accounts(store).find(matches);
}

export function addAccount(store: SeedStore, fields: Omit<Account, "uuid">): Account {
  const account = { ...fields, uuid: randomUUID() };
  accounts(store).push(account);
  return account;
}

function lastAccounts(store: SeedStore): Record<string, string> {
  try {
    return store.get<Record<string, string>>(LAST_ACCOUNTS);
  } catch {
    const empty: Record<string, string> = {};
    store.set(LAST_ACCOUNTS, empty);
    return empty;
  }
}

export function rememberLastAccount(store: SeedStore, deviceId: string, account: Account): void {
  lastAccounts(store)[deviceId] = account.uuid;
}

export function lastAccountOf(store: SeedStore, deviceId: string): Account | undefined {
  const uuid = lastAccounts(store)[deviceId];
  return uuid === undefined ? undefined : findAccount(store, (account) => account.uuid === uuid);
}
