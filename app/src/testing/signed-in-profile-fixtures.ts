import type { SignedInProfile } from "../common/service/profile/signed-in-profile";

/** A signed-in student in Great Britain, English interface, with the given fields replaced. */
export function aSignedInProfile(overrides: Partial<SignedInProfile> = {}): SignedInProfile {
  return {
    uuid: "u-1",
    email: null,
    name: null,
    createdAt: null,
    countryId: 1,
    countryCode: "GB",
    gradeId: null,
    regionId: null,
    regionCode: null,
    primaryContentLanguage: null,
    academicTier: "school",
    interfaceLanguageCode: "en",
    analyticsProperties: null,
    ...overrides,
  };
}
