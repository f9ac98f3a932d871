/*
 * Asks for the university, major, study start and courses as a sequence of steps inside one page.
 * The shared university state holds the steps, the current one and the answers; the page renders
 * from it and sends taps on back, continue and skip to its notifier, together with controls that
 * can close the page. The funnel has to be started after mounting, because until then there are no
 * steps to show. One result object, created per page and shared through context, tells the
 * clean-up whether the page closed with an answer. The progress bar reads the same state, and in a
 * sign-up it also takes the set-up's tabs into account.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCommunication,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselScrollController,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { uniSemestersBlocProvider } from "../../../../../common/bloc/university/uni-semesters-bloc";
import {
  type OnboardingUniStep,
  uniStateNotifierProvider,
} from "../../../../../common/bloc/university/uni-state";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import { sameList } from "../../../../../common/model/json-fields";
import type { UniOnboardingFunnelType } from "../../../../../common/model/university/uni-onboarding-funnel-type";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { UniAddCourseCta } from "../../../../../common/ui/course-selector/uni-course-lists";
import { BottomCtaWrapper } from "../../../../../common/ui/layout/bottom-cta-wrapper";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { MajorSelection } from "../../../../../common/ui/university/major-selection";
import { SemesterSelection } from "../../../../../common/ui/university/semester-selection";
import { uniPageControls } from "../../../../../common/ui/university/uni-page-controls";
import {
  type UniPageResult,
  UniPageResultContext,
} from "../../../../../common/ui/university/uni-page-result";
import { easeInOut } from "../../../../../common/util/cubic-bezier";
import { runAfterBuild } from "../../../../../common/util/provider-helpers";
import { UniversitySelection } from "../../../../school/ui/university-selection";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import { profileSetupStateNotifierProvider } from "../../profile-setup/state/profile-setup-state-notifier";
import type { ProfileSetupTab } from "../../profile-setup/state/profile-setup-tab";
import { uniProgressTarget } from "../state/uni-progress";
import { CoursesSelection } from "./courses-selection";

/**
 * Milliseconds for the scroll back to the top after a step change.
 */
const STEP_SCROLL_MS = 250;
const CTA_SPACE = 120;

/**
 * Typed as a full record over the steps, so adding a step does not compile until it has a save
 * event.
 */
const SAVE_EVENTS: Readonly<Record<OnboardingUniStep, AnalyticsType>> = {
  select: "uniOnboardingUniSaveClick",
  major: "uniOnboardingMajorSaveClick",
  semester: "uniOnboardingSemesterSaveClick",
  course: "uniOnboardingCourseSaveClick",
};

/**
 * The place values may be null, as when the location lacks them. If either one is, the error view
 * is shown in place of the questions.
 */
export interface OnboardingUniversityProps {
  type: UniOnboardingFunnelType;
  countryCode: string | null;
  languageId: number | null;
}

/** The university, major, study start and courses, one step at a time. */
export function OnboardingUniversity({ type, countryCode, languageId }: OnboardingUniversityProps) {
  // A mutable object that stays the same for the page's life. Writing to it causes no render, and
  // a clean-up can still read its newest value; null means that no result has been given.
  const [result] = useState<UniPageResult>(() => ({ current: null }));
  return (
    <UniPageResultContext.Provider value={result}>
      {countryCode === null || languageId === null ? (
        <UnknownPlace result={result} />
      ) : (
        <UniversityPage
          type={type}
          countryCode={countryCode}
          languageId={languageId}
          result={result}
        />
      )}
    </UniPageResultContext.Provider>
  );
}

/**
 * Shown when the country or the language is missing. Its button closes with false, the same answer
 * as leaving the first step, so an opener waiting for a result still gets one.
 */
function UnknownPlace({ result }: { result: UniPageResult }) {
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselScaffold
      body={
        <div style={{ paddingTop: 96 }}>
          <TesselCommunication
            emoji="🤔"
            headline={l10n.errorRetryTitle}
            ctaLabel={l10n.closeButtonSemanticLabel}
            onCta={() => uniPageControls(context, result).close(false)}
          />
        </div>
      }
    />
  );
}

/**
 * Wires the university state to the header, the buttons and the step screens. Each value is
 * watched through its own narrow selection, so a change elsewhere in the state does not render the
 * whole page again.
 */
