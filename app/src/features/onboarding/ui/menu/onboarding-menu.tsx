/*
 * Draws the onboarding's card: a form chosen by the step, and for some steps a bar above it with a
 * back button and either a title or the progress. The step from the onboarding notifier drives all
 * of this; the progress also takes the tab position from the profile set-up notifier. The form
 * switcher keeps the outgoing form next to the new one until its fade ends. The back button first
 * walks back through the profile tabs, and leaves the step once there is no earlier tab.
 */
import { provider, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { registrationStateProvider } from "../../../../common/bloc/registration/registration-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import {
  onboardingMenuProgressTarget,
  profileSetupPosition,
} from "../../features/profile-setup/state/profile-setup-state";
import { profileSetupStateNotifierProvider } from "../../features/profile-setup/state/profile-setup-state-notifier";
import { OnboardingProfileSetup } from "../../features/profile-setup/ui/onboarding-profile-setup";
import type { OnboardingStep } from "../../state/onboarding-step";
import { OnboardingAuthentication } from "../authentication/onboarding-authentication";
import { OnboardingNotificationsOptions } from "../notifications/onboarding-notifications-options";
import { OnboardingSurvey } from "../survey/onboarding-survey";
import styles from "./onboarding-menu.module.css";

/**
 * Steps missing here, such as `notifications` and `survey`, show their form with no bar, and so
 * with no back button.
 */
const STEPS_WITH_BAR: readonly OnboardingStep[] = ["profileSetup", "registration", "login"];

const stepOf = onboardingStateNotifierProvider.select((state) => state.step);

/**
 * Any step that is neither listed here nor `profileSetup` counts as past the questions, so a new
 * early step must be added or its bar would show full.
 */
const STEPS_BEFORE_SET_UP: readonly OnboardingStep[] = [
  "welcome",
  "introduction",
  "authenticationOptions",
  "lastLogin",
  "timetable",
];

/** How far the user is through the set-up questions: before, at a tab, or past them. */
export function onboardingMenuProgress(
  step: OnboardingStep,
  position: { readonly current: number; readonly total: number },
): { readonly current: number; readonly total: number } {
  // The total is kept, so `introduction` with five tabs gives 0 of 5, which the target function
  // lifts to a small visible share.
  if (STEPS_BEFORE_SET_UP.includes(step)) {
    return { current: 0, total: position.total };
  }
  // With five tabs, `profileSetup` on tab 1 stays 1 of 5, while `login` becomes 5 of 5 whatever
  // the tab.
  return step === "profileSetup" ? position : { current: position.total, total: position.total };
}

export const onboardingMenuProgressProvider = provider.autoDispose((ref) =>
  onboardingMenuProgress(
    ref.watch(stepOf),
    ref.watch(profileSetupStateNotifierProvider.select(profileSetupPosition, samePosition)),
  ),
);

/**
 * Compares by value, so a new position object with the same numbers does not count as a change for
 * the progress provider.
 */
function samePosition(
  a: { readonly current: number; readonly total: number },
  b: { readonly current: number; readonly total: number },
): boolean {
  return a.current === b.current && a.total === b.total;
}

/**
 * Times the height changes alone; the outgoing form is removed by its animation's end event, not
 * after this delay.
 */
const FORM_SWITCH_MS = 300;

type MenuForm = "profileSetup" | "registration" | "login" | "notifications" | "survey" | "empty";

/** Introduction already holds the profile questions, so entering them is no change of form. */
function menuFormOf(step: OnboardingStep): MenuForm {
  switch (step) {
    case "introduction":
    case "profileSetup":
      return "profileSetup";
    case "registration":
    case "login":
    case "notifications":
    case "survey":
      return step;
    // Steps without a form of their own, such as `welcome` or `loading`, share the empty one, so
    // moving between them switches nothing.
    default:
      return "empty";
  }
}

function OnboardingMenuForm({ form }: { readonly form: MenuForm }) {
  switch (form) {
    case "profileSetup":
      return <OnboardingProfileSetup />;
    case "registration":
      return <OnboardingAuthentication isLogin={false} />;
    case "login":
      return <OnboardingAuthentication isLogin />;
    case "notifications":
      return <OnboardingNotificationsOptions />;
    case "survey":
      return <OnboardingSurvey />;
    case "empty":
      return <div className={styles.empty} />;
  }
}

/**
 * The form that was shown fades out over the new one; the card takes the new height once it has
 * gone. Each form follows its own height changes, starting from the height it comes in with.
 */
