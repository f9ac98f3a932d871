import type { JsonObject } from "../common/model/json";
import { User } from "../common/model/user/user";
import type { SignedInProfile } from "../common/service/profile/signed-in-profile";

/** The smallest "users/me" answer a `User` reads, with the given keys replaced. */
export function userJson(overrides: JsonObject = {}): JsonObject {
  return {
    uuid: "u-1",
    active: true,
    followsCount: 2,
    country: { id: 1, name: "United Kingdom", code: "GB", iconUrl: null },
    interfaceLanguage: { id: 1, name: "English", code: "en" },
    primaryContentLanguage: { id: 1, name: "English", code: "en" },
    createdOn: "2025-09-01T08:30:00.000Z",
    ...overrides,
  };
}

export function testUser(overrides: JsonObject = {}): User {
  return User.fromJson(userJson(overrides));
}

/** A signed-in pupil in the United Kingdom without region or grade; `changes` replace fields. */
export function testSignedInProfile(changes: Partial<SignedInProfile> = {}): SignedInProfile {
  return {
    uuid: "u-1",
    email: null,
    name: null,
    createdAt: null,
    countryId: 1,
    countryCode: "GB",
    gradeId: null,
    grade: null,
    regionId: null,
    regionCode: null,
    primaryContentLanguage: null,
    courses: [],
    academicTier: "school",
    interfaceLanguageCode: "en",
    isActiveQuiber: false,
    quiberUuid: null,
    analyticsProperties: null,
    ...changes,
  };
}