function UniversityPage({
  type,
  countryCode,
  languageId,
  result,
}: {
  type: UniOnboardingFunnelType;
  countryCode: string;
  languageId: number;
  result: UniPageResult;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const controls = uniPageControls(context, result);
  // Created once through the initializer; a new controller on each render would lose its link to
  // the scroll view.
  const [scroll] = useState(() => new TesselScrollController());
  const step = useWatch(uniStateNotifierProvider.select((state) => state.step));
  const stepCount = useWatch(uniStateNotifierProvider.select((state) => state.steps.length));
  const canContinue = useWatch(uniStateNotifierProvider.select((state) => state.canContinue));
  const courseCount = useWatch(uniStateNotifierProvider.select((state) => state.allCourses.length));
  const schoolUuid = useWatch(
    uniStateNotifierProvider.select((state) => state.school?.uuid ?? null),
  );
  const majorUuid = useWatch(uniStateNotifierProvider.select((state) => state.major?.uuid ?? null));
  // Reads the notifier at the moment of a tap and does not hold on to one from an earlier render.
  const notifier = () => container.read(uniStateNotifierProvider.notifier);
  // Without any study start to pick, the semester step could never be left otherwise.
  const noStudyStarts = useWatch(
    uniSemestersBlocProvider(languageId).select((state) => state.data?.items.length === 0),
  );
  // The controls are rebuilt on every render. This ref lets the effects below reach the newest
  // controls and type without listing the controls as a dependency, which would restart the funnel
  // on each render.
  const latest = useRef({ controls, type });
  latest.current = { controls, type };

  useEffect(() => {
    // Starting the funnel changes state that this page is watching, so it is put off until the
    // build is over. It runs again if the type changes.
    runAfterBuild(() => {
      const uni = container.read(uniStateNotifierProvider.notifier);
      uni.start(type);
      // A funnel without steps has nothing to ask.
      if (uni.state.steps.length === 0) {
        latest.current.controls.close(false);
      }
    });
  }, [container, type]);
  // All steps share one scroll view. Without this, a step opened from far down a long list would
  // start at that same offset.
  useListen(
    uniStateNotifierProvider.select((state) => state.step),
    () => {
      // The step can change while no scroll view is attached, and then there is nothing to
      // animate.
      if (scroll.hasClients) {
        scroll.animateTo(0, { durationMs: STEP_SCROLL_MS, curve: easeInOut });
      }
    },
  );
  // The system's back closes the page without a result; in a sign-up that is a step back.
  useEffect(
    () => () => {
      // Read while unmounting, so these are the last values. Leaving a sign-up from the major step
      // without a result takes the onboarding one step back, while leaving from the course step,
      // or after a close with true or false, does not.
      if (
        result.current === null &&
        latest.current.type === "registration" &&
        container.read(uniStateNotifierProvider).step !== "course"
      ) {
        const onboarding = container.read(onboardingStateNotifierProvider.notifier);
        // Moves back only if the onboarding is still at the university. If it has already gone
        // elsewhere, another step back would land one too far.
        if (onboarding.state.step === "university") {
          onboarding.back();
        }
      }
    },
    [container, result],
  );

  // Decides between a cross and an arrow. A funnel with a single step gets the cross whichever
  // step it is, and so does the moment before the start, when the count is 0.
  const firstOrOnly = step === "select" || stepCount <= 1;
  const header = (
    <TesselPanelHeader
      leading={[
        <TesselButton
          key="back"
          type="secondary"
          size="m"
          hapticEvent="light"
          icon={firstOrOnly ? TesselLineIcons.xClose : TesselLineIcons.arrowLeft}
          semanticLabel={firstOrOnly ? l10n.closeButtonSemanticLabel : l10n.unknownRouteBack}
          onTap={() => {
            // Only a tap on the cross counts as closing. The arrow uses the same handler but sends
            // no event from here.
            if (firstOrOnly) {
              void track("uniOnboardingCloseClick");
            }
            // The same call serves both icons: the notifier gets the controls and can either step
            // back or close the page.
            notifier().back(controls);
          }}
        />,
      ]}
      trailing={
        step === "course" && schoolUuid !== null
          ? [<UniAddCourseCta key="add" schoolUuid={schoolUuid} majorUuid={majorUuid} />]
          : []
      }
    />
  );
  // Sends the event for the step being left and then moves on. Only the course step adds a value,
  // the number of courses as text, such as "3"; a step that is still null uses the general save
  // event.
  const save = () => {
    void track(
      step === null ? "uniOnboardingSaveClick" : SAVE_EVENTS[step],
      step === "course" ? { value: String(courseCount) } : {},
    );
    notifier().next(controls);
  };
  // The main button has no handler until the current step can be continued, which also shows it as
  // disabled. The skip below it appears on the course step, and on the semester step only once the
  // loaded list turns out to be empty; while it is still loading, the comparison gives false.
  const cta = (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        hapticEvent="light"
        label={
          step === "course"
            ? l10n.uniOnboardingCoursesDoneCta(courseCount)
            : l10n.uniOnboardingSaveCta
        }
        onTap={canContinue ? save : undefined}
      />
      {step === "course" || (step === "semester" && noStudyStarts) ? (
        <TesselButton
          type="tertiary"
          size="xl"
          expanded
          label={l10n.uniOnboardingSkipCta}
          onTap={() => {
            // Skipping has its own event and does not pass through save, so no save event is sent
            // for a skipped step.
            void track("uniOnboardingSkipClick");
            notifier().skip(controls);
          }}
        />
      ) : null}
    </div>
  );
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={header}
      body={
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only puts the keyboard away; the fields inside stay reachable.
        <div
          style={{ height: "100%" }}
          onClick={(event) => {
            // Clicks inside the fields bubble up to here as well. Without this test, tapping a
            // field to type would put the keyboard away again.
            if (
              !(
                event.target instanceof HTMLInputElement ||
                event.target instanceof HTMLTextAreaElement
              )
            ) {
              hideKeyboard();
            }
          }}
        >
          <BottomCtaWrapper
            isScrollable
            scrollController={scroll}
            bottomSpacing={CTA_SPACE}
            ctaPadding={{ left: 24, top: 24, right: 24, bottom: 0 }}
            body={
              <OnboardingUniversityBody
                type={type}
                countryCode={countryCode}
                languageId={languageId}
              />
            }
            cta={cta}
          />
        </div>
      }
    />
  );
}

