/*
 * Asks one feedback question in a bottom sheet and follows it with a thank-you or a link. The
 * dialog marks the question as shown when it mounts, and its body picks the input by the
 * question's type. An answer either goes up to the dialog, which tracks it and switches to the
 * thank-you, or, when a link applies, is tracked in the body, opens the link and closes the sheet.
 * The functions attached to the component open it from outside: promotion first selects a due
 * question, then showFor and show put it in a sheet.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  edgeInsetsAll,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { instantFeedbackKeys } from "../../../common/bloc/instant-feedback/stored-keys";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../common/service/links/launch-url";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import type { InAppPromotion } from "../../../common/ui/promotion/in-app-promotion";
import { popRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  type NavigationContext,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { Log } from "../../../common/util/log";
import { updateUserPhoneFeedbackProvider } from "../../profile/bloc/profile-actions";
import { instantFeedbackLinkFor } from "../bloc/instant-feedback-link";
import { showDueInstantFeedback } from "../bloc/show-instant-feedback-dialog";
import type { InstantFeedback } from "../model/instant-feedback";
import type { InstantFeedbackLocation } from "../model/instant-feedback-location";
import styles from "./instant-feedback-dialog/instant-feedback-dialog.module.css";
import {
  InstantFeedbackTypeAnswers,
  InstantFeedbackTypeAnswersMultipleChoice,
  InstantFeedbackTypeLink,
  InstantFeedbackTypePhoneNumber,
  InstantFeedbackTypeRating,
  InstantFeedbackTypeText,
} from "./instant-feedback-dialog/instant-feedback-inputs";

/** How long the thank-you stays when there is no link to follow. */
export const INSTANT_FEEDBACK_CLOSE_MS = 2_000;
/**
 * Inclusive: with a link present, a rating of 3 opens it, while a 4 leads to the thank-you.
 */
const HIGHEST_RATING_FOR_LINK = 3;
const CARD_CONTENT_PADDING = edgeInsetsAll(16);

/**
 * Both kinds share the phone input, the thank-you text and the rule that the number stays out of
 * analytics.
 */
const isPhoneKind = (feedback: InstantFeedback) =>
  feedback.inputType === "phoneNumber" || feedback.inputType === "userResearchPhoneNumber";

/** Opens a link without waiting; a refused or failed one is only logged. */
function useOpenLink(): (link: string) => void {
  const navigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  return (link) => {
    // The caller gets no promise back, so the catch belongs here; without it a failed launch would
    // become an unhandled rejection.
    launchUrlOrRoute(link, { navigation, launcher }).catch((error: unknown) =>
      Log.info(`A feedback link could not be opened: ${String(error)}`),
    );
  };
}

/**
 * Returns a function that reads the user, the session and the time when it is called, so a link
 * carries the values of the tap and not those of the last render. Reading through the container
 * also avoids a re-render when the profile changes.
 */
function useFilledLink(): (template: string, rating: string | null) => string {
  const container = useContainer();
  return (template, rating) =>
    instantFeedbackLinkFor(template, rating, {
      user: container.read(profileProvider).data,
      sessionId: container.read(localStorageServiceProvider).getSession()?.id ?? null,
      now: new Date(),
    });
}

/**
 * Picks the input for the question's type and decides where an answer goes. Calling onAnswer leads
 * to the thank-you; calling onClose ends the sheet without one. Each path through answerWithLink
 * uses one of the two, not both.
 */
