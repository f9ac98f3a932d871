/*
 * Draws the three bodies of the feature highlight page, which differ in the content above a shared
 * bottom section: a still phone, a video or an animated phone. Each body takes the watched step, a
 * click tracker and the move-on action from one hook and hands its content and press handler to
 * the same column. Moving on asks the state notifier for the next step or, on the last step,
 * starts the closing animation and advances the funnel from its callback. The animation body also
 * holds whether its animation has ended, so that an earlier press is passed down as a skip.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselTabletContainerNonScrolling,
  textStyleToCss,
  useAppTheme,
  useTesselIsTablet,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  type BtsFeatureHighlightState,
  btsFeatureHighlightStateNotifierProvider,
  isLastStep,
} from "../../bloc/bts-feature-highlight-state-notifier";
import { advanceOnboardingPostAuthFunnel } from "../advance-onboarding-post-auth-funnel";
import { BtsFeatureHighlightVideoContent } from "../bts-video";
import { BtsFeatureHighlightAnimationPhoneContent } from "./bts-animated-phone-content";
import styles from "./bts-feature-highlight.module.css";
import { BtsFeatureHighlightIllustrationPhoneContent } from "./bts-phone-parts";

/** Starts the closing animation; the callback runs once it has finished. */
export type StartTransition = (callback?: () => void) => void;

const PILL_BADGE = 0xff3f51b5;
/**
 * One stop for each of the six colours in BtsAskoraPill, evenly spaced from 0 to 1; the two lists
 * have to stay the same length.
 */
const PILL_ICON_STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1];

/** "Askora chat" with a rainbow chat icon and a "NEW" badge. */
export function BtsAskoraPill() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Blue stands first and last, so the sweep ends on the colour it began with and shows no seam
  // where the circle closes.
  const colours = [
    theme.accents.blue.base,
    theme.accents.purple.base,
    theme.subjects.fuchsia.base,
    theme.accents.red.base,
    theme.accents.yellow.base,
    theme.accents.blue.base,
  ].map(argbToCss);
  return (
    <span className={styles.pill} style={{ background: argbToCss(theme.core.bg.base) }}>
      <TesselIcon
        icon={TesselLineIcons.virelChat}
        size="s16"
        gradient={{ kind: "sweep", colors: colours, stops: PILL_ICON_STOPS }}
      />
      <span className={styles.pillText}>{l10n.btsFeatureHighlightAskoraChatPillText}</span>
      <span className={styles.pillBadge} style={{ background: argbToCss(PILL_BADGE) }}>
        {l10n.btsFeatureHighlightAskoraChatPillNEW}
      </span>
    </span>
  );
}

/** The pill, the step's title and subtitle, and the call-to-action. */
export function BtsFeatureHighlightBottomSection({
  onPressed,
  currentStep,
}: {
  readonly onPressed: () => void;
  readonly currentStep: number;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const tablet = useTesselIsTablet();
  const gap = tablet ? 16 : 8;
  // Step 0 has its own title, subtitle and button label; any other step gets the second set, so a
  // third step would repeat those texts.
  const first = currentStep === 0;
  return (
    <div className={styles.bottom} style={{ color: argbToCss(theme.core.grayscale.primary) }}>
      <BtsAskoraPill />
      <div style={{ height: gap }} />
      <h1
        className={styles.title}
        style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 750 }}
      >
        {first
          ? l10n.btsFeatureHighlightIllustrationTitle
          : l10n.btsFeatureHighlightIllustrationTitleSecondStep}
      </h1>
      <div style={{ height: gap }} />
      <p className={styles.subtitle} style={textStyleToCss(theme.textStyles.body14)}>
        {first
          ? l10n.btsFeatureHighlightIllustrationSubtitle
          : l10n.btsFeatureHighlightIllustrationSubtitleSecondStep}
      </p>
      <div style={{ height: 32 }} />
      <div className={styles.cta}>
        <TesselButton
          type="primary"
          size="xl"
          expanded
          minWidth={Number.POSITIVE_INFINITY}
          label={
            first
              ? l10n.btsFeatureHighlightCTAButtonText
              : l10n.btsFeatureHighlightCTAButtonTextSecondStep
          }
          onTap={onPressed}
        />
      </div>
    </div>
  );
}

/**
 * Places the content between two stretching spacers, with the bottom section below. The spacers
 * share the free height 1:1 on a phone and 6:1 on a tablet: of 70 free pixels, 35 lie above the
 * content on a phone and 60 on a tablet.
 */