/** Every step's screen, built once and kept, with the current one shown. */
export function OnboardingUniversityBody({
  type,
  countryCode,
  languageId,
}: {
  type: UniOnboardingFunnelType;
  countryCode: string;
  languageId: number;
}) {
  const steps = useWatch(uniStateNotifierProvider.select((state) => state.steps));
  const step = useWatch(uniStateNotifierProvider.select((state) => state.step));
  // Maps a step to its screen. The country is needed only for the schools and the language only
  // for the study starts.
  const screen = (each: OnboardingUniStep): ReactNode => {
    switch (each) {
      case "select":
        return <UniversitySelection countryCode={countryCode} />;
      case "major":
        return <MajorSelection />;
      case "semester":
        return <SemesterSelection languageId={languageId} />;
      case "course":
        return <CoursesSelection />;
      default:
        // Does not compile if a new step is left without a case above.
        return each satisfies never;
    }
  };
  // A single question needs no progress bar and no hidden neighbours. Before the funnel starts
  // there are no steps and the current one is null, so nothing is shown.
  if (steps.length < 2) {
    return step === null ? null : screen(step);
  }
  // If no step is current although the list has several, the first one is shown, so the page is
  // not left with every screen hidden.
  const shown = step ?? steps[0];
  return (
    <div>
      <div style={{ height: 16 }} />
      <div style={{ padding: "0 12px" }}>
        <StepProgressIndicator type={type} />
      </div>
      {steps.map((each) => (
        <div key={each} hidden={each !== shown}>
          {screen(each)}
        </div>
      ))}
    </div>
  );
}

/**
 * Compares the tabs by content, so a new list with the same tabs does not render the bar again.
 * Defined outside the component, so each render uses the same selection.
 */
const shownSetupTabs = profileSetupStateNotifierProvider.select(
  (state) => state.visibleTabs,
  sameList,
);

/** The page's share of its questions; it slides to each new value in 300 ms. */
export function StepProgressIndicator({ type }: { type: UniOnboardingFunnelType }) {
  // Other funnels pass an empty tab list, so their progress does not depend on the set-up at all.
  return type === "registration" ? <SignUpStepProgress /> : <StepProgress type={type} tabs={[]} />;
}

/** In a sign-up the bar goes on from the set-up's, whose tabs exist only there. */
function SignUpStepProgress() {
  // The watch is a hook and cannot sit behind a condition. Giving it its own component keeps the
  // other funnels from reading the set-up state.
  return <StepProgress type="registration" tabs={useWatch(shownSetupTabs)} />;
}

/**
 * Draws the bar from the current step, the list of steps and the tabs, with the same value used
 * for what is seen and what is read aloud.
 */
function StepProgress({
  type,
  tabs,
}: {
  type: UniOnboardingFunnelType;
  tabs: readonly ProfileSetupTab[];
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const step = useWatch(uniStateNotifierProvider.select((state) => state.step));
  const steps = useWatch(uniStateNotifierProvider.select((state) => state.steps));
  // A share between 0 and 1. A third becomes 33 for screen readers, which get the rounded number,
  // while the bar's width keeps the fraction at about 33.3%.
  const value = uniProgressTarget(type, step, steps, tabs);
  return (
    <div
      role="progressbar"
      aria-label={l10n.onboardingMenuProgress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{
        height: 8,
        borderRadius: 4,
        overflow: "hidden",
        background: argbToCss(theme.core.grayscale.quaternary),
      }}
    >
      <div
        style={{
          height: "100%",
          width: `${value * 100}%`,
          borderRadius: 4,
          background: argbToCss(theme.core.grayscale.primary),
          transition: "width 300ms ease-in-out",
        }}
      />
    </div>
  );
}