export function InstantFeedbackDialogBody({
  feedback,
  onAnswer,
  onClose,
}: {
  readonly feedback: InstantFeedback;
  readonly onAnswer: (answer: string) => void;
  readonly onClose: () => void;
}) {
  const track = useAnalytics();
  const openLink = useOpenLink();
  const filledLink = useFilledLink();
  // Created for every question type, since a hook must not be called conditionally inside the
  // switch below.
  const controller = useTesselTextController(undefined);

  const answerWithLink = (answer: string, link: string | null) => {
    // A null or blank link counts as no link, so the answer takes the normal way; a link of two
    // spaces ends up here too.
    if (link === null || link.trim() === "") {
      onAnswer(answer);
      return;
    }
    // Tracked here because this path skips onAnswer, whose handler in the dialog does the tracking
    // otherwise. The raw answer can be sent, as phone questions don't come through answerWithLink.
    void track("instantFeedback", {
      value: `${feedback.uuid}_${answer}`,
      referrer: feedback.identifier,
    });
    openLink(filledLink(link, answer));
    onClose();
  };

  switch (feedback.inputType) {
    // Multiple choice hands its answer straight to onAnswer. With a single choice the link belongs
    // to the option, so two options of one question can lead to different places.
    case "answers":
      return feedback.isMultipleChoice ? (
        <InstantFeedbackTypeAnswersMultipleChoice feedback={feedback} onAnswer={onAnswer} />
      ) : (
        <InstantFeedbackTypeAnswers
          feedback={feedback}
          onOptionSelected={(option) => answerWithLink(option.answerText, option.actionLink)}
        />
      );
    case "rating":
      return (
        <InstantFeedbackTypeRating
          title={feedback.title}
          onRatingSelected={(rating) => {
            // Rating 2 with a link goes to answerWithLink, which still sends an empty link on to
            // the thank-you. Rating 5, or any rating without a link, is a plain answer.
            if (rating <= HIGHEST_RATING_FOR_LINK && feedback.actionLink !== null) {
              answerWithLink(String(rating), feedback.actionLink);
            } else {
              onAnswer(String(rating));
            }
          }}
        />
      );
    case "phoneNumber":
    case "userResearchPhoneNumber":
      return <InstantFeedbackTypePhoneNumber feedback={feedback} onAnswer={onAnswer} />;
    case "text":
      return (
        <InstantFeedbackTypeText controller={controller} feedback={feedback} onAnswer={onAnswer} />
      );
    case "link":
      return (
        <InstantFeedbackTypeLink
          feedback={feedback}
          onOpen={() => {
            // A link question has no answer to report, so onAnswer isn't called and no thank-you
            // follows. The link is filled with a null rating, and without a link the tap just
            // closes the sheet.
            onClose();
            if (feedback.actionLink !== null) {
              openLink(filledLink(feedback.actionLink, null));
            }
          }}
        />
      );
    default:
      // Makes the compiler reject this switch when a new input type is added without a case of its
      // own.
      return feedback.inputType satisfies never;
  }
}

/**
 * The thank-you shown after an answer. Phone questions get their own wording, and a question with
 * a link gets a button for it. Tapping that button doesn't call onClose, so the view itself leaves
 * the sheet open.
 */
