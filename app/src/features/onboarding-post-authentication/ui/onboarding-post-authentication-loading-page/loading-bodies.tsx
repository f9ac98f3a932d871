/*
 * Draws the two bodies of the loading page, a plain one and one that speaks to the user's own
 * answers. Each body wraps its content in a driver from loading-drivers, which owns the timers and
 * passes down whether the bar runs, for how long and, in the personalised case, the current phase.
 * The content only turns these values into a bar, an avatar and text. The end of the run reaches
 * the page through the driver's callback, not through the bar.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type CSSProperties, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { onboardingPostAuthSurveySelectionProvider } from "../../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { SURVEY_OPTION_TEXTS } from "../../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { userIssueSubjectsProvider } from "../../../../common/service/profile/profile-entries";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { personalizedLoadingText } from "../../bloc/onboarding-post-auth-loading-rules";
import {
  OnboardingPostAuthAvatar,
  OnboardingPostAuthenticationLoadingAvatar,
} from "../onboarding-post-auth-avatar";
import {
  OnboardingPostAuthenticationLoaderProgressDriver,
  OnboardingPostAuthenticationPersonalizedLoaderProgressDriver,
} from "./loading-drivers";
import styles from "./loading-parts.module.css";

/**
 * Both sizes are in pixels. The badge is placed inside the avatar's square, so it covers part of
 * the picture and adds nothing to the layout.
 */
const AVATAR_BOX = 180;
const BADGE_BOX = 72;

/**
 * Progress is a CSS animation, not state: React sets its length once and the browser moves the bar
 * without further renders. Nothing here listens for the animation's end, so durationMs must be the
 * same number the driver's timer uses, or the bar and the page change drift apart.
 */
function LoadingBar(props: {
  readonly running: boolean;
  readonly durationMs: number;
  readonly label: string;
  readonly width: number | string;
  readonly height: number;
}) {
  const theme = useAppTheme();
  return (
    <div
      role="progressbar"
      aria-label={props.label}
      className={styles.track}
      style={{
        width: props.width,
        height: props.height,
        background: argbToCss(theme.core.grayscale.tertiary),
      }}
    >
      <div
        className={styles.bar}
        style={{
          background: argbToCss(theme.core.grayscale.primary),
          animationDuration: `${props.durationMs}ms`,
          animationPlayState: props.running ? "running" : "paused",
        }}
      />
    </div>
  );
}

/**
 * Both values come from a driver's render callback. While running is false the bar's animation is
 * paused, so it holds its place through a start delay.
 */
interface ProgressProps {
  readonly running: boolean;
  readonly durationMs: number;
}

function OnboardingPostAuthenticationLoadingContent({ running, durationMs }: ProgressProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        padding: "0 28px",
      }}
    >
      <OnboardingPostAuthenticationLoadingAvatar />
      <div style={{ height: 40 }} />
      <h1
        style={{
          ...textStyleToCss(theme.textStyles.headlineL.copyWith({ fWeight: 750 })),
          margin: 0,
          textAlign: "center",
        }}
      >
        {l10n.onboardingLoadingTitle}
      </h1>
      <div style={{ height: 32 }} />
      <LoadingBar
        running={running}
        durationMs={durationMs}
        label={l10n.onboardingLoadingTitle}
        width="min(200px, 100%)"
        height={4}
      />
    </div>
  );
}

/**
 * The driver calls its child as a function, so a change of its running state redraws the content
 * without any state being kept here.
 */
export function OnboardingPostAuthenticationLoadingPageBody(props: {
  readonly onComplete: () => void;
}) {
  return (
    <OnboardingPostAuthenticationLoaderProgressDriver onComplete={props.onComplete}>
      {(running, durationMs) => (
        <OnboardingPostAuthenticationLoadingContent running={running} durationMs={durationMs} />
      )}
    </OnboardingPostAuthenticationLoaderProgressDriver>
  );
}

/** The fox celebrating, with the survey answer's emoji at its lower left. */
export function OnboardingPostAuthenticationPersonalizedLoadingAvatar() {
  const l10n = useRead(appLocalizationsProvider);
  // Only the first survey answer picks the badge. It is null when no answer has been stored, and
  // then the avatar stands alone.
  const answer = useWatch(
    onboardingPostAuthSurveySelectionProvider.select((answers) => answers.firstStep),
  );
  return (
    <div style={{ position: "relative", width: AVATAR_BOX, height: AVATAR_BOX }}>
      <OnboardingPostAuthAvatar animation="success" width={AVATAR_BOX} height={AVATAR_BOX} />
      {answer === null ? null : (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            left: 0,
            bottom: 0,
            width: BADGE_BOX,
            height: BADGE_BOX,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 52,
          }}
        >
          {l10n[SURVEY_OPTION_TEXTS[answer].emoji]}
        </span>
      )}
    </div>
  );
}

/**
 * Phase and text are kept together so that the outgoing paragraph can still show its old text
 * after the props have moved on.
 */
