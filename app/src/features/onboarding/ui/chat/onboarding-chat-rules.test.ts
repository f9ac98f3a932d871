/*
 * Tests two chat rules through tables: where a line stands in the conversation, given the step and
 * the lines sent, and which text it shows. The texts come from the real English localizations, so
 * rewording them there fails rows here.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import type { OnboardingMessage } from "../../interface/onboarding-message";
import { type ChatLineFacts, chatLineText, chatPositionState } from "./onboarding-chat-rules";

const l10n = lookupAppLocalizations("en");

describe("chatPositionState", () => {
  // Columns are the line, the step, the lines sent with the oldest first, and the expected place.
  // On the loading step even the newest line, `createAccount`, counts as old, while a line never
  // sent remains `notSent`.
  it.each([
    ["purpose", "introduction", ["introduction", "purpose"], "last"],
    ["introduction", "introduction", ["introduction", "purpose"], "secondLast"],
    ["start", "profileSetup", ["start", "introduction", "purpose"], "old"],
    ["grade", "profileSetup", ["start", "introduction"], "notSent"],
    ["start", "authenticationOptions", ["start"], "last"],
    ["createAccount", "loading", ["start", "createAccount"], "old"],
    ["welcomeBack", "loading", ["start"], "notSent"],
  ] as const)("%s on %s after %j is %s", (message, step, sent, place) => {
    expect(chatPositionState(message, step, sent)).toBe(place);
  });
});

/**
 * The defaults describe a later line with nothing skipped; the spread comes last, so a row names
 * only what differs.
 */
const facts = (overrides: Partial<ChatLineFacts> = {}): ChatLineFacts => ({
  isSkipped: false,
  isFirstLine: false,
  didSkipProfileSetup: false,
  surveyTitle: null,
  ...overrides,
});

describe("chatLineText", () => {
  // A skipped line reads as empty even when it is also the first, as the third `school` row shows.
  // Being first changes the wording of `school` and `grade`, and a given survey title replaces the
  // default one.
  it.each<[OnboardingMessage, Partial<ChatLineFacts>, string]>([
    ["gptComparison", {}, ""],
    ["introduction", {}, "I'm your personal learning buddy 👋"],
    ["school", { isFirstLine: true }, "Tell me a bit about you - where do you go to school?"],
    ["school", {}, "Tell me a bit about you - school?"],
    ["school", { isSkipped: true, isFirstLine: true }, ""],
    ["grade", { isFirstLine: true }, "Tell me a bit about you - what year are you in... ?"],
    ["grade", {}, "And what year are you in... ?"],
    ["birthday", {}, "How old are you?"],
    ["subjects", { isSkipped: true }, ""],
    ["studentType", {}, "What type of student are you?"],
    ["studentType", { isSkipped: true }, ""],
    ["createAccount", {}, "Amazing! Let's save your info and create your account 🎉"],
    [
      "createAccount",
      { didSkipProfileSetup: true },
      "Let's save your info and create your account 🤩",
    ],
    ["survey", {}, "Tell us something about you to personalise Brimora"],
    ["survey", { surveyTitle: "How did you find us?" }, "How did you find us?"],
  ])("%s with %j reads %j", (message, given, text) => {
    expect(chatLineText(message, l10n, facts(given))).toBe(text);
  });
});
