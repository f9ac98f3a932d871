/*
 * Checks two school prompts on two levels: the pure due functions get tables of inputs, and the
 * providers run in a test container with overridden config, profile and user id. The container
 * tests for showing once read the provider, call markShown and read again. They then switch the
 * user id within the same container, which shows that being shown is remembered per user and not
 * for the whole app.
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { schoolCaptureKeys } from "../stored-keys";
import {
  isSchoolCaptureOnAppOpenDue,
  type SchoolCaptureOnAppOpenInputs,
  showSchoolCaptureOnAppOpenProvider,
} from "./show-school-capture-on-app-open";
import {
  isSchoolSelectionEntryModalDue,
  showSchoolSelectionEntryModalNotifierProvider,
} from "./show-school-selection-entry-modal";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Month 2 is March, as Date counts months from zero. A fixed instant keeps the day gaps exact
 * whatever the time of the run.
 */
const now = new Date(2026, 2, 10, 12, 0);
/**
 * Epoch milliseconds before now; a negative argument gives a time after it, so ago(-DAY_MS) is
 * tomorrow at noon.
 */
const ago = (ms: number) => now.getTime() - ms;

describe("the app-open school prompt", () => {
  // These inputs are due as they stand, so a row that expects false owes it to the fields it
  // changes.
  const due: SchoolCaptureOnAppOpenInputs = {
    skipped: false,
    enabled: true,
    existingSchoolOverride: false,
    hasSchool: false,
    lastShownAt: null,
    daysBetweenShow: 14,
    now,
  };

  // The gap is inclusive: with 14 days, 335 hours since the last showing is too early and 336
  // hours is due. With a gap of 0, one second is already enough. The override only lifts the rule
  // about having a school.
  it.each<[string, Partial<SchoolCaptureOnAppOpenInputs>, boolean]>([
    ["never shown", {}, true],
    ["exempt by the skip rule", { skipped: true }, false],
    ["switched off", { enabled: false }, false],
    ["a pupil with a school", { hasSchool: true }, false],
    [
      "a pupil with a school and the override",
      { hasSchool: true, existingSchoolOverride: true },
      true,
    ],
    ["shown 13 days and 23 hours ago", { lastShownAt: ago(14 * DAY_MS - 60 * 60 * 1000) }, false],
    ["shown 14 days ago", { lastShownAt: ago(14 * DAY_MS) }, true],
    ["shown a moment ago with a gap of 0", { lastShownAt: ago(1000), daysBetweenShow: 0 }, true],
    // The clock was moved back: the full gap counts from the stored time.
    ["stamped a day in the future", { lastShownAt: ago(-DAY_MS) }, false],
  ])("%s: due %s", (_case, changes, expected) => {
    expect(isSchoolCaptureOnAppOpenDue({ ...due, ...changes })).toBe(expected);
  });

  it("is no longer due once shown, and asks another account anew", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [
        appConfigOverride({ enableSchoolCaptureOnAppOpen: true }),
        profileOverride(testUser()),
        userUuidProvider.overrideWith(() => "u-1"),
      ],
    });
    const prompt = showSchoolCaptureOnAppOpenProvider;
    // The subscription keeps the provider in use for the whole test, so the reads below do not
    // depend on it surviving without listeners.
    container.listen(prompt, () => {});
    expect(container.read(prompt)).toBe(true);

    container.read(prompt.notifier).markShown();
    expect(container.read(prompt)).toBe(false);

    // Only the user id changes here. Profile and config stay the same, so the prompt becoming due
    // again comes from the new id.
    container.read(userUuidProvider.notifier).state = "u-2";
    expect(container.read(prompt)).toBe(true);
  });

  it("never asks a university student", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [
        appConfigOverride({ enableSchoolCaptureOnAppOpen: true }),
        profileOverride(testUser({ academicTier: "UNIVERSITY" })),
        userUuidProvider.overrideWith(() => "u-1"),
      ],
    });
    // The setup matches the first read of the previous test except for the tier, so the tier alone
    // turns the answer to false.
    expect(container.read(showSchoolCaptureOnAppOpenProvider)).toBe(false);
  });
});

describe("the school entry modal", () => {
  // The third row shows that having been shown outranks the override. The last two differ only in
  // the override, which makes the modal due for a pupil who already has a school.
  it.each([
    [{ enabled: true, alreadyShown: false, existingSchoolOverride: false, hasSchool: false }, true],
    [
      { enabled: false, alreadyShown: false, existingSchoolOverride: false, hasSchool: false },
      false,
    ],
    [{ enabled: true, alreadyShown: true, existingSchoolOverride: true, hasSchool: false }, false],
    [{ enabled: true, alreadyShown: false, existingSchoolOverride: false, hasSchool: true }, false],
    [{ enabled: true, alreadyShown: false, existingSchoolOverride: true, hasSchool: true }, true],
  ])("%j: due %s", (inputs, expected) => {
    expect(isSchoolSelectionEntryModalDue(inputs)).toBe(expected);
  });

  // The university tier silences the app-open prompt in the test above, yet the modal still
  // appears here.
  it("shows once per user, whatever the skip rule says", async () => {
    const { container } = await createCoreTestContainer({
      overrides: [
        appConfigOverride({ enableSchoolCapture: true }),
        profileOverride(testUser({ academicTier: "UNIVERSITY" })),
        userUuidProvider.overrideWith(() => "u-1"),
      ],
    });
    const modal = showSchoolSelectionEntryModalNotifierProvider;
    container.listen(modal, () => {});
    expect(container.read(modal)).toBe(true);
    container.read(modal.notifier).markShown();
    expect(container.read(modal)).toBe(false);
    // The flag is stored under a key that contains the user id, so u-2 below starts without one.
    expect(readPersistentValue(container, schoolCaptureKeys.entryModalShown("u-1"))).toBe(true);

    container.read(userUuidProvider.notifier).state = "u-2";
    expect(container.read(modal)).toBe(true);
  });
});
