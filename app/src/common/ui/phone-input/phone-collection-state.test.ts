/*
 * Drives the notifier directly, without a provider, and checks both validity flags after its
 * setters run.
 */
import { describe, expect, it } from "vitest";
import { PhoneCollectionState, PhoneCollectionStateNotifier } from "./phone-collection-state";

describe("PhoneCollectionStateNotifier", () => {
  // The constructor's second argument is the dial code, so "DE" fills that and the ISO code stays
  // empty: the length has no country to be checked against until the second step. Dropping the
  // last digit then breaks the length but not the plausibility.
  it("revalidates after each operation", () => {
    const notifier = new PhoneCollectionStateNotifier(new PhoneCollectionState("", "DE"));
    notifier.setPhoneNumber("15149491820");
    expect(notifier.state).toMatchObject({ isValidLength: false, isValidNumber: true });

    notifier.setDialCodeAndIsoCode("+49", "DE");
    expect(notifier.state).toMatchObject({ isValidLength: true, isValidNumber: true });

    notifier.setPhoneNumber("1514949182");
    expect(notifier.state).toMatchObject({ isValidLength: false, isValidNumber: true });
  });

  it("keeps both flags false while the dial code is empty", () => {
    const notifier = new PhoneCollectionStateNotifier(new PhoneCollectionState());
    notifier.setDialCodeAndIsoCode("", "DE");
    notifier.setPhoneNumber("15149491820");
    expect(notifier.state).toMatchObject({ isValidLength: false, isValidNumber: false });
  });
});
