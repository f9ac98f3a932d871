/*
 * Parses the backend's user JSON into a read-only value and turns that value into JSON for the
 * local copy, a short form for display among other users, and a set of analytics properties.
 * Parsing and copying both end in the constructor, which gives fields that are still missing their
 * defaults. An instance is not changed afterwards; `copyWith` makes a new one. `fromJson` and
 * `toJson` must agree on key names, and a key that `toJson` leaves out comes back as its default.
 * Copies and equality work over the instance's own properties, so they follow the field list by
 * themselves.
 */
import type { CalendarDay } from "../../extension/calendar-day";
import { calendarDaysBetween } from "../../extension/date-x";
import type { BaseInterface } from "../../interface/record-with-id";
import { sameDeepValue } from "../../util/same-value";
import { Country } from "../catalogue/country";
import { ExamBoard } from "../catalogue/exam-board";
import { Grade } from "../catalogue/grade";
import { LanguageMinimal } from "../catalogue/language";
import { Region } from "../catalogue/region";
import { School } from "../catalogue/school";
import { SchoolType } from "../catalogue/school-type";
import { Subject } from "../catalogue/subject";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "../catalogue/subject-enums";
import { Course, Major } from "../catalogue/university";
import type { JsonObject } from "../json";
import {
  enumFromWire,
  lenientDate,
  nested,
  objectList,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalString,
  requiredBool,
  requiredInt,
  requiredObject,
  requiredString,
} from "../json-fields";
import { currentStreakOf, lenientDay, strictDate } from "./user-json";
import { UserMinimal } from "./user-minimal";

/**
 * Maps the app's names to the backend's texts and is used in both directions: `fromJson` searches
 * it by text, while `toJson` and the analytics properties look up the text by name. `AT_RISK_WAU`
 * is thus held as `atRiskWau` and written as `AT_RISK_WAU` again. The type below is derived from
 * the keys, so a new entry here extends it; a text without an entry is read as null.
 */
export const RETENTION_STATUS_WIRE = {
  newUser: "NEW",
  current: "CURRENT",
  dormant: "DORMANT",
  resurrected: "RESURRECTED",
  reactivated: "REACTIVATED",
  atRiskWau: "AT_RISK_WAU",
  atRiskMau: "AT_RISK_MAU",
} as const;

/** The backend's retention class of a user. */
export type RetentionStatus = keyof typeof RETENTION_STATUS_WIRE;

/**
 * Input of the constructor. Fields without a question mark have no sensible default and must be
 * supplied; the others may be left out. A new field needs an entry here, a property and an
 * assignment in the class, and a line in `fromJson`, plus one in `toJson` if it is to survive in
 * the local copy. Its names must match the class properties, because `copyWith` passes a whole
 * `User` in this shape.
 */
export interface UserFields {
  readonly name?: string | null;
  readonly username?: string | null;
  readonly active: boolean;
  readonly email?: string | null;
  readonly followsCount: number;
  readonly issues?: readonly Subject[];
  readonly profilePicture?: string | null;
  readonly schoolType?: SchoolType | null;
  readonly grade?: Grade | null;
  readonly quiberUuid?: string | null;
  readonly region?: Region | null;
  readonly country: Country;
  readonly source?: string | null;
  readonly sourceOriginIdentifier?: string | null;
  readonly sourceCampaign?: string | null;
  readonly currency?: string;
  readonly bio?: string | null;
  readonly uuid: string;
  readonly interfaceLanguage: LanguageMinimal;
  readonly primaryContentLanguage: LanguageMinimal;
  readonly secondaryContentLanguages?: readonly LanguageMinimal[];
  readonly createdOn: Date;
  readonly followerBadgeType?: string | null;
  readonly quibBadgeType?: string | null;
  readonly isOutOfSchool?: boolean;
  readonly totalQuibCount?: number;
  readonly isActiveQuiber?: boolean;
  readonly utcTimeOffset?: number;
  readonly isEmployee?: boolean;
  readonly isCommunityModerator?: boolean;
  readonly followersCount?: number;
  readonly school?: School | null;
  readonly engagementPoints?: number;
  readonly engagementLevel?: number;
  /**
   * A day without time or zone, unlike the `Date` fields, so it does not shift when the device's
   * zone changes.
   */
  readonly birthdate?: CalendarDay | null;
  readonly isRestrictedChild?: boolean;
  readonly instagramUsername?: string | null;
  readonly tiktokUsername?: string | null;
  readonly isAmbassador?: boolean;
  readonly isAnonymous?: boolean;
  readonly pronouns?: string | null;
  readonly isInternal?: boolean;
  readonly isVerified?: boolean;
  readonly profileBannerFilePath?: string | null;
  /**
   * Null means that no answer is known and is kept apart from false.
   */
  readonly isDoingFinalExamThisYear?: boolean | null;
  readonly currentStreak?: number;
  readonly blockedUntil?: Date | null;
  readonly retentionStatus?: RetentionStatus | null;
  readonly tutoringMathMarkGoal?: string | null;
  readonly tutoringMathMarkCurrent?: string | null;
  readonly showQuizStatsOnProfileStatus?: boolean | null;
  readonly tutoringMainThreadUuid?: string | null;
  readonly examBoard?: ExamBoard | null;
  readonly currencyGemCount?: number;
  readonly finalExamName?: string | null;
  readonly major?: Major | null;
  /**
   * Null and an empty list are different states; see the reading of this key in `fromJson`.
   */
  readonly courses?: readonly Course[] | null;
  readonly universityStartDate?: Date | null;
  readonly academicTier?: AcademicTier;
}

