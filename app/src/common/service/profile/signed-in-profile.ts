import { stateProvider } from "@brimora/registry";
import type { Grade } from "../../model/catalogue/grade";
import type { LanguageMinimal } from "../../model/catalogue/language";
import type { AcademicTier } from "../../model/catalogue/subject-enums";
import type { Course } from "../../model/catalogue/university";
import type { User } from "../../model/user/user";

/** What app-wide services need of the loaded profile. */
export interface SignedInProfile {
  readonly uuid: string | null;
  readonly email: string | null;
  readonly name: string | null;
  /** When the account was created; null when the profile does not say. */
  readonly createdAt: Date | null;
  readonly countryId: number | null;
  /** The country's ISO code, "DE"; null without a country. */
  readonly countryCode: string | null;
  readonly gradeId: number | null;
  /** The pupil's grade; null without one. */
  readonly grade: Grade | null;
  readonly regionId: number | null;
  /** The full code, such as "GB-ENG". */
  readonly regionCode: string | null;
  readonly primaryContentLanguage: LanguageMinimal | null;
  /** The university courses the user studies. */
  readonly courses: readonly Course[];
  readonly academicTier: AcademicTier;
  /** The interface language's code, "de" or "pt-BR". */
  readonly interfaceLanguageCode: string;
  /** Whether the user is an active author. */
  readonly isActiveQuiber: boolean;
  /** The user's author uuid; null without an author record. */
  readonly quiberUuid: string | null;
  /** The "user" object of the user's analytics events. */
  readonly analyticsProperties: Readonly<Record<string, unknown>> | null;
}

export function signedInProfileOf(user: User): SignedInProfile {
  return {
    uuid: user.uuid,
    email: user.email,
    name: user.name,
    createdAt: user.createdOn,
    countryId: user.country.id,
    countryCode: user.country.code === "" ? null : user.country.code,
    gradeId: user.grade?.id ?? null,
    grade: user.grade,
    regionId: user.region?.id ?? null,
    regionCode: user.region?.code ?? null,
    primaryContentLanguage: user.primaryContentLanguage,
    courses: user.courses ?? [],
    academicTier: user.academicTier,
    interfaceLanguageCode: user.interfaceLanguage.code,
    isActiveQuiber: user.isActiveQuiber,
    quiberUuid: user.quiberUuid === "" ? null : user.quiberUuid,
    analyticsProperties: user.toAnalyticsProperties(),
  };
}

/** The loaded profile of the signed-in user; the profile holder writes it, null while none is loaded. */
export const signedInProfileProvider = stateProvider<SignedInProfile | null>(() => null);
