import { type Account, accountByUuid } from "../auth/accounts";
import { quibSeed } from "../quibs/quib-store";
import { type CatalogueSeed, subjectOut } from "../routes/catalogue-routes";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";
import { learningStreakOf } from "./learning-days";

export interface Follow {
  readonly follower: string;
  readonly followed: string;
  readonly since: string;
}

export interface QuiberSeed {
  readonly uuid: string;
  readonly userUuid: string;
  readonly currentLevel: number;
  readonly balance: number;
  readonly isApprovedForQuibs: boolean;
  readonly quibApprovalDeadline: string | null;
  readonly createdOn: string | null;
  /** The author as documents show them, for an author who has no account here to sign in. */
  readonly user?: Readonly<Record<string, unknown>>;
}

export interface SchoolSeed {
  readonly uuid: string;
  readonly name: string;
  readonly [field: string]: unknown;
}

export interface MajorSeed {
  readonly uuid: string;
  readonly name: string;
  readonly degree: string | null;
  readonly schoolUuid: string;
}

const BLOCKS = "user-blocks";

export const catalogueOf = (store: SeedStore) => store.get<CatalogueSeed>("catalogue");
interface SeededFollow {
  readonly follower: string;
  readonly followed: string;
  since?: string;
  /** Instead of `since`: how long ago, as "5h" or "3d", so seeded follows stay recent. */
  readonly sinceAgo?: string;
}

const AGO = /^(\d+)([hd])$/;
const HOUR_MS = 3_600_000;

/** Every follow; seeded relative times become moments on first use. */
export function follows(store: SeedStore): Follow[] {
  const all = store.get<SeededFollow[]>("follows");
  for (const follow of all) {
    if (follow.since === undefined) {
      const match = AGO.exec(follow.sinceAgo ?? "0h");
      if (match === null) {
        throw new Error(`Follow of ${follow.followed}: "sinceAgo" must look like "5h" or "3d"`);
      }
      const hours = Number(match[1]) * (match[2] === "d" ? 24 : 1);
      follow.since = new Date(Date.now() - hours * HOUR_MS).toISOString();
    }
  }
  return all as Follow[];
}

/** A seeded streak as seeded; any other is made of the student's learning days. */
const currentStreakOf = (store: SeedStore, account: Account) =>
  account.currentStreak ?? learningStreakOf(store, account.uuid).current;

export const quibers = (store: SeedStore) => store.get<QuiberSeed[]>("quibers");

/**
 * How many of the author's documents are public: counted from the documents themselves, so the
 * profile, the document page and the author's list of documents agree.
 */
export function publicQuibsCountOf(store: SeedStore, quiber: QuiberSeed): number {
  return quibSeed(store).quibs.filter(
    (quib) =>
      quib.ownerUserUuid === quiber.userUuid && quib.deleted !== true && quib.status === "PUBLIC",
  ).length;
}

export const schools = (store: SeedStore) =>
  store.get<{ schools: SchoolSeed[]; majors: MajorSeed[] }>("schools");

/**
 * Blocker uuid → the uuids that user blocked. The store reads the seed file's arrays into this
 * form (kept-state/collection-shape.ts), so it is stored, kept and checked as a Map of Sets only.
 */
export function blocks(store: SeedStore): Map<string, Set<string>> {
  return store.getOrCreate(BLOCKS, () => new Map<string, Set<string>>());
}

function countryJson(store: SeedStore, id: number | null) {
  const found = catalogueOf(store).countries.find((seed) => seed.id === id);
  return found === undefined
    ? null
    : { id: found.id, name: found.name, code: found.code, iconUrl: found.iconUrl };
}

export function regionJson(store: SeedStore, id: number | null) {
  const found = catalogueOf(store).regions.find((seed) => seed.id === id);
  if (found === undefined) {
    return null;
  }
  const { countryId: _, ...region } = found;
  return region;
}

export function languageJson(store: SeedStore, id: number | null) {
  const found = catalogueOf(store).languages.find((seed) => seed.id === id);
  return found === undefined ? null : { id: found.id, name: found.name, code: found.code };
}

