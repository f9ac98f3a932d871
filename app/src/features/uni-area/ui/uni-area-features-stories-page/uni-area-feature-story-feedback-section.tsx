/*
 * Asks for, stores and follows up the opinion on one story. The section watches the feature's
 * stored state and picks one of three views: the question, a thank-you or a suggestion field. The
 * two buttons write that state through useGiveFeedback, which switches the view, and a thumbs-down
 * also pauses the shared story component. The handler has to wrap the section, since it holds the
 * states of all the given features while the section watches just the current one.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselCircleButton,
  TesselIcon,
  TesselInput,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { storyComponentProvider } from "../../../../common/bloc/story/story-component-bloc";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useSnackbar } from "../../../../common/ui/utility/use-snackbar";
import {
  type UniAreaFeatureStoryFeedbackState,
  uniAreaFeatureStoryFeedbackStateProvider,
} from "../../bloc/uni-area-feature-story-feedback";
import type { UniAreaFeature } from "../../model/uni-area-feature";
import { UNI_AREA_FEATURE_STORIES } from "../../model/uni-area-feature-story";
import { FEEDBACK_MAX_LINES, FEEDBACK_MIN_LINES } from "../uni-area-page/uni-area-feedback-input";
import styles from "./uni-area-features-stories.module.css";

/** Keeps every story's answer while the stories are open, so going back shows it again. */
export function UniAreaFeatureStoryFeedbackSectionHandler({
  features,
  children,
}: {
  readonly features: readonly UniAreaFeature[];
  readonly children: ReactNode;
}) {
  const container = useContainer();
  useEffect(() => {
    // The listener does nothing; the subscription itself is the point. The section drops its own
    // watch when the story changes, and this one remains for the feature that was left.
    const holds = features.map((feature) =>
      container.listen(uniAreaFeatureStoryFeedbackStateProvider(feature), () => {}),
    );
    // Each subscription is closed when the page goes or the list changes, so a list with a new
    // identity on every render would keep reopening them.
    return () => {
      for (const hold of holds) {
        hold.close();
      }
    };
  }, [container, features]);
  return children;
}

/** Records the answer on a story; a thumbs-down holds the stories for the suggestion. */
function useGiveFeedback(feature: UniAreaFeature) {
  const container = useContainer();
  const track = useAnalytics();
  // The event is sent without waiting for it, so the view does not depend on analytics. Its value
  // is the feature and its valueId tells the side: a thumbs-up on tutoring sends "tutoring" with
  // true, a thumbs-down sends false.
  return (value: UniAreaFeatureStoryFeedbackState) => {
    void track("uniModeStoryPageFeedbackClick", {
      value: feature,
      valueId: value === "positive",
    });
    container.read(uniAreaFeatureStoryFeedbackStateProvider(feature).notifier).give(value);
    // A thumbs-up leaves the stories running, because there is nothing to type afterwards.
    if (value === "negative") {
      container.read(storyComponentProvider.notifier).pause();
    }
  };
}

/** The answer area under the current story. */
export function UniAreaFeatureStoryFeedbackSection({
  feature,
}: {
  readonly feature: UniAreaFeature;
}) {
  const state = useWatch(uniAreaFeatureStoryFeedbackStateProvider(feature));
  const giveFeedback = useGiveFeedback(feature);
  // Null means not answered yet. Neither answered view offers a way back to the question.
  switch (state) {
    case null:
      return (
        <UniAreaFeatureStoryCollectFeedback
          onPositive={() => giveFeedback("positive")}
          onNegative={() => giveFeedback("negative")}
        />
      );
    case "positive":
      return <UniAreaFeatureStoryPositiveFeedback />;
    case "negative":
      return <UniAreaFeatureStoryNegativeFeedback feature={feature} />;
    // Makes the switch exhaustive: a new feedback state without a case here is no longer of type
    // never and fails type checking.
    default:
      return state satisfies never;
  }
}

