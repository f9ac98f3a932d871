import { randomUUID } from "node:crypto";
import { ownValue, setOwnValue } from "../own-value";
import type { SeedStore } from "../seed-store";
import { recordLearningDay } from "../users/learning-days";

const COLLECTION = "accounts";
const LAST_ACCOUNTS = "device-last-accounts";
const PREPARED = "accounts-prepared";

/**
 * One account of the backend: how it signs in, and the user record it stands for, with the
 * catalogue entries it names by id.
 */
export interface Account {
  readonly uuid: string;
  username: string | null;
  email: string | null;
  name: string;
  profilePicture: string | null;
  readonly googleSubject: string | null;
  readonly appleSubject: string | null;
  /** Sign-ins to this account are refused until a captcha is solved. */
  readonly requiresCaptcha: boolean;
  /** False for accounts that sign in only with Google or Apple. */
  readonly passwordSignIn?: boolean;
  /** Sign-ins need the two-factor code of the settings. */
  readonly twoFactor?: boolean;
  /** Seeded as locked after too many wrong passwords. */
  readonly lockedOnStart?: boolean;
  active: boolean;
  /** ISO-8601; seeds may give `createdAgo` ("40d", "1h") instead. */
  createdOn?: string;
  readonly createdAgo?: string;
  countryId: number;
  regionId: number | null;
  interfaceLanguageId: number;
  primaryContentLanguageId: number;
  secondaryContentLanguageIds: number[];
  schoolTypeId: number | null;
  gradeId: number | null;
  issueSubjectIds: number[];
  bio?: string | null;
  pronouns?: string | null;
  instagramUsername?: string | null;
  tiktokUsername?: string | null;
  phoneNumber?: string | null;
  quiberUuid?: string | null;
  isActiveQuiber?: boolean;
  totalQuibCount?: number;
  engagementPoints?: number;
  engagementLevel?: number;
  currentStreak?: number;
  isVerified?: boolean;
  isRestrictedChild?: boolean;
  /** Staff of the app: may moderate every chat. */
  isEmployee?: boolean;
  isCommunityModerator?: boolean;
  /** The app's own support account. */
  isInternal?: boolean;
  /** ISO-8601: the account may not write in chats until then. */
  blockedUntil?: string | null;
  isOutOfSchool?: boolean;
  /** "YYYY-MM-DD". */
  birthdate?: string | null;
  /** Given at sign-up when no birthday was. */
  age?: number | null;
  schoolUuid?: string | null;
  majorUuid?: string | null;
  courseUuids?: string[];
  universityStartDate?: string | null;
  academicTier?: "SCHOOL" | "UNIVERSITY" | null;
  isDoingFinalExamThisYear?: boolean | null;
  retentionStatus?: string | null;
  utcTimeOffset?: number;
  profileBannerFilePath?: string | null;
  emailOptIn?: boolean;
  source?: string | null;
  sourceCampaign?: string | null;
  sourceOriginIdentifier?: string | null;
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

const AGO = /^(\d+)([dh])$/;
const MS_PER_UNIT = { d: 86_400_000, h: 3_600_000 } as const;

function createdOnOf(account: Account, now: number): string {
  if (account.createdOn !== undefined) {
    return account.createdOn;
  }
  const match = AGO.exec(account.createdAgo ?? "0h");
  if (match === null) {
    throw new Error(`Account ${account.uuid}: "createdAgo" must look like "40d" or "1h"`);
  }
  const unit = match[2] as keyof typeof MS_PER_UNIT;
  return new Date(now - Number(match[1]) * MS_PER_UNIT[unit]).toISOString();
}

export function accounts(store: SeedStore): Account[] {
  const all = store.get<Account[]>(COLLECTION);
  try {
    store.get<boolean>(PREPARED);
  } catch {
    // Creation dates relative to the start of this run.
    const now = Date.now();
    for (const account of all) {
      account.createdOn = createdOnOf(account, now);
    }
    store.set(PREPARED, true);
  }
  return all;
}

export function findAccount(
  store: SeedStore,
  matches: (account: Account) => boolean,
): Account | undefined {
  return accounts(store).find(matches);
}

export function accountByUuid(store: SeedStore, uuid: string): Account | undefined {
  return findAccount(store, (account) => account.uuid === uuid);
}

export function addAccount(store: SeedStore, fields: Omit<Account, "uuid">): Account {
  const account: Account = { ...fields, uuid: randomUUID() };
  accounts(store).push(account);
  // The day of the sign-up is the streak's first day, as the app greets it.
  recordLearningDay(store, account.uuid);
  return account;
}

export function removeAccount(store: SeedStore, uuid: string): void {
  const all = accounts(store);
  const index = all.findIndex((account) => account.uuid === uuid);
  if (index >= 0) {
    all.splice(index, 1);
  }
}

/** How an account last signed in on a device, by its wire name. */
export type SignInMethod = "EMAIL" | "USERNAME" | "GOOGLE" | "APPLE";

interface LastAccountEntry {
  readonly account: string;
  readonly authProvider: SignInMethod;
}

// Seeded with the returning devices of the demo; each sign-in adds or replaces its device.
function lastAccounts(store: SeedStore): Record<string, LastAccountEntry> {
  return store.get<Record<string, LastAccountEntry>>(LAST_ACCOUNTS);
}

export function rememberLastAccount(
  store: SeedStore,
  deviceId: string,
  account: Account,
  authProvider: SignInMethod,
): void {
  setOwnValue(lastAccounts(store), deviceId, { account: account.uuid, authProvider });
}

export function lastAccountOf(
  store: SeedStore,
  deviceId: string,
): { readonly account: Account; readonly authProvider: SignInMethod } | undefined {
  const entry = ownValue(lastAccounts(store), deviceId);
  const account = entry === undefined ? undefined : accountByUuid(store, entry.account);
  return entry === undefined || account === undefined
    ? undefined
    : { account, authProvider: entry.authProvider };
}
