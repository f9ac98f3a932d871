import { useContainer, useWatch } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { OnboardingTutorialStep } from "../../../common/bloc/onboarding-tutorial/onboarding-tutorial-steps";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { AnimatedAvatar } from "../../animated-avatar/ui/animated-avatar";
import type { OnboardingTutorialState } from "../bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../bloc/onboarding-tutorial-state-notifier";
import { TutorialStepBubble, TutorialStepImpressionTracker } from "./parts/tutorial-step-bubble";
import { useTutorialAvatar } from "./parts/use-tutorial-avatar";
import styles from "./tutorial-askora-sections.module.css";

export const TUTORIAL_FOX_ASKORA_ID = "tutorial_fox_askora";
const DIMMING = withOpacity(0xff585858, 200 / 255);
const HIGHLIGHT_ICON_PX = "s28";
const PRESSED_SCALE = 0.9;

const showsStep =
  (...steps: readonly OnboardingTutorialStep[]) =>
  (state: OnboardingTutorialState) =>
    state.isActive && state.currentStep !== null && steps.includes(state.currentStep);

const showsFox = showsStep("askoraInputField", "askoraScan");
const showsBubble = showsStep("askoraInputField", "askoraScan", "askoraTools");
const showsTools = showsStep("askoraTools");

/** The fox above the chat input, for the input and scan steps. */
export function TutorialAskoraFoxSection() {
  const state = useWatch(onboardingTutorialStateNotifierProvider);
  useTutorialAvatar(TUTORIAL_FOX_ASKORA_ID, showsFox);
  if (!showsFox(state)) {
    return null;
  }
  return (
    <div className={styles.fox} aria-hidden="true">
      <AnimatedAvatar id={TUTORIAL_FOX_ASKORA_ID} />
    </div>
  );
}

/** The bubble of an askora step, right below the chat input. */
export function TutorialAskoraSpeechBubbleSection() {
  const state = useWatch(onboardingTutorialStateNotifierProvider);
  if (!showsBubble(state)) {
    return null;
  }
  return (
    <div className={styles.bubbleSection}>
      <TutorialStepImpressionTracker
        keyPrefix="onboarding-tutorial-askora-impression-"
        state={state}
      >
        <TutorialStepBubble state={state} />
      </TutorialStepImpressionTracker>
    </div>
  );
}

/** A white circle that pulses for as long as it is shown. */
export function AskoraHighlightedButtonAnimation({ children }: { readonly children: ReactNode }) {
  return <div className={styles.pulse}>{children}</div>;
}

function HighlightedButton({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: typeof TesselLineIcons.scan;
  readonly onTap: () => void;
}) {
  return (
    <AskoraHighlightedButtonAnimation>
      <TesselTappable
        role="button"
        aria-label={label}
        onTap={onTap}
        hapticEvent="light"
        pressedScale={PRESSED_SCALE}
      >
        <TesselIcon icon={icon} size={HIGHLIGHT_ICON_PX} color="#000000" />
      </TesselTappable>
    </AskoraHighlightedButtonAnimation>
  );
}

/** The homework scanner's button, lit up: it opens this chat page's camera. */
export function AskoraHighlightedCameraButton() {
  const container = useContainer();
  const chatId = useWatch(aiChatIDProvider);
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  return (
    <HighlightedButton
      label={l10n.onboardingTutorialBubbleTitleAskoraScan}
      icon={TesselLineIcons.scan}
      onTap={() => {
        void track("onboardingTutorialAskoraCameraButtonClick");
        container.read(aiChatUIStateNotifierProvider(chatId).notifier).openCamera();
      }}
    />
  );
}

/** The tools button, lit up; the tools themselves are shown above. */
export function AskoraHighlightedPlusButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  return (
    <HighlightedButton
      label={l10n.virelToolsTitle}
      icon={TesselLineIcons.plus}
      onTap={() => void track("onboardingTutorialAskoraToolsPlusButtonClick")}
    />
  );
}

export interface AskoraTutorialInputFieldOverlayProps {
  /** The chat input in its normal mode. */
  readonly children: ReactNode;
  /** Default 24. */
  readonly borderRadius?: number;
}

/** The chat input; on the scan and tools steps it is dimmed and only its lit button reacts. */
export function AskoraTutorialInputFieldOverlay({
  children,
  borderRadius = 24,
}: AskoraTutorialInputFieldOverlayProps) {
  const state = useWatch(onboardingTutorialStateNotifierProvider);
  const dimmed = showsStep("askoraScan", "askoraTools")(state);
  return (
    <div className={styles.inputOverlay}>
      <div inert={dimmed}>{children}</div>
      {dimmed ? (
        <>
          {/* Lies over the inert input and takes every touch, so the input cannot be used. */}
          <div
            className={styles.dimming}
            data-part="tutorial-dimming"
            style={{ background: argbToCss(DIMMING), borderRadius }}
          />
          <div
            className={styles.highlight}
            style={{ left: state.currentStep === "askoraScan" ? 60 : 16 }}
          >
            {state.currentStep === "askoraScan" ? (
              <AskoraHighlightedCameraButton />
            ) : (
              <AskoraHighlightedPlusButton />
            )}
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * The tools card that stands in for the chat's empty state on the tools step. The chat hands in
 * its tools list, since this feature cannot import the chat; the card's colours are the
 * theme's inverse, so the list is drawn in the inverse theme.
 */
export function TutorialAskoraToolsSection({ tools }: { readonly tools?: ReactNode }) {
  const state = useWatch(onboardingTutorialStateNotifierProvider);
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  if (!showsTools(state)) {
    return null;
  }
  return (
    <div
      className={styles.tools}
      style={{
        background: argbToCss(theme.core.grayscale.primary),
        borderColor: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      <h2
        className={styles.toolsTitle}
        style={{
          ...textStyleToCss(theme.textStyles.headlineS.semiBold),
          color: argbToCss(theme.core.grayscale.inverse),
        }}
      >
        {l10n.virelToolsTitle}
      </h2>
      {tools === undefined ? null : (
        <AppTheme
          data={theme.brightness === "dark" ? AppThemeData.light() : AppThemeData.dark()}
          style={{ background: "transparent" }}
        >
          {tools}
        </AppTheme>
      )}
    </div>
  );
}
