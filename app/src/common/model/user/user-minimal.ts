/*
 * Builds a read-only user record from partial fields or from JSON, and derives changed copies,
 * initials and value equality from it. fromJson and copyWith both end in the constructor, which
 * fills in what is absent. Initials are worked out when first asked for and kept in a private
 * field, which neither the copy nor the comparison sees. The segmenter behind them is cached once
 * for the whole module.
 */
import type { CalendarDay } from "../../extension/calendar-day";
import { tryParseDate } from "../../extension/date-x";
import type { BaseInterface } from "../../interface/record-with-id";
import { sameDeepValue } from "../../util/same-value";
import { Country } from "../catalogue/country";
import type { JsonObject } from "../json";
import {
  lenientDate,
  nested,
  optionalBool,
  optionalInt,
  optionalString,
  requiredString,
} from "../json-fields";
import { currentStreakOf, lenientDay } from "./user-json";

/**
 * Only uuid is required. The constructor gives absent text, dates and objects null, absent counts
 * 0 and absent flags false, apart from showQuizStatsOnProfileStatus, which stays null.
 */
export interface UserMinimalFields {
  readonly quiberUuid?: string | null;
  readonly name?: string | null;
  readonly username?: string | null;
  readonly profilePicture?: string | null;
  readonly bio?: string | null;
  readonly uuid: string;
  readonly followerBadgeType?: string | null;
  readonly quibBadgeType?: string | null;
  readonly followsCount?: number;
  /** None in the short form of the signed-in user. */
  readonly totalQuibCount?: number | null;
  readonly isFollowing?: boolean;
  readonly startedFollowOn?: Date | null;
  readonly isActiveQuiber?: boolean;
  readonly country?: Country | null;
  readonly isChatAdmin?: boolean;
  readonly followersCount?: number;
  readonly isInternal?: boolean;
  readonly isEmployee?: boolean;
  readonly isVerified?: boolean;
  readonly iconBadge?: string | null;
  readonly birthdate?: CalendarDay | null;
  readonly isRestrictedChild?: boolean;
  readonly instagramUsername?: string | null;
  readonly tiktokUsername?: string | null;
  readonly engagementPoints?: number;
  readonly engagementLevel?: number;
  readonly isAmbassador?: boolean;
  readonly isAnonymous?: boolean;
  readonly pronouns?: string | null;
  readonly blockedUntil?: Date | null;
  readonly profileBannerFilePath?: string | null;
  readonly currentStreak?: number;
  readonly goal?: string | null;
  /**
   * Three states: null means that no choice is known and stays distinct from false.
   */
  readonly showQuizStatsOnProfileStatus?: boolean | null;
  readonly isDeleted?: boolean;
}

// Latin letters without accents (German umlauts and ß kept), digits, hyphens and white space.
const NOT_IN_INITIALS = /[^a-z0-9\-\säöüß]/gu;
// Made on first use: a segmenter is costly to make, and start-up loads this module.
let graphemes: Intl.Segmenter | null = null;

/**
 * Returns the first grapheme, which may span several code units, where word[0] would take just one
 * unit.
 */
function firstCharacter(word: string): string {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  // The loop returns on its first pass. The line after it is reached only for an empty word, which
  // #makeInitials has already filtered out.
  for (const { segment } of graphemes.segment(word)) {
    return segment;
  }
  return "";
}

/** The short public form of any user, as lists, chats and other profiles show it. */
export class UserMinimal implements BaseInterface {
  readonly quiberUuid: string | null;
  readonly name: string | null;
  readonly username: string | null;
  readonly profilePicture: string | null;
  readonly bio: string | null;
  readonly uuid: string;
  readonly followerBadgeType: string | null;
  readonly quibBadgeType: string | null;
  readonly followsCount: number;
  readonly totalQuibCount: number | null;
  readonly isFollowing: boolean;
  readonly startedFollowOn: Date | null;
  readonly isActiveQuiber: boolean;
  readonly country: Country | null;
  readonly isChatAdmin: boolean;
  readonly followersCount: number;
  readonly isInternal: boolean;
  readonly isEmployee: boolean;
  readonly isVerified: boolean;
  readonly iconBadge: string | null;
  readonly birthdate: CalendarDay | null;
  readonly isRestrictedChild: boolean;
  readonly instagramUsername: string | null;
  readonly tiktokUsername: string | null;
  readonly engagementPoints: number;
  readonly engagementLevel: number;
  readonly isAmbassador: boolean;
  readonly isAnonymous: boolean;
  readonly pronouns: string | null;
  readonly blockedUntil: Date | null;
  readonly profileBannerFilePath: string | null;
  readonly currentStreak: number;
  readonly goal: string | null;
  readonly showQuizStatsOnProfileStatus: boolean | null;
  readonly isDeleted: boolean;

