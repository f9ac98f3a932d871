/*
 * Checks which region code wins: the profile's, else the registration's, else null. Each container
 * starts without a profile; the tests then set a registration region, show a profile and read the
 * code, in an order that matters because the registration is read without being watched.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { profileOverride, showProfile } from "../../../testing/profile-override";
import { testUserWith } from "../../../testing/user-fixtures";
import { Region } from "../../model/catalogue/region";
import { registrationStateProvider } from "../registration/registration-state";
import { userRegionCodeProvider } from "./user-region-code";

const wales = new Region(13, "Wales", "Wales", "GB-WLS");

function profileIn(regionCode: string | null) {
  return testUserWith({
    region: regionCode === null ? null : new Region(1, regionCode, regionCode, regionCode),
  });
}

describe("userRegionCodeProvider", () => {
  it.each([
    ["the signed-in user's region first", "GB-ENG", wales, "GB-ENG"],
    ["the registration's region without one", null, wales, "GB-WLS"],
    ["none without either", null, null, null],
  ])("gives %s", async (_case, own, registered, expected) => {
    const container = new ProviderContainer({ overrides: [profileOverride(null)] });
    container.listen(registrationStateProvider, () => {});
    // Must come before the first read of userRegionCodeProvider, which would otherwise keep the
    // registration's earlier region.
    if (registered !== null) {
      container.read(registrationStateProvider.notifier).setRegion(registered);
    }
    await showProfile(container, profileIn(own));
    expect(container.read(userRegionCodeProvider)).toBe(expected);
  });

  it("follows the user's region but not later registration answers", async () => {
    const container = new ProviderContainer({ overrides: [profileOverride(null)] });
    container.listen(registrationStateProvider, () => {});
    container.listen(userRegionCodeProvider, () => {});
    expect(container.read(userRegionCodeProvider)).toBeNull();
    container.read(registrationStateProvider.notifier).setRegion(wales);
    // Setting Wales does not recompute the value, so the null computed first stays. The profile's
    // region is watched, so its change from null to DE-BY does.
    expect(container.read(userRegionCodeProvider)).toBeNull();
    await showProfile(container, profileIn("DE-BY"));
    expect(container.read(userRegionCodeProvider)).toBe("DE-BY");
  });
});