export function schoolTypeJson(store: SeedStore, id: number | null) {
  return catalogueOf(store).schoolTypes.find((seed) => seed.id === id) ?? null;
}

export function gradeJson(store: SeedStore, id: number | null) {
  const found = catalogueOf(store).grades.find((seed) => seed.id === id);
  if (found === undefined) {
    return null;
  }
  const { schoolTypeIds: _, ...grade } = found;
  return grade;
}

export function subjectJson(store: SeedStore, id: number) {
  const catalogue = catalogueOf(store);
  const found = catalogue.subjects.find((seed) => seed.id === id);
  return found === undefined ? null : subjectOut(found, catalogue.examTypes);
}

/** A course as documents and profiles carry it; null for one the catalogue does not know. */
function courseJson(store: SeedStore, uuid: string) {
  const found = catalogueOf(store).courses.find((seed) => seed.uuid === uuid);
  if (found === undefined) {
    return null;
  }
  const { majorUuids: _, ...course } = found;
  return course;
}

/** The courses of these uuids as whole records; uuids the catalogue does not know are left out. */
export function coursesJson(store: SeedStore, uuids: readonly string[]) {
  return uuids.flatMap((uuid) => courseJson(store, uuid) ?? []);
}

export const followersOf = (store: SeedStore, uuid: string) =>
  follows(store).filter((follow) => follow.followed === uuid);
export const followedBy = (store: SeedStore, uuid: string) =>
  follows(store).filter((follow) => follow.follower === uuid);

function roleJson(account: Account) {
  return {
    isEmployee: account.isEmployee ?? false,
    isCommunityModerator: account.isCommunityModerator ?? false,
    isInternal: account.isInternal ?? false,
    blockedUntil: account.blockedUntil ?? null,
  };
}

/** The signed-in user's own record, as "users/me" and every profile write answer it. */
export function userJson(store: SeedStore, account: Account): Record<string, unknown> {
  return {
    uuid: account.uuid,
    name: account.name,
    username: account.username,
    email: account.email,
    active: account.active,
    followsCount: followedBy(store, account.uuid).length,
    followersCount: followersOf(store, account.uuid).length,
    issues: account.issueSubjectIds.flatMap((id) => subjectJson(store, id) ?? []),
    profilePicture: onRequestHost(account.profilePicture),
    schoolType: schoolTypeJson(store, account.schoolTypeId),
    grade: gradeJson(store, account.gradeId),
    quiberUuid: account.quiberUuid ?? null,
    region: regionJson(store, account.regionId),
    country: countryJson(store, account.countryId),
    source: account.source ?? null,
    sourceCampaign: account.sourceCampaign ?? null,
    sourceOriginIdentifier: account.sourceOriginIdentifier ?? null,
    currency: account.countryId === 1 ? "£" : "€",
    bio: account.bio ?? null,
    interfaceLanguage: languageJson(store, account.interfaceLanguageId),
    primaryContentLanguage: languageJson(store, account.primaryContentLanguageId),
    secondaryContentLanguages: account.secondaryContentLanguageIds.flatMap(
      (id) => languageJson(store, id) ?? [],
    ),
    createdOn: account.createdOn,
    isOutOfSchool: account.isOutOfSchool ?? false,
    totalQuibCount: account.totalQuibCount ?? 0,
    isActiveQuiber: account.isActiveQuiber ?? false,
    utcTimeOffset: account.utcTimeOffset ?? 0,
    school: schools(store).schools.find((seed) => seed.uuid === account.schoolUuid) ?? null,
    engagementPoints: account.engagementPoints ?? 0,
    engagementLevel: account.engagementLevel ?? 0,
    birthdate: account.birthdate ?? null,
    isRestrictedChild: account.isRestrictedChild ?? false,
    instagramUsername: account.instagramUsername ?? null,
    tiktokUsername: account.tiktokUsername ?? null,
    pronouns: account.pronouns ?? null,
    isVerified: account.isVerified ?? false,
    ...roleJson(account),
    profileBannerFilePath: account.profileBannerFilePath ?? null,
    isDoingFinalExamThisYear: account.isDoingFinalExamThisYear ?? null,
    streakCurrent: currentStreakOf(store, account),
    retentionStatus: account.retentionStatus ?? null,
    major: schools(store).majors.find((seed) => seed.uuid === account.majorUuid) ?? null,
    courses: coursesJson(store, account.courseUuids ?? []),
    universityStartDate: account.universityStartDate ?? null,
    academicTier: account.academicTier ?? "SCHOOL",
  };
}