function BodyColumn({
  content,
  onPressed,
  currentStep,
}: {
  readonly content: ReactNode;
  readonly onPressed: () => void;
  readonly currentStep: number;
}) {
  const tablet = useTesselIsTablet();
  return (
    <TesselTabletContainerNonScrolling
      child={
        <div className={styles.column}>
          <div style={{ flex: tablet ? 6 : 1 }} />
          {content}
          <div style={{ flex: 1 }} />
          <BtsFeatureHighlightBottomSection onPressed={onPressed} currentStep={currentStep} />
        </div>
      }
    />
  );
}

type StepView = Pick<BtsFeatureHighlightState, "variant" | "currentStep"> & {
  readonly isLastStep: boolean;
};

/**
 * The selector builds a new object on each run, so identity can't tell whether anything changed.
 * The second function compares the three fields instead, which keeps the bodies from redrawing for
 * other state changes; a field added to StepView has to be compared there too.
 */
const stepSelection = btsFeatureHighlightStateNotifierProvider.select(
  (state: BtsFeatureHighlightState): StepView => ({
    variant: state.variant,
    currentStep: state.currentStep,
    isLastStep: isLastStep(state),
  }),
  (a: StepView, b: StepView) =>
    a.variant === b.variant && a.currentStep === b.currentStep && a.isLastStep === b.isLastStep,
);

/** The press of the illustration and video bodies: the next step, or the closing animation. */
function useMoveOn(startTransition: StartTransition) {
  const step = useWatch(stepSelection);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Value and step come from the render the press belongs to, so a click is reported with the step
  // the user saw, even if the notifier moves on during the same press. The result is dropped, so
  // the press doesn't wait for tracking.
  const trackClick = (type: "btsFeatureHighlightClick" | "btsFeatureHighlightSkipAnimationClick") =>
    void track(type, { value: step.variant, valueId: step.currentStep });
  const moveOn = () => {
    if (step.isLastStep) {
      // The funnel advances only inside the callback, so the page stays in place until the closing
      // animation is over.
      startTransition(() => advanceOnboardingPostAuthFunnel(navigation, container));
    } else {
      // Read at the press: a holder read while the lazy page was first drawn may be gone.
      container.read(btsFeatureHighlightStateNotifierProvider.notifier).nextStep();
    }
  };
  return { step, trackClick, moveOn };
}

export function BtsFeatureHighlightIllustrationVariantBody({
  startTransition,
}: {
  readonly startTransition: StartTransition;
}) {
  const { step, trackClick, moveOn } = useMoveOn(startTransition);
  return (
    <BodyColumn
      content={<BtsFeatureHighlightIllustrationPhoneContent />}
      currentStep={step.currentStep}
      onPressed={() => {
        trackClick("btsFeatureHighlightClick");
        moveOn();
      }}
    />
  );
}

export function BtsFeatureHighlightVideoVariantBody({
  startTransition,
}: {
  readonly startTransition: StartTransition;
}) {
  const { step, trackClick, moveOn } = useMoveOn(startTransition);
  return (
    <BodyColumn
      content={<BtsFeatureHighlightVideoContent />}
      currentStep={step.currentStep}
      onPressed={() => {
        trackClick("btsFeatureHighlightClick");
        moveOn();
      }}
    />
  );
}

export function BtsFeatureHighlightAnimationVariantBody({
  startTransition,
}: {
  readonly startTransition: StartTransition;
}) {
  const { step, trackClick, moveOn } = useMoveOn(startTransition);
  const [skipRequested, setSkipRequested] = useState(false);
  // Set by the phone content when its animation ends and also by a press that skips it, so the
  // skip event isn't tracked a second time while the content's own callback is still on its way.
  const [animationComplete, setAnimationComplete] = useState(false);
  return (
    <BodyColumn
      content={
        <BtsFeatureHighlightAnimationPhoneContent
          skip={skipRequested}
          onAnimationComplete={() => setAnimationComplete(true)}
        />
      }
      currentStep={step.currentStep}
      onPressed={() => {
        trackClick("btsFeatureHighlightClick");
        if (!animationComplete) {
          setSkipRequested(true);
          setAnimationComplete(true);
          trackClick("btsFeatureHighlightSkipAnimationClick");
        }
        moveOn();
      }}
    />
  );
}