  constructor(fields: UserMinimalFields) {
    this.quiberUuid = fields.quiberUuid ?? null;
    this.name = fields.name ?? null;
    this.username = fields.username ?? null;
    this.profilePicture = fields.profilePicture ?? null;
    this.bio = fields.bio ?? null;
    this.uuid = fields.uuid;
    this.followerBadgeType = fields.followerBadgeType ?? null;
    this.quibBadgeType = fields.quibBadgeType ?? null;
    this.followsCount = fields.followsCount ?? 0;
    // Unlike the ?? lines around it, this turns only undefined into 0 and keeps an explicit null.
    // With ?? here, copyWith would change a null count to 0.
    this.totalQuibCount = fields.totalQuibCount === undefined ? 0 : fields.totalQuibCount;
    this.isFollowing = fields.isFollowing ?? false;
    this.startedFollowOn = fields.startedFollowOn ?? null;
    this.isActiveQuiber = fields.isActiveQuiber ?? false;
    this.country = fields.country ?? null;
    this.isChatAdmin = fields.isChatAdmin ?? false;
    this.followersCount = fields.followersCount ?? 0;
    this.isInternal = fields.isInternal ?? false;
    this.isEmployee = fields.isEmployee ?? false;
    this.isVerified = fields.isVerified ?? false;
    this.iconBadge = fields.iconBadge ?? null;
    this.birthdate = fields.birthdate ?? null;
    this.isRestrictedChild = fields.isRestrictedChild ?? false;
    this.instagramUsername = fields.instagramUsername ?? null;
    this.tiktokUsername = fields.tiktokUsername ?? null;
    this.engagementPoints = fields.engagementPoints ?? 0;
    this.engagementLevel = fields.engagementLevel ?? 0;
    this.isAmbassador = fields.isAmbassador ?? false;
    this.isAnonymous = fields.isAnonymous ?? false;
    this.pronouns = fields.pronouns ?? null;
    this.blockedUntil = fields.blockedUntil ?? null;
    this.profileBannerFilePath = fields.profileBannerFilePath ?? null;
    this.currentStreak = fields.currentStreak ?? 0;
    this.goal = fields.goal ?? null;
    this.showQuizStatsOnProfileStatus = fields.showQuizStatsOnProfileStatus ?? null;
    this.isDeleted = fields.isDeleted ?? false;
  }

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): UserMinimal {
    const startedFollowOn = optionalString(json, "startedFollowOn");
    const followStart = startedFollowOn === null ? null : tryParseDate(startedFollowOn);
    // An absent date is allowed, but one that is present and unreadable fails the whole user. The
    // birthdate and blockedUntil fields go through the lenient readers instead.
    if (startedFollowOn !== null && followStart === null) {
      throw new TypeError('"startedFollowOn" is not a date');
    }
    // The key for isChatAdmin is "isAdmin" on the wire, and the streak may come from either of two
    // keys. A missing totalQuibCount is read as 0, so a user made here never has null in that
    // field.
    return new UserMinimal({
      quiberUuid: optionalString(json, "quiberUuid"),
      name: optionalString(json, "name"),
      username: optionalString(json, "username"),
      profilePicture: optionalString(json, "profilePicture"),
      bio: optionalString(json, "bio"),
      uuid: requiredString(json, "uuid"),
      followerBadgeType: optionalString(json, "followerBadgeType"),
      quibBadgeType: optionalString(json, "quibBadgeType"),
      followsCount: optionalInt(json, "followsCount") ?? 0,
      totalQuibCount: optionalInt(json, "totalQuibCount") ?? 0,
      isFollowing: optionalBool(json, "isFollowing") ?? false,
      startedFollowOn: followStart,
      isActiveQuiber: optionalBool(json, "isActiveQuiber") ?? false,
      country: nested(json, "country", Country.fromJson),
      isChatAdmin: optionalBool(json, "isAdmin") ?? false,
      followersCount: optionalInt(json, "followersCount") ?? 0,
      isInternal: optionalBool(json, "isInternal") ?? false,
      isEmployee: optionalBool(json, "isEmployee") ?? false,
      isVerified: optionalBool(json, "isVerified") ?? false,
      iconBadge: optionalString(json, "iconBadge"),
      birthdate: lenientDay(json, "birthdate"),
      isRestrictedChild: optionalBool(json, "isRestrictedChild") ?? false,
      instagramUsername: optionalString(json, "instagramUsername"),
      tiktokUsername: optionalString(json, "tiktokUsername"),
      engagementPoints: optionalInt(json, "engagementPoints") ?? 0,
      engagementLevel: optionalInt(json, "engagementLevel") ?? 0,
      isAmbassador: optionalBool(json, "isAmbassador") ?? false,
      isAnonymous: optionalBool(json, "isAnonymous") ?? false,
      pronouns: optionalString(json, "pronouns"),
      blockedUntil: lenientDate(json, "blockedUntil"),
      profileBannerFilePath: optionalString(json, "profileBannerFilePath"),
      currentStreak: currentStreakOf(json),
      goal: optionalString(json, "goal"),
      showQuizStatsOnProfileStatus: optionalBool(json, "showQuizStatsOnProfileStatus"),
      isDeleted: optionalBool(json, "isDeleted") ?? false,
    });
  }

  /**
   * Only these three fields can be changed. A value left out keeps the current one, while 0 and
   * false are not nullish and do take effect, so copyWith({ isFollowing: false }) turns following
   * off.
   */
  copyWith(
    changes: {
      readonly followersCount?: number;
      readonly isChatAdmin?: boolean;
      readonly isFollowing?: boolean;
    } = {},
  ): UserMinimal {
    // The spread copies the public fields but not the private #initials, so the copy works its
    // initials out again when asked.
    return new UserMinimal({
      ...this,
      followersCount: changes.followersCount ?? this.followersCount,
      isChatAdmin: changes.isChatAdmin ?? this.isChatAdmin,
      isFollowing: changes.isFollowing ?? this.isFollowing,
    });
  }

  /**
   * What stands in for a missing picture: the first characters of the first and last word of
   * the name (else the user name), lower case; the picture shows them in upper case.
   */
  get initials(): string {
    // A picture asks each time it is drawn, and a chat draws many of the same few users.
    this.#initials ??= this.#makeInitials();
    return this.#initials;
  }

  /**
   * Undefined means not worked out yet. An empty result is not nullish, so ??= keeps it and a user
   * without initials is not computed again. The cache cannot go stale through typed code, because
   * name and username are readonly.
   */
  #initials: string | undefined;

  /**
   * Picks a source text, cleans it, splits it into words and joins the first characters of the
   * outer two. "Ada Maria Lovelace" becomes "ada", "maria", "lovelace" and gives "al".
   */
  #makeInitials(): string {
    // Only a null or empty name falls back to the username; the choice is made before the text is
    // cleaned.
    const source =
      this.name !== null && this.name !== ""
        ? this.name
        : this.username !== null && this.username !== ""
          ? this.username
          : "";
    // Lower-casing must come before the replace, since the pattern lists only lower-case letters
    // and would strip the "A" of "Ada". Doubled, leading or trailing spaces leave empty words,
    // which the filter drops; otherwise one of them could end up as the first or last word.
    const words = source
      .toLowerCase()
      .replace(NOT_IN_INITIALS, "")
      // Only a plain space parts words; a tab or a no-break space is part of one.
      .split(" ")
      .filter((word) => word !== "");
    const first = words[0];
    // Reached when there is no name at all, or when cleaning leaves no word.
    if (first === undefined) {
      return "";
    }
    // A single word has no separate last word, so "ada" gives "a" and not "aa".
    const last = words.length >= 2 ? words[words.length - 1] : undefined;
    return firstCharacter(first) + (last === undefined ? "" : firstCharacter(last));
  }

  /**
   * Lists the public instance fields in the same order for each user, so two lists can be compared
   * position by position. A new public field joins the comparison by itself; #initials is private
   * and stays out, so having asked for initials does not affect equality.
   */
  #fields(): readonly unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    // The instanceof test must come first: calling #fields on an object that lacks this private
    // method throws a TypeError.
    return other instanceof UserMinimal && sameDeepValue(this.#fields(), other.#fields());
  }
}