/** The public form of a user for a caller: never the e-mail address or the birthday. */
export function userMinimalJson(
  store: SeedStore,
  account: Account,
  caller: string | null,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    uuid: account.uuid,
    quiberUuid: account.quiberUuid ?? null,
    name: account.name,
    username: account.username,
    profilePicture: onRequestHost(account.profilePicture),
    bio: account.bio ?? null,
    followsCount: followedBy(store, account.uuid).length,
    followersCount: followersOf(store, account.uuid).length,
    totalQuibCount: account.totalQuibCount ?? 0,
    isFollowing:
      caller !== null &&
      follows(store).some(
        (follow) => follow.follower === caller && follow.followed === account.uuid,
      ),
    isActiveQuiber: account.isActiveQuiber ?? false,
    country: countryJson(store, account.countryId),
    isVerified: account.isVerified ?? false,
    isRestrictedChild: account.isRestrictedChild ?? false,
    instagramUsername: account.instagramUsername ?? null,
    tiktokUsername: account.tiktokUsername ?? null,
    engagementPoints: account.engagementPoints ?? 0,
    engagementLevel: account.engagementLevel ?? 0,
    pronouns: account.pronouns ?? null,
    profileBannerFilePath: account.profileBannerFilePath ?? null,
    currentStreak: currentStreakOf(store, account),
    ...roleJson(account),
    ...extra,
  };
}

export function quiberOf(store: SeedStore, uuid: string): QuiberSeed | undefined {
  return quibers(store).find((quiber) => quiber.uuid === uuid);
}

/**
 * The author record a new document of this user carries. A user becomes an author with their
 * first document: one without a record gets it now, so the document, its options and the
 * author's profile all know whose it is.
 */
export function documentAuthorOf(
  store: SeedStore,
  userUuid: string,
): Record<string, unknown> | null {
  const account = accountByUuid(store, userUuid);
  if (account === undefined) {
    return null;
  }
  let quiber = quibers(store).find((entry) => entry.userUuid === userUuid);
  if (quiber === undefined) {
    quiber = {
      uuid: account.quiberUuid ?? crypto.randomUUID(),
      userUuid,
      currentLevel: 1,
      balance: 0,
      isApprovedForQuibs: true,
      quibApprovalDeadline: null,
      createdOn: new Date().toISOString(),
    };
    quibers(store).push(quiber);
  }
  account.quiberUuid = quiber.uuid;
  return {
    uuid: quiber.uuid,
    publicQuibsCount: publicQuibsCountOf(store, quiber),
    currentLevel: quiber.currentLevel,
    user: userMinimalJson(store, account, userUuid),
  };
}

/** A document of the author's left the drafts: it counts in their total, and they are an author. */
export function countPublishedDocument(store: SeedStore, userUuid: string): void {
  const account = accountByUuid(store, userUuid);
  if (account !== undefined) {
    account.totalQuibCount = (account.totalQuibCount ?? 0) + 1;
    account.isActiveQuiber = true;
  }
}

/** The author record as anyone sees it. */
export function quiberJson(store: SeedStore, quiber: QuiberSeed, caller: string | null) {
  const account = accountByUuid(store, quiber.userUuid);
  return {
    uuid: quiber.uuid,
    publicQuibsCount: publicQuibsCountOf(store, quiber),
    user: account === undefined ? (quiber.user ?? null) : userMinimalJson(store, account, caller),
    currentLevel: quiber.currentLevel,
  };
}