/**
 * The frame shared by the question and the thank-you, so the row keeps its look when one replaces
 * the other. The suggestion field is drawn without it.
 */
function Panel({ text, children }: { readonly text: string; readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div className={styles.panel} style={{ backgroundColor: argbToCss(theme.core.bg.subtle) }}>
      <p className={styles.panelText} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
        {text}
      </p>
      {children}
    </div>
  );
}

/**
 * Holds no state and reports a press through its callbacks; storing, tracking and pausing are left
 * to the section that renders it.
 */
export function UniAreaFeatureStoryCollectFeedback({
  onPositive,
  onNegative,
}: {
  readonly onPositive: () => void;
  readonly onNegative: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const white = argbToCss(theme.core.grayscale.white);
  return (
    <Panel text={l10n.uniAreaFeatureStoryFeedbackText}>
      <TesselCircleButton
        type="medium"
        aria-label={l10n.uniAreaFeatureStoryThumbsDownLabel}
        icon={<TesselIcon icon={TesselLineIcons.thumbsDown} color={white} />}
        color={argbToCss(theme.accents.red.base)}
        onPressed={onNegative}
      />
      <TesselCircleButton
        type="medium"
        aria-label={l10n.uniAreaFeatureStoryThumbsUpLabel}
        icon={<TesselIcon icon={TesselLineIcons.thumbsUp} color={white} />}
        color={argbToCss(theme.accents.green.base)}
        onPressed={onPositive}
      />
    </Panel>
  );
}

/**
 * The circle button has no onPressed and serves as a check mark. Its label repeats the panel's
 * text, as the icon alone says nothing to a screen reader.
 */
export function UniAreaFeatureStoryPositiveFeedback() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <Panel text={l10n.uniAreaFeatureStoryPositiveFeedbackText}>
      <TesselCircleButton
        type="medium"
        aria-label={l10n.uniAreaFeatureStoryPositiveFeedbackText}
        icon={
          <TesselIcon
            icon={TesselSolidIcons.checkCircle}
            color={argbToCss(theme.core.grayscale.white)}
          />
        }
        color={argbToCss(theme.accents.green.base)}
      />
    </Panel>
  );
}

/** The suggestion field after a thumbs-down; its focus holds the stories. */
export function UniAreaFeatureStoryNegativeFeedback({
  feature,
}: {
  readonly feature: UniAreaFeature;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const snackbar = useSnackbar();
  const stories = useRead(storyComponentProvider.notifier);
  const controller = useTesselTextController(undefined);
  // Just the empty string is turned away. The text is not trimmed, so two blanks are sent as they
  // are, unlike in the intro questions, where blanks count as no answer.
  const submit = (text: string) => {
    if (text === "") {
      return;
    }
    // The event name comes from the feature's table entry, so a suggestion for flashcards goes out
    // as uniModeFlashcardsFeedbackSubmit. The message follows at once without waiting for
    // delivery, and clearing the field leaves it ready for another suggestion.
    void track(UNI_AREA_FEATURE_STORIES[feature].feedbackSubmitEvent, { value: text });
    snackbar("neutral", l10n.uniAreaFeatureStoryNegativeFeedbackToastText);
    controller.clear();
  };
  // React's onFocus bubbles, so the wrapper is told when the field inside gains focus. This pauses
  // again when the user returns to the field or to a story already answered with a thumbs-down.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only the field inside takes focus; this hears it
    <div onFocus={() => stories.pause()}>
      <TesselInput
        controller={controller}
        hintText={l10n.uniAreaFeatureStoryNegativeFeedbackHintText}
        minLines={FEEDBACK_MIN_LINES}
        maxLines={FEEDBACK_MAX_LINES}
        textCapitalization="sentences"
        textInputAction="send"
        onSubmitted={submit}
        suffix={<TesselIcon icon={TesselLegacyIcons.editFilled} size="s16" />}
      />
    </div>
  );
}