/** The signed-in user's account as the backend keeps it. */
export class User implements BaseInterface {
  readonly name: string | null;
  readonly username: string | null;
  /** The e-mail address is confirmed. */
  readonly active: boolean;
  readonly email: string | null;
  readonly followsCount: number;
  readonly issues: readonly Subject[];
  readonly profilePicture: string | null;
  readonly schoolType: SchoolType | null;
  readonly grade: Grade | null;
  readonly quiberUuid: string | null;
  readonly region: Region | null;
  /**
   * Required and never null, unlike `region`, so `toJson` and the analytics properties use it
   * without a null check.
   */
  readonly country: Country;
  readonly source: string | null;
  readonly sourceOriginIdentifier: string | null;
  readonly sourceCampaign: string | null;
  readonly currency: string;
  readonly bio: string | null;
  readonly uuid: string;
  readonly interfaceLanguage: LanguageMinimal;
  readonly primaryContentLanguage: LanguageMinimal;
  readonly secondaryContentLanguages: readonly LanguageMinimal[];
  /**
   * An exact instant. A text that cannot be read as a date makes parsing fail, in contrast to
   * `blockedUntil` and `universityStartDate`, which become null.
   */
  readonly createdOn: Date;
  readonly followerBadgeType: string | null;
  readonly quibBadgeType: string | null;
  readonly isOutOfSchool: boolean;
  readonly totalQuibCount: number;
  readonly isActiveQuiber: boolean;
  readonly utcTimeOffset: number;
  readonly isEmployee: boolean;
  readonly isCommunityModerator: boolean;
  readonly followersCount: number;
  readonly school: School | null;
  readonly engagementPoints: number;
  readonly engagementLevel: number;
  readonly birthdate: CalendarDay | null;
  readonly isRestrictedChild: boolean;
  readonly instagramUsername: string | null;
  readonly tiktokUsername: string | null;
  readonly isAmbassador: boolean;
  readonly isAnonymous: boolean;
  readonly pronouns: string | null;
  readonly isInternal: boolean;
  readonly isVerified: boolean;
  readonly profileBannerFilePath: string | null;
  readonly isDoingFinalExamThisYear: boolean | null;
  /**
   * Read from either of two JSON keys and 0 when neither has a value. It is not part of `toJson`,
   * so a user restored from the local copy shows 0 until the next load.
   */
  readonly currentStreak: number;
  readonly blockedUntil: Date | null;
  /**
   * Null both when the backend sent no class and when it sent one this app does not know.
   */
  readonly retentionStatus: RetentionStatus | null;
  readonly tutoringMathMarkGoal: string | null;
  readonly tutoringMathMarkCurrent: string | null;
  readonly showQuizStatsOnProfileStatus: boolean | null;
  readonly tutoringMainThreadUuid: string | null;
  readonly examBoard: ExamBoard | null;
  readonly currencyGemCount: number;
  readonly finalExamName: string | null;
  readonly major: Major | null;
  /**
   * Null when the backend sent no courses at all. `toJson` then leaves the key out, while an empty
   * list is written as an empty list, so the difference survives the local copy.
   */
  readonly courses: readonly Course[] | null;
  readonly universityStartDate: Date | null;
  /**
   * Never null: a missing or unknown wire value is read as `school`.
   */
  readonly academicTier: AcademicTier;

