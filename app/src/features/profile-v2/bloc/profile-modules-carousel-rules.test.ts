/*
 * Checks which cards the carousel rules pick and how the blocked card words the time left. Each
 * card case lays a few overrides on a baseline that yields no card and compares the whole list, so
 * order and absence count as much as presence. The message cases first turn an end instant into
 * seconds with suspensionLeftSeconds and then ask blockedCardTitle for the English text, so both
 * must agree on the value for an endless suspension.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import {
  ENDLESS_SUSPENSION_SECONDS,
  suspensionLeftSeconds,
} from "../../profile/bloc/public-user-bloc";
import {
  blockedCardTitle,
  type ProfileModuleFacts,
  profileModuleCards,
} from "./profile-modules-carousel-rules";

/**
 * Yields no card at all: a saved timetable and a confirmed address switch off the two cards that
 * isOwn would otherwise allow.
 */
const NONE: ProfileModuleFacts = {
  showDiscord: false,
  showN26: false,
  blockedSeconds: 0,
  showSchoolSelection: false,
  isOwn: true,
  isRestrictedChild: false,
  hasSavedTimetable: true,
  showBecomeCreator: false,
  showCareerArea: false,
  isActive: true,
};

const ALL_FLAGS = {
  showDiscord: true,
  showN26: true,
  showSchoolSelection: true,
  showBecomeCreator: true,
  showCareerArea: true,
};

describe("the own profile's cards", () => {
  it.each([
    ["nothing due", {}, []],
    [
      "every flag on, blocked, timetable missing, address unconfirmed, in the fixed order",
      { ...ALL_FLAGS, blockedSeconds: 3600, hasSavedTimetable: false, isActive: false },
      [
        "discord",
        "n26",
        "blocked",
        "schoolSelection",
        "timetableScan",
        "becomeCreator",
        "careerArea",
        "confirmEmail",
      ],
    ],
    [
      "a restricted child with an unconfirmed address: neither creator nor e-mail card",
      { ...ALL_FLAGS, isRestrictedChild: true, isActive: false },
      ["discord", "n26", "schoolSelection", "careerArea"],
    ],
    [
      "another user's profile: no timetable or e-mail card",
      { isOwn: false, hasSavedTimetable: false, isActive: false, blockedSeconds: 120 },
      ["blocked"],
    ],
    ["a block ending in 30 seconds: no card", { blockedSeconds: 30 }, []],
    ["a timetable not saved yet", { hasSavedTimetable: false }, ["timetableScan"]],
  ] as const)("%s", (_case, facts, cards) => {
    // The facts are spread last so that they win over the baseline.
    expect(profileModuleCards({ ...NONE, ...facts })).toEqual(cards);
  });
});

describe("the blocked card's message", () => {
  const l10n = lookupAppLocalizations("en");
  const now = new Date("2026-03-01T10:00:00Z");
  // The end is built from the same fixed now that it is measured against, so the result doesn't
  // depend on the clock of the machine.
  const later = (seconds: number) =>
    suspensionLeftSeconds(new Date(now.getTime() + seconds * 1000), now);

  // Units are rounded down: 90 minutes are 5400 seconds, which gives 1h, and 50 hours are 180000
  // seconds, which gives 2 days. Ten hours and 5 seconds still count as 10 whole hours, the last
  // value worded in hours.
  it.each([
    ["90 minutes", later(90 * 60), "Your account is blocked for the next 1h"],
    ["59 minutes", later(59 * 60 + 59), "Your account is blocked for the next 59m"],
    ["10 hours", later(10 * 3600 + 5), "Your account is blocked for the next 10h"],
    ["15 hours", later(15 * 3600), "Your account is blocked for 1 day"],
    ["50 hours", later(50 * 3600), "Your account is blocked for 2 days"],
    [
      "a year from 9999",
      suspensionLeftSeconds(new Date("9999-01-01T00:00:00Z"), now),
      "You are permanently banned",
    ],
  ])("after %s", (_case, seconds, title) => {
    expect(blockedCardTitle(seconds, l10n)).toBe(title);
  });

  it("tells the endless suspension apart from a merely long one", () => {
    // One second less fails the equality check for the endless value and falls through to the days
    // wording.
    expect(blockedCardTitle(ENDLESS_SUSPENSION_SECONDS - 1, l10n)).toMatch(/days$/);
  });
});
