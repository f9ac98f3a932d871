/*
 * Builds the request body for a partial profile change, and a second small body for a phone number
 * given in a feedback dialog. UserUpdate.toJson leaves out fields that are undefined, sends the
 * two social handles only when their flags are set, and converts subject ids, start date and
 * academic tier on the way. The phone number class and the digit filter work independently of it.
 */
import { toLocalIsoString } from "../../extension/date-x";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "../catalogue/subject-enums";
import type { JsonObject } from "../json";

/** A partial change of the signed-in user's profile: only the fields given are sent. */
export interface UserUpdateFields {
  readonly name?: string;
  readonly schoolTypeId?: number;
  readonly gradeId?: number;
  readonly regionId?: number;
  readonly countryId?: number;
  readonly primaryContentLanguageId?: number;
  readonly secondaryContentLanguageIds?: readonly number[];
  readonly interfaceLanguageCode?: string;
  readonly bio?: string;
  readonly issueSubjectIds?: readonly number[];
  readonly isOutOfSchool?: boolean;
  readonly schoolUuid?: string;
  readonly instagramUsername?: string | null;
  readonly tiktokUsername?: string | null;
  readonly pronouns?: string;
  readonly phoneNumber?: string;
  readonly majorUuid?: string;
  readonly courseUuids?: readonly string[];
  readonly universityStartDate?: Date;
  readonly academicTier?: AcademicTier;
  /** Sends "instagramUsername" even when empty or null, so the handle can be cleared. */
  readonly updateInstagramUsername?: boolean;
  /**
   * The same switch for "tiktokUsername"; a handle given without it is not sent.
   */
  readonly updateTiktokUsername?: boolean;
}

export class UserUpdate {
  constructor(readonly fields: UserUpdateFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    const body: Record<string, unknown> = {};
    // Only undefined is skipped. An empty text, false, 0 or an empty list counts as given and is
    // sent, so isOutOfSchool can be set back to false.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) {
        body[key] = value;
      }
    };
    put("name", f.name);
    put("schoolTypeId", f.schoolTypeId);
    put("gradeId", f.gradeId);
    put("regionId", f.regionId);
    put("countryId", f.countryId);
    put("primaryContentLanguageId", f.primaryContentLanguageId);
    put("secondaryContentLanguageIds", f.secondaryContentLanguageIds);
    put("interfaceLanguageCode", f.interfaceLanguageCode);
    put("bio", f.bio);
    // The Set drops repeated ids and keeps the order of first appearance: [4, 7, 4] is sent as [4,
    // 7].
    put(
      "issueSubjectIds",
      f.issueSubjectIds === undefined ? undefined : [...new Set(f.issueSubjectIds)],
    );
    put("isOutOfSchool", f.isOutOfSchool);
    put("schoolUuid", f.schoolUuid);
    // The flag alone decides. With it set, an undefined handle is sent as null; without it, even a
    // given handle is left out.
    if (f.updateInstagramUsername === true) {
      body.instagramUsername = f.instagramUsername ?? null;
    }
    if (f.updateTiktokUsername === true) {
      body.tiktokUsername = f.tiktokUsername ?? null;
    }
    put("pronouns", f.pronouns);
    put("phoneNumber", f.phoneNumber);
    put("majorUuid", f.majorUuid);
    put("courseUuids", f.courseUuids);
    // The undefined check comes before the conversion, so the formatter is called only with a date
    // and put can skip the key.
    put(
      "universityStartDate",
      f.universityStartDate === undefined ? undefined : toLocalIsoString(f.universityStartDate),
    );
    // The tier is sent as its entry in the wire table, not under the name used in the app.
    put(
      "academicTier",
      f.academicTier === undefined ? undefined : ACADEMIC_TIER_WIRE[f.academicTier],
    );
    return body;
  }
}

/** The phone number a user gave in a feedback dialog; digits only. */
export class UserPhoneNumber {
  constructor(
    readonly phoneNumber: string,
    readonly feedbackDialogUuid: string,
  ) {}

  /**
   * Sends the number exactly as given; it is digits only if the caller has passed it through
   * phoneDigitsOnly.
   */
  toJson(): JsonObject {
    return { phoneNumber: this.phoneNumber, feedbackDialogUuid: this.feedbackDialogUuid };
  }
}

/** Only the digits 0 to 9 of a typed number, in their order. */
export function phoneDigitsOnly(phoneNumber: string): string {
  // A leading plus goes too, so "+1 (23) 4-5" becomes "12345", and a text without digits becomes
  // empty.
  return phoneNumber.replace(/[^0-9]/g, "");
}
