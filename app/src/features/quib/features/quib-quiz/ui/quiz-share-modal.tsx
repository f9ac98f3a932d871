/*
 * Lets a user share a quiz result by chat, through the external share sheet or by copying the
 * text. The sheet shows a preview panel with the user, a headline and a card of the quiz, above
 * the sharing buttons. It builds one text function from the quiz data, the app links and a share
 * id, and passes it to the buttons, which call it when tapped and close the sheet themselves.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeader,
  TesselSafeAreaSpacer,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../../../common/bloc/catalogue/signed-in-app-links";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../../common/service/profile/profile-entries";
import { showAppModalBottomSheet } from "../../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { randomString } from "../../../../../common/util/random-string";
import { quizDataProvider } from "../../../../study-set/bloc/quiz-data-notifier";
import { quizShareColours } from "../model/quiz-share-look";
import { quizShareLink, quizShareText } from "../model/quiz-share-text";
import styles from "./quiz-share-modal/quiz-share-modal.module.css";
import {
  QuizShareModalChatButton,
  QuizShareModalClipBoardButton,
  QuizShareModalExternalButton,
  type ShareTextBuilder,
} from "./quiz-share-modal/quiz-share-modal-buttons";
import { QuizShareModalCard } from "./quiz-share-modal/quiz-share-modal-card";
import { QuizShareModalUser } from "./quiz-share-modal/quiz-share-modal-user";

export function QuizShareSheet(props: { readonly quizId: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const data = useWatch(quizDataProvider(props.quizId));
  const links = useWatch(signedInAppLinksProvider);
  // Hides the chat button for a restricted child; the external and copy buttons stay.
  const restrictedChild = useWatch(isRestrictedChildProvider);
  // One share id per sheet, so every way of sharing it names the same share.
  const [shareId] = useState(randomString);
  // A function and not a finished string, because the buttons differ: the chat button asks for the
  // text without the link, as it attaches the quiz itself, while the other two ask for it with the
  // link. Without the link, null takes its place and no address is built.
  const shareText: ShareTextBuilder = (withLink) =>
    quizShareText(l10n, data, withLink ? quizShareLink(links, data, props.quizId, shareId) : null);
  // The card calls the same function with the same document and theme, so the panel and the card
  // keep matching colours.
  const colours = quizShareColours(data.quib, theme);
  // Shared by the header and the small close button in the user row, so both dismiss the sheet in
  // the same way.
  const close = () => popRoute(context, null);
  return (
    <ScreenTracker onScreenView={() => void track("quizShareModalImpression")}>
      <div data-part="quiz-share-modal">
        <TesselBottomSheetHeader
          size="big"
          title={l10n.quizShareModalTitle}
          showCloseButton={false}
          closeLabel={l10n.closeButtonSemanticLabel}
          onClose={close}
        />
        <div className={styles.panel} style={{ background: argbToCss(colours.panel) }}>
          <QuizShareModalUser onClose={close} />
          <p
            className={styles.headline}
            style={{
              ...textStyleToCss(theme.textStyles.title20SemiBold),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {l10n.quizShareModalHeadline}
          </p>
          <QuizShareModalCard quizId={props.quizId} />
          <div style={{ height: 24 }} />
        </div>
        <div className={styles.items}>
          {restrictedChild ? null : (
            <QuizShareModalChatButton quizId={props.quizId} shareText={shareText} />
          )}
          <QuizShareModalExternalButton shareText={shareText} />
          <QuizShareModalClipBoardButton shareText={shareText} />
        </div>
        <TesselSafeAreaSpacer side="bottom" />
      </div>
    </ScreenTracker>
  );
}

/**
 * Unlike the settings modal, this one reports no outcome: the caller learns that the sheet has
 * closed, but not whether anything was shared.
 */
export const QuizShareModal = {
  /** Settles when the sheet closes. */
  async show(context: NavigationContext, l10n: AppLocalizations, quizId: string): Promise<void> {
    // Typed with never because the sheet has no value to return.
    await showAppModalBottomSheet<never>(context, () => <QuizShareSheet quizId={quizId} />, {
      label: l10n.quizShareModalTitle,
      isScrollControlled: true,
    });
  },
};
