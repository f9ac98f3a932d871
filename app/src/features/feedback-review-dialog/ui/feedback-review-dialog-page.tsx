/*
 * Shows a modal card whose content moves from a first question to either a store-review question
 * or a feedback field. The outer component owns that position and passes callbacks down; the views
 * store answers, track events and pop the route themselves. Liking the app leads to the second
 * question, while “could be better” leads to the feedback field, and there is no way back between
 * views. Answers are written as soon as a button is tapped, so a later dismissal has to overwrite
 * them. Tracking and launching are started without waiting, so neither delays the closing of the
 * dialog.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInputText,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { AppLinks } from "../../../common/constant/app-links";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../common/service/links/launch-url";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import {
  countFeedbackDialogShown,
  storeLikesApp,
  storeReviewed,
} from "../bloc/feedback-review-answers";
import styles from "./feedback-review-dialog-page.module.css";

/**
 * Which view is on show. It is derived from two flags on each render and not stored itself.
 */
type Mode = "firstQuestion" | "secondQuestion" | "feedback";

/** The feedback field starts with one line and grows with what is typed. */
const UNLIMITED_LINES = Number.MAX_SAFE_INTEGER;

/**
 * Looked up with the current mode when the card is dismissed, so a new Mode member needs an entry
 * here too.
 */
const CLOSE_EVENT = {
  firstQuestion: "reviewModal1Close",
  secondQuestion: "reviewModal2Close",
  feedback: "reviewModalFeedbackClose",
} as const;

/** Asks whether the user likes the app, then for a store review or for what could be better. */
export function FeedbackReviewDialog() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const [isFirstQuestion, setFirstQuestion] = useState(true);
  const [isFeedbackMode, setFeedbackMode] = useState(false);
  // Feedback is tested first because choosing “could be better” leaves isFirstQuestion true: with
  // both flags true the result must be "feedback", not "firstQuestion". After a like the flags are
  // false and false, which gives "secondQuestion".
  const mode: Mode = isFeedbackMode
    ? "feedback"
    : isFirstQuestion
      ? "firstQuestion"
      : "secondQuestion";
  // Runs after mounting and again only if the container changes, so moving between the views does
  // not count as another showing.
  useEffect(() => countFeedbackDialogShown(container), [container]);
  // Dismissal counts as not liking the app in each mode. From the second question this replaces
  // the like stored a moment earlier, whereas “maybe later” leaves that like in place.
  const close = () => {
    void track(CLOSE_EVENT[mode]);
    storeLikesApp(container, false);
    popRoute(navigation);
  };
  return (
    <TesselModalCard
      actionStyle="list"
      onDismiss={close}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <FeedbackReviewDialogModeContent
          mode={mode}
          onGreat={() => setFirstQuestion(false)}
          onCouldBeBetter={() => setFeedbackMode(true)}
        />
      }
    />
  );
}

/**
 * The two callbacks matter only in the first question; the other views take no props and end by
 * popping the route.
 */
export interface FeedbackReviewDialogModeContentProps {
  readonly mode: Mode;
  readonly onGreat: () => void;
  readonly onCouldBeBetter: () => void;
}

export function FeedbackReviewDialogModeContent({
  mode,
  onGreat,
  onCouldBeBetter,
}: FeedbackReviewDialogModeContentProps) {
  // There is no default because each member of Mode has its case; a member added without one would
  // fall out of the switch and return undefined.
  switch (mode) {
    case "feedback":
      return <FeedbackReviewDialogFeedback />;
    case "firstQuestion":
      return (
        <FeedbackReviewDialogFirstQuestion onGreat={onGreat} onCouldBeBetter={onCouldBeBetter} />
      );
    case "secondQuestion":
      return <FeedbackReviewDialogSecondQuestion />;
  }
}

/**
 * Texts arrive already localized, and the callbacks carry all storing, tracking and navigation, so
 * the layout can serve both questions without knowing which one it shows.
 */
export interface FeedbackReviewDialogContentProps {
  readonly title: string;
  readonly subtitle: string;
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  readonly secondaryLabel: string;
  readonly onSecondary: () => void;
}

export const FEEDBACK_STARS = "/assets/features/study-loops/feedback-stars.svg";
/**
 * Used for both the width and the height attribute, so the image is laid out as a square.
 */
const FEEDBACK_STARS_SIZE = 160;

