import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { Region } from "../../model/catalogue/region";
import { signedInProfileProvider } from "../../service/profile/signed-in-profile";
import { registrationStateProvider } from "../registration/registration-state";
import { userRegionCodeProvider } from "./user-region-code";

const wales = new Region(13, "Wales", "Wales", "GB-WLS");

function profileIn(regionCode: string | null) {
  return {
    uuid: "u-1",
    email: null,
    name: null,
    createdAt: null,
    countryId: 1,
    gradeId: null,
    regionId: null,
    regionCode,
    primaryContentLanguage: null,
    academicTier: "school" as const,
    interfaceLanguageCode: "en",
    analyticsProperties: null,
  };
}

describe("userRegionCodeProvider", () => {
  it.each([
    ["the signed-in user's region first", "GB-ENG", wales, "GB-ENG"],
    ["the registration's region without one", null, wales, "GB-WLS"],
    ["none without either", null, null, null],
  ])("gives %s", (_case, own, registered, expected) => {
    const container = new ProviderContainer();
    container.listen(registrationStateProvider, () => {});
    if (registered !== null) {
      container.read(registrationStateProvider.notifier).setRegion(registered);
    }
    container.read(signedInProfileProvider.notifier).state = profileIn(own);
    expect(container.read(userRegionCodeProvider)).toBe(expected);
  });

  it("follows the user's region but not later registration answers", () => {
    const container = new ProviderContainer();
    container.listen(registrationStateProvider, () => {});
    container.listen(userRegionCodeProvider, () => {});
    expect(container.read(userRegionCodeProvider)).toBeNull();
    container.read(registrationStateProvider.notifier).setRegion(wales);
    expect(container.read(userRegionCodeProvider)).toBeNull();
    container.read(signedInProfileProvider.notifier).state = profileIn("DE-BY");
    expect(container.read(userRegionCodeProvider)).toBe("DE-BY");
  });
});