  /**
   * `??` replaces only null and undefined, so false, 0 and an empty string given by the caller are
   * kept: an empty `currency` stays empty and does not become the euro sign. Optional texts and
   * objects are normalised to null, so readers never meet undefined in them. Lists and nested
   * objects are stored as they are handed in, not copied, so the caller must not change them
   * afterwards.
   */
  constructor(fields: UserFields) {
    this.name = fields.name ?? null;
    this.username = fields.username ?? null;
    this.active = fields.active;
    this.email = fields.email ?? null;
    this.followsCount = fields.followsCount;
    this.issues = fields.issues ?? [];
    this.profilePicture = fields.profilePicture ?? null;
    this.schoolType = fields.schoolType ?? null;
    this.grade = fields.grade ?? null;
    this.quiberUuid = fields.quiberUuid ?? null;
    this.region = fields.region ?? null;
    this.country = fields.country;
    this.source = fields.source ?? null;
    this.sourceOriginIdentifier = fields.sourceOriginIdentifier ?? null;
    this.sourceCampaign = fields.sourceCampaign ?? null;
    this.currency = fields.currency ?? "€";
    this.bio = fields.bio ?? null;
    this.uuid = fields.uuid;
    this.interfaceLanguage = fields.interfaceLanguage;
    this.primaryContentLanguage = fields.primaryContentLanguage;
    this.secondaryContentLanguages = fields.secondaryContentLanguages ?? [];
    this.createdOn = fields.createdOn;
    this.followerBadgeType = fields.followerBadgeType ?? null;
    this.quibBadgeType = fields.quibBadgeType ?? null;
    this.isOutOfSchool = fields.isOutOfSchool ?? false;
    this.totalQuibCount = fields.totalQuibCount ?? 0;
    this.isActiveQuiber = fields.isActiveQuiber ?? false;
    this.utcTimeOffset = fields.utcTimeOffset ?? 0;
    this.isEmployee = fields.isEmployee ?? false;
    this.isCommunityModerator = fields.isCommunityModerator ?? false;
    this.followersCount = fields.followersCount ?? 0;
    this.school = fields.school ?? null;
    this.engagementPoints = fields.engagementPoints ?? 0;
    this.engagementLevel = fields.engagementLevel ?? 0;
    this.birthdate = fields.birthdate ?? null;
    this.isRestrictedChild = fields.isRestrictedChild ?? false;
    this.instagramUsername = fields.instagramUsername ?? null;
    this.tiktokUsername = fields.tiktokUsername ?? null;
    this.isAmbassador = fields.isAmbassador ?? false;
    this.isAnonymous = fields.isAnonymous ?? false;
    this.pronouns = fields.pronouns ?? null;
    this.isInternal = fields.isInternal ?? false;
    this.isVerified = fields.isVerified ?? false;
    this.profileBannerFilePath = fields.profileBannerFilePath ?? null;
    this.isDoingFinalExamThisYear = fields.isDoingFinalExamThisYear ?? null;
    this.currentStreak = fields.currentStreak ?? 0;
    this.blockedUntil = fields.blockedUntil ?? null;
    this.retentionStatus = fields.retentionStatus ?? null;
    this.tutoringMathMarkGoal = fields.tutoringMathMarkGoal ?? null;
    this.tutoringMathMarkCurrent = fields.tutoringMathMarkCurrent ?? null;
    this.showQuizStatsOnProfileStatus = fields.showQuizStatsOnProfileStatus ?? null;
    this.tutoringMainThreadUuid = fields.tutoringMainThreadUuid ?? null;
    this.examBoard = fields.examBoard ?? null;
    this.currencyGemCount = fields.currencyGemCount ?? 0;
    this.finalExamName = fields.finalExamName ?? null;
    this.major = fields.major ?? null;
    this.courses = fields.courses ?? null;
    this.universityStartDate = fields.universityStartDate ?? null;
    this.academicTier = fields.academicTier ?? "school";
  }

  /**
   * Gives the uuid under the name `id`. Being a getter on the prototype, it is not an own
   * property, so neither the spread in `copyWith` nor the comparison in `equals` sees it.
   */
  get id(): string {
    return this.uuid;
  }

