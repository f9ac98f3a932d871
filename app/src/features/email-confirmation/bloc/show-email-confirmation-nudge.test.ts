/*
 * Tests when the nudge about the e-mail address is due. Each case builds a container from a
 * configuration and a profile and reads the provider once. The clock is fixed, so that account
 * ages come out the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { emailConfirmationKeys } from "../stored-keys";
import { showEmailConfirmationNudge } from "./show-email-confirmation-nudge";

/**
 * Months count from 0, so this is noon on 20 March.
 */
const TODAY = new Date(2026, 2, 20, 12, 0);
const NUDGE_ON = { showEmailConfirmationNudge: true };

beforeEach(() => {
  // Only Date is faked; timers stay real, so the asynchronous set-up of the container can still
  // finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

/**
 * Subtracts the days from the day of the month and lets Date roll over: 16 days give 4 March, and
 * 40 give 8 February. Creation at nine, before the noon of today, makes the last day a full one.
 */
const userOf = (daysOld: number, email: string | null = "amelie@example.com") =>
  testUser({ createdOn: new Date(2026, 2, 20 - daysOld, 9, 0).toISOString(), email });

describe("showEmailConfirmationNudge", () => {
  // The first two rows fix the limit: without a configured threshold, 16 days are due and 15 are
  // not, so the account must be older than the threshold, not equal to it. Rows that expect false
  // for another reason use 40 days, so age cannot be the cause.
  it.each([
    { case: "an account of 16 days", config: NUDGE_ON, daysOld: 16, email: "a@b.de", due: true },
    {
      case: "an account of exactly 15 days",
      config: NUDGE_ON,
      daysOld: 15,
      email: "a@b.de",
      due: false,
    },
    { case: "the nudge switched off", config: {}, daysOld: 40, email: "a@b.de", due: false },
    { case: "no e-mail address", config: NUDGE_ON, daysOld: 40, email: null, due: false },
    { case: "an empty e-mail address", config: NUDGE_ON, daysOld: 40, email: "", due: false },
    {
      case: "a threshold of 30 and an account of 31 days",
      config: { ...NUDGE_ON, showEmailConfirmationNudgeForAccountsOlderThan: 30 },
      daysOld: 31,
      email: "a@b.de",
      due: true,
    },
  ] satisfies {
    case: string;
    config: JsonMap;
    daysOld: number;
    email: string | null;
    due: boolean;
  }[])("with $case is due: $due", async ({ config, daysOld, email, due }) => {
    const { container } = await createCoreTestContainer({
      overrides: [appConfigOverride(config), profileOverride(userOf(daysOld, email))],
    });
    expect(container.read(showEmailConfirmationNudge)).toBe(due);
  });

  it("is never due once a confirmation card was seen", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [appConfigOverride(NUDGE_ON), profileOverride(userOf(40))],
    });
    // The stored value shares its name with the configuration flag but means the reverse: true
    // says that a card was seen and stops the nudge, even for this account of 40 days.
    setPersistentValue(container, emailConfirmationKeys.showEmailConfirmationNudge, true);
    expect(container.read(showEmailConfirmationNudge)).toBe(false);
  });

  // Without a profile there is no age, and the answer must be false rather than an error.
  it("is not due before a profile is loaded", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [appConfigOverride(NUDGE_ON), profileOverride(null)],
    });
    expect(container.read(showEmailConfirmationNudge)).toBe(false);
  });
});