interface PhaseText {
  readonly phase: string;
  readonly text: string;
}

/**
 * The text of the current phase; when the phase changes, the old text fades out while the new one
 * fades in. The first text shows at once.
 */
export function PhaseTextCrossFade({
  phase,
  text,
  style,
}: PhaseText & { readonly style: CSSProperties }) {
  // This copy of the props lags one change behind, which is how a render notices that the phase or
  // the text is new.
  const [shown, setShown] = useState<PhaseText>({ phase, text });
  // Holds the outgoing paragraph, or null when nothing is fading. If the phase changes again
  // during a fade, the newer outgoing text takes its place and the older one disappears at once.
  const [leaving, setLeaving] = useState<PhaseText | null>(null);
  // Stays true after the first phase change. It keeps the very first text free of the fade-in
  // class.
  const [changed, setChanged] = useState(false);
  // State is set during render on purpose: React renders again before it shows anything, so no
  // frame appears with the new text but without the old one fading. Setting shown to the current
  // props makes both comparisons false on the next pass; without that the component would render
  // in a loop. For example, going from personalizing to goalSpecific moves the personalizing text
  // into leaving, and the second pass finds equal phases.
  if (shown.phase !== phase) {
    setLeaving(shown);
    setChanged(true);
    setShown({ phase, text });
  } else if (shown.text !== text) {
    // Same phase, new text: only the stored copy is updated, so a later fade-out starts from the
    // text last seen and not from the phase's first one.
    setShown({ phase, text });
  }
  // The phase is the key of the current paragraph, so a new phase mounts a new element and its
  // fade-in plays from the start, while a text change within a phase keeps the element. The
  // outgoing key has a prefix so that the two never clash. Only the current paragraph is announced
  // to screen readers; the outgoing one is hidden from them.
  return (
    <div className={styles.phaseBox}>
      {leaving === null ? null : (
        <p
          key={`leaving-${leaving.phase}`}
          aria-hidden="true"
          className={`${styles.phaseText} ${styles.fadeOut}`}
          style={style}
          onAnimationEnd={() => setLeaving(null)}
        >
          {leaving.text}
        </p>
      )}
      <p
        key={phase}
        aria-live="polite"
        className={changed ? `${styles.phaseText} ${styles.fadeIn}` : styles.phaseText}
        style={style}
      >
        {text}
      </p>
    </div>
  );
}

/** The phase's text, cross-fading when the phase changes, over the progress bar. */
function OnboardingPostAuthenticationPersonalizedLoadingContent({
  running,
  durationMs,
  text,
  phase,
}: ProgressProps & { readonly text: string; readonly phase: string }) {
  // The fixed height of the block below keeps the avatar above it from shifting when a phase's
  // text has more or fewer lines; the text itself is cut off after four.
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      style={{
        height: 180,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <PhaseTextCrossFade
        phase={phase}
        text={text}
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          margin: 0,
          textAlign: "center",
          whiteSpace: "pre-line",
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      />
      <div style={{ height: 16 }} />
      <LoadingBar
        running={running}
        durationMs={durationMs}
        label={l10n.onboardingLoadingTitle}
        width={200}
        height={8}
      />
    </div>
  );
}

export function OnboardingPostAuthenticationLoadingPagePersonalizedBody(props: {
  readonly onComplete: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const answer = useWatch(
    onboardingPostAuthSurveySelectionProvider.select((answers) => answers.firstStep),
  );
  const user = useWatch(profileProvider.select((state) => state.data));
  // Watched like the profile and the answer, so facts that arrive during the run change the text
  // in place, without a fade, as long as the phase stays the same.
  const subjects = useWatch(userIssueSubjectsProvider);
  // Each fact is null when its source is missing, so the text rules always get the full set of
  // fields. Only the first subject counts: an empty list gives a null subject, and a list of two
  // uses the one at index 0.
  const facts = {
    answer,
    subject: subjects[0]?.name ?? null,
    gradeName: user?.grade?.longName ?? null,
    schoolName: user?.school?.name ?? null,
    schoolTypeName: user?.schoolType?.name ?? null,
  };
  return (
    <ScreenTracker
      onScreenView={() => void track("onboardingPostAuthPersonalizedLoadingImpression")}
    >
      <OnboardingPostAuthenticationPersonalizedLoaderProgressDriver onComplete={props.onComplete}>
        {(running, durationMs, phase) => (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              height: "100%",
            }}
          >
            <div style={{ flex: 1 }} />
            <OnboardingPostAuthenticationPersonalizedLoadingAvatar />
            <div style={{ height: 32 }} />
            <OnboardingPostAuthenticationPersonalizedLoadingContent
              running={running}
              durationMs={durationMs}
              text={personalizedLoadingText(phase, facts, l10n)}
              phase={phase}
            />
            <div style={{ flex: 1 }} />
          </div>
        )}
      </OnboardingPostAuthenticationPersonalizedLoaderProgressDriver>
    </ScreenTracker>
  );
}
