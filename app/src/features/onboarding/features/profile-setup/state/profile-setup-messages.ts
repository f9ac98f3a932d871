/*
 * Derives the chat's question line from the set-up's current tab, and tells whether a line is the
 * first one to be worded as an introduction. The first provider depends on the onboarding's step
 * and the tab, the second on the messages already shown. Both only read state.
 */
import { provider } from "@brimora/registry";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import type { OnboardingMessage } from "../../../interface/onboarding-message";
import { profileSetupStateNotifierProvider } from "./profile-setup-state-notifier";
import type { ProfileSetupTab } from "./profile-setup-tab";

/**
 * The `Record` type demands an entry for each tab, so a new tab does not compile until it has a
 * line or an explicit null.
 */
const TAB_MESSAGES: Readonly<Record<ProfileSetupTab, OnboardingMessage | null>> = {
  countryOrRegion: "countryOrRegion",
  language: "secondaryLanguage",
  birthday: "birthday",
  studentType: "studentType",
  schoolType: "school",
  grade: "grade",
  issueSubjects: "subjects",
  university: null,
  major: null,
  semester: null,
  courses: null,
};

/** The question line of the current tab while the set-up is the onboarding's step. */
export const profileSetupMessageProvider = provider.autoDispose((ref): OnboardingMessage | null => {
  const isOnProfileSetup = ref.watch(
    onboardingStateNotifierProvider.select((state) => state.step === "profileSetup"),
  );
  if (!isOnProfileSetup) {
    return null;
  }
  return TAB_MESSAGES[ref.watch(profileSetupStateNotifierProvider.select((s) => s.currentTab))];
});

/** The question lines that are worded as an introduction when they come first. */
const INTRODUCING_MESSAGES: ReadonlySet<OnboardingMessage> = new Set([
  "school",
  "grade",
  "birthday",
  "subjects",
]);

/**
 * `slice` builds a new array each time, so comparing by identity would report a change even when
 * the earlier messages are the same.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** Whether `message` is the first introducing question line the chat showed. */
export const isFirstProfileSetupMessageProvider = provider.autoDispose.family(
  (ref, message: OnboardingMessage): boolean => {
    if (!INTRODUCING_MESSAGES.has(message)) {
      return false;
    }
    const isShown = ref.watch(
      onboardingStateNotifierProvider.select((state) => state.messages.includes(message)),
    );
    // Must come before the slice below: for a missing message `indexOf` gives -1, and `slice(0,
    // -1)` would return all but the last message.
    if (!isShown) {
      return false;
    }
    const before = ref.watch(
      onboardingStateNotifierProvider.select(
        (state) => state.messages.slice(0, state.messages.indexOf(message)),
        sameList,
      ),
    );
    // With `grade` shown before `school`, `school` is not the first; `countryOrRegion` before it
    // does not matter.
    return !before.some((earlier) => INTRODUCING_MESSAGES.has(earlier));
  },
);