  /** Fails on a missing or wrongly typed required key; unreadable lenient dates give none. */
  static fromJson(json: JsonObject): User {
    // The `required` readers and `strictDate` throw, so one bad required key means no user at all;
    // the nested country and both languages are required in the same way. Other keys fall back to
    // null, false, 0 or an empty list. `courses` is checked by hand, because an absent or null
    // value must stay null instead of turning into a list. The parsers of nested types, such as
    // `Subject.fromJson`, are handed over as bare functions and so must not depend on `this`.
    return new User({
      name: optionalString(json, "name"),
      username: optionalString(json, "username"),
      active: requiredBool(json, "active"),
      email: optionalString(json, "email"),
      followsCount: requiredInt(json, "followsCount"),
      issues: objectList(json, "issues", Subject.fromJson),
      profilePicture: optionalString(json, "profilePicture"),
      schoolType: nested(json, "schoolType", SchoolType.fromJson),
      grade: nested(json, "grade", Grade.fromJson),
      quiberUuid: optionalString(json, "quiberUuid"),
      region: nested(json, "region", Region.fromJson),
      country: Country.fromJson(requiredObject(json, "country")),
      source: optionalString(json, "source"),
      sourceOriginIdentifier: optionalString(json, "sourceOriginIdentifier"),
      sourceCampaign: optionalString(json, "sourceCampaign"),
      currency: optionalString(json, "currency") ?? "€",
      bio: optionalString(json, "bio"),
      uuid: requiredString(json, "uuid"),
      interfaceLanguage: LanguageMinimal.fromJson(requiredObject(json, "interfaceLanguage")),
      primaryContentLanguage: LanguageMinimal.fromJson(
        requiredObject(json, "primaryContentLanguage"),
      ),
      secondaryContentLanguages: objectList(
        json,
        "secondaryContentLanguages",
        LanguageMinimal.fromJson,
      ),
      createdOn: strictDate(json, "createdOn"),
      followerBadgeType: optionalString(json, "followerBadgeType"),
      quibBadgeType: optionalString(json, "quibBadgeType"),
      isOutOfSchool: optionalBool(json, "isOutOfSchool") ?? false,
      totalQuibCount: optionalInt(json, "totalQuibCount") ?? 0,
      isActiveQuiber: optionalBool(json, "isActiveQuiber") ?? false,
      utcTimeOffset: optionalNumber(json, "utcTimeOffset") ?? 0,
      isEmployee: optionalBool(json, "isEmployee") ?? false,
      isCommunityModerator: optionalBool(json, "isCommunityModerator") ?? false,
      followersCount: optionalInt(json, "followersCount") ?? 0,
      school: nested(json, "school", School.fromJson),
      engagementPoints: optionalInt(json, "engagementPoints") ?? 0,
      engagementLevel: optionalInt(json, "engagementLevel") ?? 0,
      birthdate: lenientDay(json, "birthdate"),
      isRestrictedChild: optionalBool(json, "isRestrictedChild") ?? false,
      instagramUsername: optionalString(json, "instagramUsername"),
      tiktokUsername: optionalString(json, "tiktokUsername"),
      isAmbassador: optionalBool(json, "isAmbassador") ?? false,
      isAnonymous: optionalBool(json, "isAnonymous") ?? false,
      pronouns: optionalString(json, "pronouns"),
      isInternal: optionalBool(json, "isInternal") ?? false,
      isVerified: optionalBool(json, "isVerified") ?? false,
      profileBannerFilePath: optionalString(json, "profileBannerFilePath"),
      isDoingFinalExamThisYear: optionalBool(json, "isDoingFinalExamThisYear"),
      currentStreak: currentStreakOf(json),
      blockedUntil: lenientDate(json, "blockedUntil"),
      retentionStatus: enumFromWire(RETENTION_STATUS_WIRE, json.retentionStatus, null),
      tutoringMathMarkGoal: optionalString(json, "tutoringMathMarkGoal"),
      tutoringMathMarkCurrent: optionalString(json, "tutoringMathMarkCurrent"),
      showQuizStatsOnProfileStatus: optionalBool(json, "showQuizStatsOnProfileStatus"),
      tutoringMainThreadUuid: optionalString(json, "tutoringMainThreadUuid"),
      examBoard: nested(json, "examBoard", ExamBoard.fromJson),
      currencyGemCount: optionalInt(json, "currencyGemCount") ?? 0,
      finalExamName: optionalString(json, "finalExamName"),
      major: nested(json, "major", Major.fromJson),
      courses:
        json.courses === undefined || json.courses === null
          ? null
          : objectList(json, "courses", Course.fromJson),
      universityStartDate: lenientDate(json, "universityStartDate"),
      academicTier: enumFromWire(ACADEMIC_TIER_WIRE, json.academicTier, "school"),
    });
  }