export function InstantFeedbackSuccess({
  feedback,
  onClose,
}: {
  readonly feedback: InstantFeedback;
  readonly onClose: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const openLink = useOpenLink();
  const phone = isPhoneKind(feedback);
  // Folds null into the empty string, so one comparison below hides the button for both.
  const link = feedback.actionLink ?? "";
  return (
    <TesselModalCard
      showHeader={false}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={onClose}
      contentPadding={CARD_CONTENT_PADDING}
      content={
        <div className={styles.success}>
          <TesselIcon
            icon={TesselLineIcons.hearts}
            size="s56"
            color={argbToCss(theme.accents.blue.base)}
          />
          <p style={textStyleToCss(theme.textStyles.body16SemiBold)}>
            {phone ? l10n.instantFeedbackPhoneNumberThanks : l10n.instantFeedbackThanks}
          </p>
          <p style={textStyleToCss(theme.textStyles.body14)}>
            {phone
              ? l10n.instantFeedbackPhoneNumberThanksDescription
              : l10n.instantFeedbackThanksDescription}
          </p>
          {link !== "" && (
            <div className={styles.successButton}>
              <TesselButton
                type="primary"
                size="xl"
                label={l10n.instantFeedbackSuccessCTA}
                icon={TesselLineIcons.chevronRight}
                expanded
                hapticEvent="light"
                onTap={() => {
                  // Opened as the form's owner wrote it: the thank-you view fills nothing in.
                  openLink(link);
                  void track("instantFeedbackActionLinkClick", {
                    value: feedback.uuid,
                    referrer: feedback.identifier,
                  });
                }}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/** One feedback question in a sheet, then the thank-you. */
export function InstantFeedbackDialog({ feedback }: { readonly feedback: InstantFeedback }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const container = useContainer();
  const navigation = useNavigationContext();
  // Goes from false to true once and is not set back, so an answered question can't return to its
  // input while the dialog is mounted.
  const [isSuccess, setIsSuccess] = useState(false);
  // Kept in a ref because the unmount cleanup needs the current timer id and setting it needs no
  // new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = () => popRoute(navigation);

  // Runs on mount, not on an answer, so a question closed unanswered is no longer eligible either.
  // The flag is stored per question, while the timestamp holds the last time any question was
  // shown.
  useEffect(() => {
    container
      .read(persistentStorageServiceProvider.notifier)
      .write(instantFeedbackKeys.eligible(feedback), false);
    void container.read(localStorageServiceProvider).setLastInstantFeedbackTimestamp(new Date());
  }, [container, feedback]);
  // Cancels the pending auto-close on unmount. Without it, closing the thank-you by hand within
  // two seconds would leave a timer that still tries to pop a route. The empty dependency list
  // keeps the cleanup from running on ordinary re-renders.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const handleAnswer = (answer: string) => {
    const phone = isPhoneKind(feedback);
    // A phone number never goes to analytics: it reaches the backend on its own request.
    void track("instantFeedback", {
      value: `${feedback.uuid}_${phone ? "phoneNumber" : answer}`,
      referrer: feedback.identifier,
    });
    // The request is started but not awaited, so the thank-you below appears without waiting for
    // its result.
    if (phone) {
      void container.read(updateUserPhoneFeedbackProvider.notifier).submit(feedback.uuid, answer);
    }
    setIsSuccess(true);
    // With a link to offer, no timer starts and the thank-you stays until it is closed, which
    // leaves time to tap the button.
    if (!feedback.hasActionLink) {
      timer.current = setTimeout(() => {
        // Checked when the timer fires, not when it is set: if another route lies on top by then,
        // nothing is popped. The timer isn't started again, so the thank-you then waits for the
        // user.
        if (isCurrentRouteOnTop(navigation)) {
          close();
        }
      }, INSTANT_FEEDBACK_CLOSE_MS);
    }
  };

  let content: ReactNode;
  if (isSuccess) {
    content = <InstantFeedbackSuccess feedback={feedback} onClose={close} />;
  } else {
    // Handing handleAnswer to the body is what links the two steps: it sets isSuccess, and the
    // next render takes the branch above.
    content = (
      <TesselModalCard
        headline={l10n.feedbackModalFeedbackLabel}
        dismissLabel={l10n.closeButtonSemanticLabel}
        onDismiss={close}
        contentPadding={CARD_CONTENT_PADDING}
        content={
          <InstantFeedbackDialogBody feedback={feedback} onAnswer={handleAnswer} onClose={close} />
        }
      />
    );
  }
  // The tracker wraps the question and the thank-you alike, so swapping one for the other keeps it
  // mounted and the start is counted once per dialog.
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("instantFeedbackStart", { value: feedback.uuid, referrer: feedback.identifier })
      }
    >
      {content}
    </ScreenTracker>
  );
}

/**
 * Asks whether a dialog of these places is due and shows it; the condition and the action each
 * run the selection, as every ask of a place counts.
 */
InstantFeedbackDialog.promotion = (
  locations: readonly InstantFeedbackLocation[],
): InAppPromotion => ({
  name: "instantFeedback",
  respectsSessionLimit: true,
  // Only asks whether there is a question; the one found is dropped, and show selects again for
  // itself.
  shouldShow: async ({ container }) =>
    (await showDueInstantFeedback(container, locations)) !== null,
  show: async ({ container, navigation }) => {
    const due = await showDueInstantFeedback(container, locations);
    // The second selection can come back empty although the first did not; show then settles
    // without opening a sheet.
    if (due !== null) {
      // Read through the container because this runs outside a component, where the useWatch hook
      // isn't available.
      const label = container.read(appLocalizationsProvider).feedbackModalFeedbackLabel;
      await InstantFeedbackDialog.showFor(navigation, due, label);
    }
  },
});

/**
 * Shared by each sheet opened through show, which adds the label per call.
 */
const SHEET_OPTIONS = {
  backgroundColor: "transparent",
  isScrollControlled: true,
} as const;

/** Shows a built dialog, such as one a testing tool made; settles when it closes. */
InstantFeedbackDialog.show = async (
  context: NavigationContext,
  dialog: ReactNode,
  label: string,
): Promise<void> => {
  // The builder returns the element it was given, and the sheet's result is dropped, so callers
  // learn when it closed but not how.
  await showAppModalBottomSheet(context, () => dialog, { ...SHEET_OPTIONS, label });
};

/** Shows the dialog for a due question; settles when it closes. */
InstantFeedbackDialog.showFor = (
  context: NavigationContext,
  feedback: InstantFeedback,
  label: string,
): Promise<void> =>
  InstantFeedbackDialog.show(context, <InstantFeedbackDialog feedback={feedback} />, label);
