/*
 * Holds the three sharing buttons of the quiz share sheet and the plain item they are drawn with.
 * Each button logs its click, asks the text builder for the words, carries out its own way of
 * sharing and then pops the sheet. The chat path goes through two further routes, a chat picker
 * and an attachment preview, whose results steer the next step. The external and chat paths also
 * log a success event when sharing went through.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselSnackbar,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../../../../common/service/clipboard/clipboard-provider";
import {
  shareSheetProvider,
  shareWithSheet,
} from "../../../../../../common/service/links/share-with-sheet";
import { popRoute, pushRoute } from "../../../../../../common/ui/router/app-router";
import {
  chatAttachmentPreviewRoute,
  chatRoute,
  chatSelectRoute,
} from "../../../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import styles from "./quiz-share-modal.module.css";

/**
 * In milliseconds, so the toast stays for one second.
 */
const COPIED_TOAST_MS = 1000;

/** Builds the share text, with or without the link. */
export type ShareTextBuilder = (withLink: boolean) => string;

/**
 * Knows nothing about sharing: it draws an icon and a label and forwards the tap, so the buttons
 * look alike and differ in their handlers.
 */
export function QuizShareModalItem(props: {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const colour = argbToCss(theme.core.grayscale.primary);
  return (
    <button
      type="button"
      className={styles.item}
      onClick={props.onTap}
      style={{
        ...textStyleToCss(theme.textStyles.caption12SemiBold),
        color: colour,
        background: argbToCss(theme.core.bg.base),
      }}
    >
      <TesselIcon icon={props.icon} size="s24" color={colour} />
      {props.label}
    </button>
  );
}

export function QuizShareModalChatButton(props: {
  readonly quizId: string;
  readonly shareText: ShareTextBuilder;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  // The order matters: each pushed route is awaited until it settles, and the sheet stays beneath
  // the picker and the preview until the flow ends.
  const share = async () => {
    void track("quizShareModalClick", { value: "chat" });
    const chat = await pushRoute<Chat>(context, chatSelectRoute());
    // No chat was picked, so there is nothing to preview; the sheet closes without a success
    // event.
    if (chat === null) {
      popRoute(context);
      return;
    }
    // Read from the container after the picker returns, so the value is current and not the one
    // from when the button was drawn.
    const quib = container.read(quizDataProvider(props.quizId)).quib;
    // A quiz with a document is attached by the document's uuid; one without is attached under the
    // quiz id as a user topic quiz.
    const sent = await pushRoute<boolean>(
      context,
      chatAttachmentPreviewRoute(chat.uuid, {
        ...(quib === null ? { sharedUserTopicQuizUuid: props.quizId } : { quibUuid: quib.uuid }),
        initialText: props.shareText(false),
      }),
    );
    // Popped before the chat is opened, since popping afterwards would take away the chat instead
    // of the sheet.
    popRoute(context);
    // Compared with true because the preview may also settle with null or false, and neither
    // counts as sent.
    if (sent === true) {
      void track("quizShareChatSuccess");
      void pushRoute(context, chatRoute(chat.uuid, "chatShareComplete"), { extra: chat });
    }
  };
  return (
    <QuizShareModalItem
      label={l10n.quizShareModalShareChatCta}
      icon={TesselLegacyIcons.chatOutline}
      onTap={() => void share()}
    />
  );
}

export function QuizShareModalExternalButton(props: { readonly shareText: ShareTextBuilder }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const sheet = useRead(shareSheetProvider);
  const share = async () => {
    void track("quizShareModalClick", { value: "external" });
    // The window width is read at the moment of the tap, so it fits the current layout.
    const result = await shareWithSheet(props.shareText(true), {
      sheet,
      screenWidth: window.innerWidth,
    });
    // Other outcomes are not logged, yet the sheet still closes below.
    if (result.status === "success") {
      void track("quizShareExternalSuccess");
    }
    popRoute(context);
  };
  return (
    <QuizShareModalItem
      label={l10n.quizShareModalShareExternalCta}
      icon={TesselLegacyIcons.exportOutline}
      onTap={() => void share()}
    />
  );
}

export function QuizShareModalClipBoardButton(props: { readonly shareText: ShareTextBuilder }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const clipboard = useRead(clipboardProvider);
  // May be undefined where no toast handler is provided; copying still works then, just without
  // the toast.
  const toasts = useOptionalToastHandler();
  const copy = async () => {
    void track("quizShareModalClick", { value: "copy" });
    // The sheet closes and the toast appears after the copy has resolved, so the message doesn't
    // run ahead of the clipboard.
    await clipboard.copy(props.shareText(true));
    popRoute(context);
    if (toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="positive" message={l10n.quibDesktopCopiedToClipBoard} />,
        { toastGravity: "top", duration: COPIED_TOAST_MS },
      );
    }
  };
  return (
    <QuizShareModalItem
      label={l10n.quizShareModalCopyLinkCta}
      icon={TesselLegacyIcons.copyLinkOutline}
      onTap={() => void copy()}
    />
  );
}