  /** The local copy's JSON; the streak, tutoring fields and exam board are left to the next load. */
  toJson(): JsonObject {
    // Keys and value formats must stay readable by `fromJson`: enums go out as wire texts,
    // instants as UTC text, the birthdate as a plain day such as `2007-03-14`. Some empty fields
    // are written as null, such as `grade`, while others, such as `school` and `blockedUntil`,
    // lose their key altogether through the conditional spreads. For `courses` that matters, since
    // a missing key is what reads back as null. A streak of 9 comes back as 0, because no key
    // carries it.
    return {
      quiberUuid: this.quiberUuid,
      name: this.name,
      username: this.username,
      profilePicture: this.profilePicture,
      bio: this.bio,
      uuid: this.uuid,
      followerBadgeType: this.followerBadgeType,
      quibBadgeType: this.quibBadgeType,
      followsCount: this.followsCount,
      totalQuibCount: this.totalQuibCount,
      active: this.active,
      email: this.email,
      issues: this.issues.map((subject) => subject.toJson()),
      schoolType: this.schoolType?.toJson() ?? null,
      grade: this.grade?.toJson() ?? null,
      region: this.region?.toJson() ?? null,
      country: this.country.toJson(),
      createdOn: this.createdOn.toISOString(),
      sourceCampaign: this.sourceCampaign,
      source: this.source,
      sourceOriginIdentifier: this.sourceOriginIdentifier,
      currency: this.currency,
      interfaceLanguage: this.interfaceLanguage.toJson(),
      primaryContentLanguage: this.primaryContentLanguage.toJson(),
      secondaryContentLanguages: this.secondaryContentLanguages.map((language) =>
        language.toJson(),
      ),
      isOutOfSchool: this.isOutOfSchool,
      isActiveQuiber: this.isActiveQuiber,
      utcTimeOffset: this.utcTimeOffset,
      isEmployee: this.isEmployee,
      isCommunityModerator: this.isCommunityModerator,
      followersCount: this.followersCount,
      ...(this.school === null ? {} : { school: this.school.toJson() }),
      engagementPoints: this.engagementPoints,
      engagementLevel: this.engagementLevel,
      birthdate: this.birthdate?.toString() ?? null,
      isRestrictedChild: this.isRestrictedChild,
      instagramUsername: this.instagramUsername,
      tiktokUsername: this.tiktokUsername,
      isAmbassador: this.isAmbassador,
      pronouns: this.pronouns,
      isInternal: this.isInternal,
      isVerified: this.isVerified,
      profileBannerFilePath: this.profileBannerFilePath,
      isAnonymous: this.isAnonymous,
      currencyGemCount: this.currencyGemCount,
      ...(this.blockedUntil === null ? {} : { blockedUntil: this.blockedUntil.toISOString() }),
      ...(this.retentionStatus === null
        ? {}
        : { retentionStatus: RETENTION_STATUS_WIRE[this.retentionStatus] }),
      ...(this.major === null ? {} : { major: this.major.toJson() }),
      ...(this.courses === null ? {} : { courses: this.courses.map((course) => course.toJson()) }),
      ...(this.universityStartDate === null
        ? {}
        : { universityStartDate: this.universityStartDate.toISOString() }),
      academicTier: ACADEMIC_TIER_WIRE[this.academicTier],
      isDoingFinalExamThisYear: this.isDoingFinalExamThisYear,
    };
  }

  /** Given values replace the old ones; these fields cannot be cleared through it. */
  copyWith(
    changes: {
      /**
       * Takes no null: an undefined value means "keep the old day".
       */
      readonly birthdate?: CalendarDay;
      readonly email?: string;
      /**
       * 0 is a real value here and replaces the old count.
       */
      readonly followsCount?: number;
      readonly username?: string;
      readonly utcTimeOffset?: number;
    } = {},
  ): User {
    // The spread has to come first, since later keys win; placed last, it would overwrite the
    // changes with the old values. `this` fits as constructor input because its own properties
    // carry the names of `UserFields`. Changing only `username` keeps the e-mail, birthdate and
    // the rest. An empty string is not null and therefore does replace the old text. Lists and
    // nested objects are shared between the old user and the copy, which works as long as nobody
    // changes them in place.
    return new User({
      ...this,
      birthdate: changes.birthdate ?? this.birthdate,
      email: changes.email ?? this.email,
      followsCount: changes.followsCount ?? this.followsCount,
      username: changes.username ?? this.username,
      utcTimeOffset: changes.utcTimeOffset ?? this.utcTimeOffset,
    });
  }

