import type { JsonObject } from "../common/model/json";
import { User, type UserFields } from "../common/model/user/user";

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

/** `testUser()` with the given fields replaced, for records a test already holds. */
export function testUserWith(changes: Partial<UserFields>): User {
  return new User({ ...testUser(), ...changes });
}
