/*
 * Pins down the JSON that sign-up sends and the host that authentication requests go to. The body
 * tests compare key lists as arrays, so a moved, missing or extra key fails even when the values
 * are right. The host test stores an environment name and reads the provider afterwards.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../../config/settings";
import { createCoreTestContainer } from "../../../testing/test-container";
import { CalendarDay } from "../../extension/calendar-day";
import { AuthSignUp, AuthSignUpEmail, AuthSignUpGoogle, AuthSignUpUsername } from "./auth-bodies";
import { authUrlProvider } from "./auth-url";

describe("AuthSignUp.toJson", () => {
  it("writes the keys in their order, with the fixed ones always", () => {
    // The empty chatUuid and courseUuids are given on purpose: neither key may appear in the list
    // below, while majorUuid, which has text, does.
    const json = new AuthSignUp({
      interfaceLanguageCode: "pt_BR",
      countryCode: "GB",
      issueSubjectsIds: [1],
      chatUuid: "",
      majorUuid: "m-1",
      courseUuids: [],
      academicTier: "university",
      birthdate: CalendarDay.of(2004, 2, 29),
    }).toJson();
    expect(Object.keys(json)).toEqual([
      "referredByUsername",
      "source",
      "sourceCampaign",
      "sourceOriginIdentifier",
      "regionId",
      "gradeId",
      "countryCode",
      "schoolTypeId",
      "interfaceLanguageCode",
      "primaryContentLanguageId",
      "secondaryContentLanguageIds",
      "issueSubjectsIds",
      "schoolId",
      "subscribedToNewsletter",
      "age",
      "schoolUuid",
      "isRestrictedChild",
      "birthdate",
      "majorUuid",
      "academicTier",
    ]);
    // Only the listed values are compared. The language code changes from "pt_BR" to "pt-BR", the
    // tier to its upper-case wire name, and the leap day stays 29 February.
    expect(json).toMatchObject({
      referredByUsername: null,
      schoolId: null,
      subscribedToNewsletter: false,
      interfaceLanguageCode: "pt-BR",
      birthdate: "2004-02-29T00:00:00.000Z",
      academicTier: "UNIVERSITY",
    });
  });

  it("puts the credentials after the profile", () => {
    const profile = new AuthSignUp({ interfaceLanguageCode: "de" });
    const last = (json: object) => Object.keys(json).slice(-3);
    expect(last(new AuthSignUpEmail("Lena", "l@e.de", "pw", profile).toJson())).toEqual([
      "name",
      "email",
      "password",
    ]);
    // This body adds only two keys, so the first of the last three still belongs to the profile
    // and is cut off.
    expect(last(new AuthSignUpUsername(profile, "pw", "lena").toJson()).slice(1)).toEqual([
      "username",
      "password",
    ]);
    expect(Object.keys(new AuthSignUpGoogle("id", profile).toJson()).at(-1)).toBe("idToken");
  });
});

describe("authUrlProvider", () => {
  // "preview" shares the development host, and "staging" shows the fallback to production.
  it.each([
    ["production", settings.hosts.production.authentication],
    ["development", settings.hosts.development.authentication],
    ["preview", settings.hosts.development.authentication],
    ["local", settings.hosts.local.authentication],
    ["staging", settings.hosts.production.authentication],
  ])("gives the %s environment its host", async (environment, host) => {
    const { container, localStorage } = await createCoreTestContainer();
    // Stored before the provider is read, because the provider looks up the environment when it
    // builds its value.
    await localStorage.setString("api_environment", environment);
    expect(container.read(authUrlProvider)).toBe(host);
  });
});