  /** Whole calendar days from the day of creation to today, in the device's calendar. */
  daysSinceCreation(now: Date = new Date()): number {
    // Counts changes of date, not spans of 24 hours: created at 23:59 and asked at 00:01 gives 1,
    // while 00:01 to 23:59 on the same date gives 0. The result therefore depends on the device's
    // zone. The default for `now` is taken anew at each call; a caller can pass a fixed moment
    // instead.
    return calendarDaysBetween(this.createdOn, now);
  }

  /** The short form, for places where the own user shows among others. */
  toUserMinimal(): UserMinimal {
    // The last seven values are fixed and ignore what this user holds: a restricted child or an
    // employee gets false here, and the quib count is null even when known. `isVerified`,
    // `isInternal` and `isAmbassador` do carry over, as does the streak. The birthdate is not
    // passed on and ends up null in the short form. Code that needs the real flags of the own user
    // has to read them from `User`.
    return new UserMinimal({
      name: this.name,
      uuid: this.uuid,
      username: this.username,
      quiberUuid: this.quiberUuid,
      followsCount: this.followsCount,
      profilePicture: this.profilePicture,
      bio: this.bio,
      isActiveQuiber: this.isActiveQuiber,
      country: this.country,
      followersCount: this.followersCount,
      instagramUsername: this.instagramUsername,
      tiktokUsername: this.tiktokUsername,
      engagementPoints: this.engagementPoints,
      engagementLevel: this.engagementLevel,
      pronouns: this.pronouns,
      isAmbassador: this.isAmbassador,
      profileBannerFilePath: this.profileBannerFilePath,
      isVerified: this.isVerified,
      isInternal: this.isInternal,
      currentStreak: this.currentStreak,
      blockedUntil: this.blockedUntil,
      isFollowing: false,
      isChatAdmin: false,
      isEmployee: false,
      isRestrictedChild: false,
      isAnonymous: false,
      isDeleted: false,
      totalQuibCount: null,
    });
  }

  /** The "user" object of analytics events of a signed-in user. */
  toAnalyticsProperties(): Readonly<Record<string, unknown>> {
    // Nested objects are reduced to one plain value each: the code of a region, country or
    // language, the name of the school type, and the grade's level as text, so level 13 becomes
    // `"13"`. `contentLanguage` is the primary one. An unknown region, school type or grade is
    // sent as null, whereas a missing retention status, school or major has no key at all. Name,
    // user name, e-mail and birthdate are not included; keep that in mind when adding properties.
    return {
      uuid: this.uuid,
      createdOn: this.createdOn.toISOString(),
      region: this.region?.code ?? null,
      schoolType: this.schoolType?.name ?? null,
      grade: this.grade === null ? null : String(this.grade.level),
      quiberUuid: this.quiberUuid,
      source: this.source,
      sourceCampaign: this.sourceCampaign,
      sourceOriginIdentifier: this.sourceOriginIdentifier,
      country: this.country.code,
      interfaceLanguage: this.interfaceLanguage.code,
      contentLanguage: this.primaryContentLanguage.code,
      secondaryContentLanguages: this.secondaryContentLanguages.map((language) => language.code),
      isQuiber: this.isActiveQuiber,
      isRestrictedChild: this.isRestrictedChild,
      isAnonymous: this.isAnonymous,
      ...(this.retentionStatus === null
        ? {}
        : { retentionStatus: RETENTION_STATUS_WIRE[this.retentionStatus] }),
      ...(this.school === null ? {} : { schoolUuid: this.school.uuid }),
      ...(this.major === null ? {} : { majorUuid: this.major.uuid }),
      academicTier: ACADEMIC_TIER_WIRE[this.academicTier],
    };
  }

  /**
   * Lists the own property values in the order in which they were created. That order is the same
   * for each `User`, so position n holds the same field in both lists that `equals` compares. A
   * property added to the class joins the comparison without a change here.
   */
  #fields(): readonly unknown[] {
    return Object.values(this);
  }

  /**
   * Compares by content, so two users parsed separately from the same JSON are equal, and a copy
   * with another user name is not. The `instanceof` check comes first because reading the private
   * `#fields` of any other object would throw; null and foreign objects give false. Since the
   * whole field list counts, a user restored from the local copy differs from the loaded one if,
   * for example, the streak was not 0.
   */
  equals(other: unknown): boolean {
    return other instanceof User && sameDeepValue(this.#fields(), other.#fields());
  }
}