function OnboardingMenuFormSwitcher({ step }: { readonly step: OnboardingStep }) {
  const shown = menuFormOf(step);
  // Holds one outgoing form at most: going from A to B to C in quick succession drops A in
  // mid-fade and lets B leave.
  const [leaving, setLeaving] = useState<MenuForm | null>(null);
  const [last, setLast] = useState(shown);
  // Setting state during render makes React render again before it draws, so no frame shows the
  // new form without the old one. An effect would come too late for that. Storing `shown` in
  // `last` makes the next pass skip this block, which is what stops the loop.
  if (last !== shown) {
    setLast(shown);
    // The form moves from the shown slot to the leaving one under the same key, so React keeps its
    // instance and what was entered stays visible during the fade. Sibling keys must differ, which
    // is why a leaving form equal to the shown one is not drawn.
    setLeaving(last);
  }
  return (
    <div className={styles.formSwitcher}>
      {leaving === null || leaving === shown ? null : (
        <div
          key={leaving}
          className={styles.formLeaving}
          data-form={leaving}
          aria-hidden
          inert
          onAnimationEnd={(event) => {
            // Animation events bubble, so the end of an animation inside the form would otherwise
            // remove the form before its own fade is over.
            if (event.target === event.currentTarget) {
              setLeaving(null);
            }
          }}
        >
          <AnimatedSize durationMs={FORM_SWITCH_MS}>
            <OnboardingMenuForm form={leaving} />
          </AnimatedSize>
        </div>
      )}
      <div key={shown} className={styles.form} data-form={shown}>
        <AnimatedSize durationMs={FORM_SWITCH_MS}>
          <OnboardingMenuForm form={shown} />
        </AnimatedSize>
      </div>
    </div>
  );
}

/** The step's form under the bar with the way back. */
export function OnboardingMenu() {
  const step = useWatch(stepOf);
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <OnboardingMenuCard>
      {STEPS_WITH_BAR.includes(step) ? (
        <OnboardingMenuBar title={step === "login" ? l10n.onboardingMenuTitleLogin : null} />
      ) : null}
      <OnboardingMenuFormSwitcher step={step} />
    </OnboardingMenuCard>
  );
}

export function OnboardingMenuCard({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.card}
      style={{
        background: argbToCss(theme.core.bg.base),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {children}
      <div
        className={styles.border}
        style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
      />
    </div>
  );
}

function OnboardingMenuTitle({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return <span style={{ ...textStyleToCss(theme.textStyles.bodyM), fontWeight: 750 }}>{text}</span>;
}

/**
 * A null title means the progress is shown instead; the menu passes a title for `login` alone.
 */
export function OnboardingMenuBar({ title }: { readonly title: string | null }) {
  return (
    <div className={styles.bar}>
      <OnboardingMenuBackButton />
      <div className={styles.barFill}>
        {title === null ? (
          <OnboardingMenuProgressIndicator />
        ) : (
          <OnboardingMenuTitle text={title} />
        )}
      </div>
    </div>
  );
}

function OnboardingMenuBackButton() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const container = useContainer();
  return (
    <TesselButton
      type="tertiary"
      size="l"
      icon={TesselLineIcons.arrowLeft}
      foregroundColor={argbToCss(theme.core.grayscale.primary)}
      semanticLabel={l10n.unknownRouteBack}
      onTap={() => {
        // Tracking is not awaited, so going back doesn't wait for analytics.
        void track("onboardingBackButtonClick");
        if (onboarding.state.step === "profileSetup") {
          // Read from the container at tap time, so the bar does not redraw on each change of the
          // answers or the tab.
          const profileSetup = container.read(profileSetupStateNotifierProvider.notifier);
          const answers = container.read(registrationStateProvider.notifier);
          // Taken before `previousTab()` changes it, because the answers to clear belong to the
          // tab being left.
          const tab = profileSetup.state.currentTab;
          if (tab === "schoolType") {
            answers.clear({ academicTier: true });
          } else if (tab === "countryOrRegion") {
            answers.clear({ country: true, region: true });
          }
          // True means an earlier tab took over and the step stays; on the first tab it is false,
          // and the tap falls through to leaving the step.
          if (profileSetup.previousTab()) {
            return;
          }
        }
        onboarding.back();
      }}
    />
  );
}

/** The bar's share of the set-up questions; it slides to each new value. */
export function OnboardingMenuProgressIndicator() {
  const theme = useAppTheme();
  // A fraction from 0 to 1: 0.2 is announced as 20 percent and handed to the stylesheet unrounded
  // as `--progress`.
  const value = onboardingMenuProgressTarget(useWatch(onboardingMenuProgressProvider));
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div
      role="progressbar"
      aria-label={l10n.onboardingMenuProgress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      className={styles.progress}
    >
      <div
        className={styles.progressValue}
        style={{
          ["--progress" as string]: value,
          background: argbToCss(theme.core.grayscale.primary),
        }}
      />
      <div
        className={styles.progressTrack}
        style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
      />
      <div
        className={styles.progressStop}
        style={{ background: argbToCss(theme.core.grayscale.primary) }}
      />
    </div>
  );
}