/** A question's title, its explanation and its two answers, the preferred one on top. */
export function FeedbackReviewDialogContent(props: FeedbackReviewDialogContentProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.question}>
      <img
        className={styles.stars}
        src={FEEDBACK_STARS}
        alt=""
        width={FEEDBACK_STARS_SIZE}
        height={FEEDBACK_STARS_SIZE}
      />
      <h2
        className={styles.questionTitle}
        style={textStyleToCss(theme.textStyles.headlineS.semiBold)}
      >
        {props.title}
      </h2>
      <p
        className={styles.questionSubtitle}
        style={textStyleToCss(theme.textStyles.body14.primary)}
      >
        {props.subtitle}
      </p>
      <div className={styles.questionButtons}>
        <TesselButton
          type="primary"
          size="l"
          expanded
          minWidth={Number.POSITIVE_INFINITY}
          label={props.primaryLabel}
          onTap={props.onPrimary}
        />
        <TesselButton
          type="secondary"
          size="l"
          expanded
          minWidth={Number.POSITIVE_INFINITY}
          label={props.secondaryLabel}
          onTap={props.onSecondary}
        />
      </div>
    </div>
  );
}

export function FeedbackReviewDialogFirstQuestion({
  onGreat,
  onCouldBeBetter,
}: Pick<FeedbackReviewDialogModeContentProps, "onGreat" | "onCouldBeBetter">) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  return (
    <FeedbackReviewDialogContent
      title={l10n.feedbackReviewFirstDialogTitle}
      subtitle={l10n.feedbackReviewFirstDialogSubtitle}
      primaryLabel={l10n.feedbackReviewFirstDialogGreatCta}
      onPrimary={() => {
        void track("reviewModal1ItsGreat");
        // The answer is stored before the view changes, so a dismissal on the next question comes
        // after it and its false is what remains.
        storeLikesApp(container, true);
        onGreat();
      }}
      secondaryLabel={l10n.feedbackReviewFirstDialogCouldBeBetterCta}
      onSecondary={() => {
        storeLikesApp(container, false);
        onCouldBeBetter();
        // The event has a fixed name instead of one looked up by mode, so it still names the first
        // question although the switch to feedback has already been requested.
        void track("reviewModal1CouldBeBetter");
      }}
    />
  );
}

export function FeedbackReviewDialogSecondQuestion() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const links = useLinkNavigation();
  const track = useAnalytics();
  return (
    <FeedbackReviewDialogContent
      title={l10n.feedbackReviewSecondDialogTitle}
      subtitle={l10n.feedbackReviewSecondDialogSubtitle}
      primaryLabel={l10n.feedbackReviewSecondDialogReviewCta}
      onPrimary={() => {
        void track("reviewModal2Review");
        storeReviewed(container);
        // The dialog is popped before the store page is opened, so it is already dismissed when
        // the user returns from the store. The container was captured during render, which lets
        // the reads below go on after the pop.
        popRoute(navigation);
        const packageName = container.read(packageInfoServiceProvider).packageName;
        void launchUrlOrRoute(AppLinks.storePageUrl(packageName), {
          navigation: links,
          launcher: container.read(urlLauncherProvider),
        });
      }}
      secondaryLabel={l10n.feedbackReviewSecondDialogMaybeLaterCta}
      onSecondary={() => {
        // No answer is written here: the like from the first question stays and no review is
        // recorded.
        popRoute(navigation);
        void track("reviewModal2MaybeLater");
      }}
    />
  );
}

/** The text goes only into the analytics event; an empty one may be sent. */
export function FeedbackReviewDialogFeedback() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // May be missing, in which case the submit event names this dialog as its referrer.
  const snippets = useTrackingSnippets();
  // Starts empty and follows the field's changes, so submitting without typing sends "".
  const [text, setText] = useState("");
  return (
    <div className={styles.content}>
      <h2 className={styles.feedbackTitle}>{l10n.feedbackReviewFeedbackDialogTitle}</h2>
      <TesselInputText
        hintText={l10n.feedbackReviewFeedbackDialogHint}
        textCapitalization="none"
        keyboardType="multiline"
        maxLines={UNLIMITED_LINES}
        onChanged={setText}
      />
      <TesselButton
        type="primary"
        size="xl"
        expanded
        minWidth={Number.POSITIVE_INFINITY}
        label={l10n.feedbackReviewFeedbackDialogButtonCta}
        onTap={() => {
          // The text is sent as typed, without trimming or a length check. Nothing needs storing
          // at this point, because the tap that opened this view already recorded that the app is
          // not liked.
          void track("feedbackDialogSubmitFeedback", {
            value: text,
            referrer: snippets?.referrer ?? "feedback-review-dialog",
          });
          popRoute(navigation);
        }}
      />
    </div>
  );
}
