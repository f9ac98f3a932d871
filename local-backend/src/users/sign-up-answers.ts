/*
 * Turns the untyped body of a sign-up into account fields without refusing it: a value of the
 * wrong type becomes null, and a wrong item drops out of its list. The country is settled first,
 * because the configuration, the fallback language and the default region are all looked up by it.
 */
import type { Account } from "../auth/accounts";
import type { SeedStore } from "../seed-store";
import { catalogueOf } from "./user-records";

/**
 * The account fields filled from the answers. A required field added to Account fails to compile
 * here until it is answered or omitted.
 */
type Answers = Omit<
  Account,
  | "uuid"
  | "username"
  | "email"
  | "name"
  | "profilePicture"
  | "googleSubject"
  | "appleSubject"
  | "requiresCaptcha"
  | "active"
>;

/**
 * Numbers sent as text are not converted: "5" gives null, as does 5.5.
 */
const int = (body: Record<string, unknown>, key: string): number | null => {
  const value = body[key];
  return typeof value === "number" && Number.isInteger(value) ? value : null;
};
/**
 * An empty text counts as missing, so the fallbacks written with ?? take over.
 */
const text = (body: Record<string, unknown>, key: string): string | null => {
  const value = body[key];
  return typeof value === "string" && value !== "" ? value : null;
};
/**
 * Keeps the order of what remains: [3, "4", 5.5, 1] gives [3, 1].
 */
const ints = (body: Record<string, unknown>, key: string): number[] => {
  const value = body[key];
  return Array.isArray(value) ? value.filter((item) => Number.isInteger(item)) : [];
};
const texts = (body: Record<string, unknown>, key: string): string[] => {
  const value = body[key];
  return Array.isArray(value) ? value.filter((item) => typeof item === "string") : [];
};

/** The day a sign-up's ISO moment names, read as the UTC day the app sends. */
function dayOf(value: string | null): string | null {
  if (value === null) {
    return null;
  }
  // Only the leading date is cut out, with no time zone conversion: "2010-05-01T23:30:00Z" gives
  // "2010-05-01".
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match?.[1] ?? null;
}

/**
 * The registration answers of a sign-up body; a missing country or language takes the
 * configuration of the country the request comes from.
 */
export function signUpAnswers(
  store: SeedStore,
  body: Record<string, unknown>,
  byIp: { readonly countryId: number | null },
): Answers {
  const catalogue = catalogueOf(store);
  const countryCode = text(body, "countryCode");
  // A code the catalogue does not know falls through to the request's country, just as a missing
  // one does.
  const country =
    catalogue.countries.find((seed) => seed.code === countryCode) ??
    catalogue.countries.find((seed) => seed.id === byIp.countryId);
  const countryId = country?.id ?? 1;
  const config = catalogue.configs.find((seed) => seed.countryId === countryId);
  const configLanguage = catalogue.languages.find((seed) => seed.code === config?.languageCode);
  const fallbackLanguageId = configLanguage?.id ?? 1;
  const interfaceCode = text(body, "interfaceLanguageCode") ?? "";
  // The full code wins over its language part: "pt-BR" is tried first, then "pt".
  const interfaceLanguage =
    catalogue.languages.find((seed) => seed.code === interfaceCode) ??
    catalogue.languages.find((seed) => seed.code === interfaceCode.split("-")[0]);
  // This id and the region's are kept as sent; the catalogue is asked only when they are missing.
  const primary = int(body, "primaryContentLanguageId");
  const regionId = int(body, "regionId");
  const tier = text(body, "academicTier");
  return {
    createdOn: new Date().toISOString(),
    countryId,
    regionId:
      regionId ?? catalogue.regions.find((seed) => seed.countryId === countryId)?.id ?? null,
    interfaceLanguageId: interfaceLanguage?.id ?? fallbackLanguageId,
    primaryContentLanguageId: primary ?? fallbackLanguageId,
    secondaryContentLanguageIds: ints(body, "secondaryContentLanguageIds"),
    schoolTypeId: int(body, "schoolTypeId"),
    gradeId: int(body, "gradeId"),
    issueSubjectIds: ints(body, "issueSubjectsIds"),
    age: int(body, "age"),
    birthdate: dayOf(text(body, "birthdate")),
    isRestrictedChild: body.isRestrictedChild === true,
    schoolUuid: text(body, "schoolUuid"),
    majorUuid: text(body, "majorUuid"),
    courseUuids: texts(body, "courseUuids"),
    universityStartDate: text(body, "universityStartDate"),
    academicTier: tier === "UNIVERSITY" || tier === "SCHOOL" ? tier : null,
    source: text(body, "source"),
    sourceCampaign: text(body, "sourceCampaign"),
    sourceOriginIdentifier: text(body, "sourceOriginIdentifier"),
  };
}
