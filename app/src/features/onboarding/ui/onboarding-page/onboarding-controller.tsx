/*
 * Listens to the onboarding's providers and performs the side effects that go with them: chat
 * lines, timed introduction, pushed pages and the way home. Work that waits for a page or a timer
 * ends by moving the step, and that new change comes back through `onStepChanged`, where the
 * follow-up is done. The university page shows this: its answer calls next or back, and the
 * resulting change then takes or clears the answers. After a wait, the flows check that the page
 * is still shown before moving the step.
 */
import { type ProviderContainer, useContainer, useListen } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { gradesProvider } from "../../../../common/bloc/catalogue/school-catalogue-blocs";
import { registrationStateProvider } from "../../../../common/bloc/registration/registration-state";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import { universityOnboardingRoute } from "../../../../common/ui/course-selector/course-paths";
import { goHome, pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { dropBrowserBackGuard } from "../../../../platform/app-shell/back-button";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { messageHaptic, onboardingStepMessageProvider } from "../../bloc/onboarding-step-message";
import { profileSetupMessageProvider } from "../../features/profile-setup/state/profile-setup-messages";
import { profileSetupStateNotifierProvider } from "../../features/profile-setup/state/profile-setup-state-notifier";
import type { OnboardingMessage } from "../../interface/onboarding-message";
import type { OnboardingStep } from "../../state/onboarding-step";

/** The pause after each introduction line. */
export const INTRODUCTION_LINE_MS = 2000;

const SCHOOL_SELECTION_PATH = "/school-selection/onboarding-school-selection-page";
const LOCATION_PERMISSION_PATH = "/school-selection/onboarding-location-permission-page";

/** The only country whose students say what type of student they are. */
const STUDENT_TYPE_COUNTRY = "DE";

/**
 * Selecting the code alone keeps changes to other registration answers from reaching the
 * student-type listener.
 */
const countryCode = registrationStateProvider.select((answers) => answers.country?.code ?? null);

type Track = ReturnType<typeof useAnalytics>;

/**
 * Bundles what the plain functions below need from hooks, which they cannot call themselves.
 * `isShown` is a function because it has to be asked again after a wait.
 */
interface ControllerContext {
  readonly container: ProviderContainer;
  readonly navigation: NavigationContext;
  readonly track: Track;
  readonly isShown: () => boolean;
}

/**
 * The timer cannot be cancelled, so a caller has to check afterwards whether its work is still
 * wanted.
 */
const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

function stepOf(context: ControllerContext): OnboardingStep {
  return context.container.read(onboardingStateNotifierProvider).step;
}

function notifierOf(context: ControllerContext) {
  return context.container.read(onboardingStateNotifierProvider.notifier);
}

/** The one way a line reaches the chat. */
export function sendMessage(context: ControllerContext, message: OnboardingMessage): void {
  const haptic = messageHaptic(message);
  if (haptic !== null) {
    context.container.read(tesselHapticsProvider).play(haptic);
  }
  // Not awaited, so the chat line does not wait for tracking to finish.
  void context.track("onboardingMessageSent", { value: message });
  notifierOf(context).addMessage(message);
}

async function playIntroduction(context: ControllerContext): Promise<void> {
  // Evaluated anew after each pause: leaving the page or the step meanwhile ends the introduction
  // without another line or step.
  const stillIntroducing = () => context.isShown() && stepOf(context) === "introduction";
  sendMessage(context, "introduction");
  await wait(INTRODUCTION_LINE_MS);
  if (!stillIntroducing()) {
    return;
  }
  sendMessage(context, "purpose");
  // The last line gets its full pause as well, so the step moves on 4000 ms after the first line.
  await wait(INTRODUCTION_LINE_MS);
  if (stillIntroducing()) {
    notifierOf(context).next();
  }
}

async function openSchoolSelection(context: ControllerContext): Promise<void> {
  const withoutPermission = readAppConfig(
    context.container,
    (config) => config.enableSchoolCaptureInOnboardingWithoutLocationPermission,
  );
  const path = withoutPermission ? SCHOOL_SELECTION_PATH : LOCATION_PERMISSION_PATH;
  // However the school pages close, the step ends with them; they cannot reach this flow.
  await pushRoute<boolean>(context.navigation, `${path}?referrer=onboarding`);
  // The step may have changed while the school pages were open; calling next then would skip a
  // step the user has not seen.
  if (context.isShown() && stepOf(context) === "externalSchoolSelectionOnboardingFlow") {
    notifierOf(context).next();
  }
}

/** The sign-up's university questions on their own page; its answer moves the step on or back. */
async function openUniversity(context: ControllerContext): Promise<void> {
  // Read before the push, so the page gets the country and language known at that moment; either
  // may be null.
  const answers = context.container.read(registrationStateProvider);
  const result = await pushRoute<boolean>(
    context.navigation,
    universityOnboardingRoute(answers.country?.code ?? null, answers.primaryLanguage?.id ?? null),
  );
  // null means that the page closed without an answer, so the step stays where it is. Only true
  // and false move it.
  if (!context.isShown() || result === null) {
    return;
  }
  if (result) {
    notifierOf(context).next();
  } else {
    notifierOf(context).back();
  }
}

function leaveUniversityBackwards(context: ControllerContext): void {
  const { container } = context;
  // Goes one tab back, so the set-up does not reopen on the tab that was current when the
  // university page was opened.
  container.read(profileSetupStateNotifierProvider.notifier).previousTab();
  // The answers live in two places, the university state and the sign-up; clearing one alone would
  // leave an old school in the other.
  container.read(uniStateNotifierProvider.notifier).reset();
  container.read(registrationStateProvider.notifier).clearUniversityAnswers();
}

/** The university answers join the sign-up's, with the first grade of the school type. */
function takeUniversityAnswers(context: ControllerContext): void {
  const { container } = context;
  const uni = container.read(uniStateNotifierProvider);
  const schoolType = container.read(registrationStateProvider).schoolType;
  // The grade is null without a school type, and also when the grades have no data or the list is
  // empty.
  const grade =
    schoolType === null
      ? null
      : (container.read(gradesProvider(schoolType.id)).data?.items[0] ?? null);
  // One update writes all five fields, so values from an earlier university visit are replaced,
  // with null or an empty list where nothing was chosen.
  container.read(registrationStateProvider.notifier).update({
    school: uni.school,
    major: uni.major,
    universityStartDate: uni.semester?.date ?? null,
    issueCourses: uni.courses,
    grade,
  });
}

async function completeOnboarding(context: ControllerContext): Promise<void> {
  // Both values are taken up front, so clearing the stored referral code further down does not
  // affect what is tracked.
  const { didCreateAccount, referralCode } = context.container.read(
    onboardingStateNotifierProvider,
  );
  if (didCreateAccount) {
    context.container.read(uniStateNotifierProvider.notifier).reset();
  }
  void context.track("onboardingCompleted", { value: didCreateAccount ? "new" : "existing" });
  // A code counts for new accounts only, and an empty string is treated like none. Once tracked it
  // is cleared, so a second completion would not report it again.
  if (didCreateAccount && referralCode !== null && referralCode !== "") {
    void context.track("referralCode", { value: referralCode });
    notifierOf(context).setReferralCode(null);
  }
  // The main page takes the onboarding's own history entry, not the copy guarding it, so Back
  // from there never finds the onboarding again.
  await dropBrowserBackGuard();
  goHome(context.navigation);
}

function onStepChanged(
  context: ControllerContext,
  previous: OnboardingStep | undefined,
  next: OnboardingStep,
): void {
  // Entering the introduction from another step, such as welcome, does not start the timed lines.
  if (
    (previous === "authenticationOptions" || previous === "lastLogin") &&
    next === "introduction"
  ) {
    void playIntroduction(context);
  }
  // The conditions from here to the end exclude one another, so one step change starts at most one
  // of these actions.
  if (next === "university" && (previous === "registration" || previous === "profileSetup")) {
    void openUniversity(context);
  }
  // profileSetup is entered backwards from two steps: from university the answers are dropped,
  // from registration the tabs are resumed.
  if (previous === "university" && next === "profileSetup") {
    leaveUniversityBackwards(context);
  }
  if (previous === "university" && next === "registration") {
    takeUniversityAnswers(context);
  }
  if (previous === "registration" && next === "profileSetup") {
    // A last tab that answered itself would answer again and send the user straight back.
    context.container.read(profileSetupStateNotifierProvider.notifier).resumeFromRegistration();
  }
  // Where the user came from does not matter here: sign-up and sign-in both finish through this
  // step.
  if (next === "completed") {
    void completeOnboarding(context);
  }
  if (next === "externalSchoolSelectionOnboardingFlow") {
    void openSchoolSelection(context);
  }
}

/** Turns step changes into the assistant's lines, the introduction and the way out. */
export function OnboardingController({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const shown = useIsShown();
  const context: ControllerContext = {
    container,
    navigation,
    track,
    isShown: shown,
  };
  const latest = useRef(context);
  // Refreshed on each render, so a listener that fires later works with the current navigation and
  // tracking function.
  latest.current = context;

  useListen(onboardingStepMessageProvider, (_previous, message) => {
    if (message !== null) {
      sendMessage(latest.current, message);
    }
  });
  useListen(profileSetupMessageProvider, (_previous, message) => {
    if (message !== null) {
      sendMessage(latest.current, message);
    }
  });
  useListen(countryCode, (_previous, code) => {
    const profileSetup = latest.current.container.read(profileSetupStateNotifierProvider.notifier);
    // A null code, with no country chosen, takes the other branch and makes the tab unavailable.
    if (code === STUDENT_TYPE_COUNTRY) {
      profileSetup.makeStudentTypeAvailable();
    } else {
      profileSetup.makeStudentTypeUnavailable();
    }
  });
  useListen(
    onboardingStateNotifierProvider.select((state) => state.step),
    (previous, next) => onStepChanged(latest.current, previous, next),
  );
  // The set-up keeps its tabs while the steps around it come and go.
  useListen(profileSetupStateNotifierProvider, keepAlive);
  // So do the university answers, between the set-up and the university page.
  useListen(uniStateNotifierProvider, keepAlive);
  // Adds no markup of its own; the controller has to stay mounted around the page for its
  // listeners to work.
  return children;
}

/**
 * Does nothing on purpose: it is the subscription that matters, not the callback. It may be
 * declared below the component because it is read on rendering, after the module has been
 * evaluated.
 */
const keepAlive = () => undefined;
