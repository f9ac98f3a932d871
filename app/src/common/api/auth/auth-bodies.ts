/*
 * Describes what sign-in and sign-up send and builds the sign-up JSON. The sign-in shapes are
 * plain objects sent as they stand, while each sign-up class wraps a shared profile and spreads
 * its JSON ahead of its own credentials. The profile has two kinds of keys: a fixed set that is
 * always written, with null or a default for a missing answer, and optional ones that appear only
 * when they hold something. Key order follows the order of assignment, and the tests hold it
 * fixed.
 */
import { CalendarDay } from "../../extension/calendar-day";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "../../model/catalogue/subject-enums";
import type { JsonObject } from "../../model/json";

/**
 * Sent without a conversion step, so the property names are the keys on the wire; renaming one
 * changes the request.
 */
export interface AuthSignInUsername {
  readonly username: string;
  readonly password: string;
  /** What the code field holds, "" without a code; a sign-up's own fallback sends null. */
  readonly twoFactorAuthenticationToken: string | null;
}

export interface AuthSignInEmail {
  readonly email: string;
  readonly password: string;
  readonly twoFactorAuthenticationToken: string | null;
}

/**
 * For the optional fields that accept null, leaving one out and passing null give the same JSON.
 */
export interface AuthSignUpFields {
  readonly source?: string | null;
  readonly sourceCampaign?: string | null;
  readonly sourceOriginIdentifier?: string | null;
  readonly regionId?: number | null;
  readonly gradeId?: number | null;
  readonly schoolTypeId?: number | null;
  readonly countryCode?: string | null;
  /** A locale name such as "pt_BR" or a code such as "pt-BR". */
  readonly interfaceLanguageCode: string;
  readonly primaryContentLanguageId?: number | null;
  readonly secondaryContentLanguageIds?: readonly number[] | null;
  /**
   * When missing it is sent as an empty list, unlike courseUuids, whose key is then dropped.
   */
  readonly issueSubjectsIds?: readonly number[];
  readonly age?: number | null;
  readonly birthdate?: CalendarDay | null;
  /**
   * Counts as false when missing. When true, the birthdate is withheld even if one is given.
   */
  readonly isRestrictedChild?: boolean;
  readonly schoolUuid?: string | null;
  readonly chatUuid?: string | null;
  readonly majorUuid?: string | null;
  readonly courseUuids?: readonly string[];
  /** The day its semester names. */
  readonly universityStartDate?: Date | null;
  readonly academicTier?: AcademicTier | null;
}

/**
 * Treats "" like a missing value, so an untouched text answer adds no key; as a type guard it also
 * narrows the value to string.
 */
const hasText = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== "";

/** The registration answers every sign-up carries. */
export class AuthSignUp {
  constructor(readonly fields: AuthSignUpFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    const isRestrictedChild = f.isRestrictedChild ?? false;
    // These keys are written on every sign-up. Three are constants that no field can change:
    // referredByUsername, schoolId and subscribedToNewsletter.
    const json: Record<string, unknown> = {
      referredByUsername: null,
      source: f.source ?? null,
      sourceCampaign: f.sourceCampaign ?? null,
      sourceOriginIdentifier: f.sourceOriginIdentifier ?? null,
      regionId: f.regionId ?? null,
      gradeId: f.gradeId ?? null,
      countryCode: f.countryCode ?? null,
      schoolTypeId: f.schoolTypeId ?? null,
      interfaceLanguageCode: f.interfaceLanguageCode.replaceAll("_", "-"),
      primaryContentLanguageId: f.primaryContentLanguageId ?? null,
      secondaryContentLanguageIds: f.secondaryContentLanguageIds ?? null,
      issueSubjectsIds: f.issueSubjectsIds ?? [],
      schoolId: null,
      subscribedToNewsletter: false,
      age: f.age ?? null,
      schoolUuid: f.schoolUuid ?? null,
      isRestrictedChild,
    };
    // Days go as their midnight in UTC, so no time zone moves them to another day.
    if (f.birthdate !== null && f.birthdate !== undefined && !isRestrictedChild) {
      // For example, 29 February 2004 becomes "2004-02-29T00:00:00.000Z".
      json.birthdate = f.birthdate.toUtcMidnightIso();
    }
    if (hasText(f.chatUuid)) {
      json.chatUuid = f.chatUuid;
    }
    if (hasText(f.majorUuid)) {
      json.majorUuid = f.majorUuid;
    }
    if (f.courseUuids !== undefined && f.courseUuids.length > 0) {
      json.courseUuids = f.courseUuids;
    }
    if (f.universityStartDate !== null && f.universityStartDate !== undefined) {
      // A Date is an instant, so its local calendar day is taken first. Midnight on 1 October at
      // UTC+2 is still 30 September in UTC, yet it has to go out as 1 October.
      json.universityStartDate = CalendarDay.fromLocalDate(
        f.universityStartDate,
      ).toUtcMidnightIso();
    }
    if (f.academicTier !== null && f.academicTier !== undefined) {
      // The app's own tier name is not what is sent: "university" maps to "UNIVERSITY".
      json.academicTier = ACADEMIC_TIER_WIRE[f.academicTier];
    }
    return json;
  }
}

export class AuthSignUpEmail {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
    readonly profile: AuthSignUp,
  ) {}

  /**
   * The profile is spread first, which puts the credentials last in the JSON.
   */
  toJson(): JsonObject {
    return {
      ...this.profile.toJson(),
      name: this.name,
      email: this.email,
      password: this.password,
    };
  }
}

export class AuthSignUpUsername {
  constructor(
    readonly profile: AuthSignUp,
    readonly password: string,
    readonly username: string,
  ) {}

  toJson(): JsonObject {
    // The JSON has username before password, although the constructor takes them the other way
    // round.
    return { ...this.profile.toJson(), username: this.username, password: this.password };
  }
}

export class AuthSignUpGoogle {
  constructor(
    readonly idToken: string,
    readonly profile: AuthSignUp,
  ) {}

  toJson(): JsonObject {
    return { ...this.profile.toJson(), idToken: this.idToken };
  }
}
