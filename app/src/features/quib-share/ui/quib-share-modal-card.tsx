/*
 * Shows a modal with the ways to share one document: into a chat, as a web link, or through the
 * export page. The modal hands the uuid and any record it was given to QuibConsumer, and the body
 * picks the tiles once a record is there. The action tiles draw themselves through one plain tile,
 * record the tap and then act; a finished action takes the modal off the route stack. Only the
 * link tile keeps state, because it stays on screen while it waits for the share sheet.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselModalCard,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import type { Chat } from "../../../common/model/chat/chat";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { shareSheetProvider, shareWithSheet } from "../../../common/service/links/share-with-sheet";
import { isRestrictedChildProvider } from "../../../common/service/profile/profile-entries";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { chatRoute, chatSelectRoute } from "../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { randomString } from "../../../common/util/random-string";
import { isChatsShownProvider } from "../../chat/bloc/chat-visibility";
import { shouldShowExportButtonProvider } from "../../export/bloc/export-visibility";
import { quibExportPath } from "../../quib-page/quib-locations";
import { QuibConsumer } from "../../quib-page/ui/quib-page";
import styles from "./quib-share.module.css";

export interface QuibShareTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: TesselIcons;
  readonly onTap?: () => void;
  readonly isHighlighted: boolean;
  /**
   * Swaps the chevron for a spinner and sets aria-busy, but does not block taps; the caller must
   * leave out onTap for that, as the link tile does.
   */
  readonly isLoading: boolean;
}

export function QuibShareTile({
  title,
  subtitle,
  icon,
  onTap,
  isHighlighted,
  isLoading,
}: QuibShareTileProps) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      pressedScale={0.9}
      role="button"
      aria-busy={isLoading}
      className={styles.tile}
      data-highlighted={isHighlighted}
      style={{ background: argbToCss(theme.core.bg.base) }}
    >
      {isHighlighted ? (
        <span className={styles.highlightBorder} aria-hidden="true">
          <span className={styles.highlightRing} />
        </span>
      ) : null}
      <TesselIcon icon={icon} size="s20" />
      <span className={styles.texts}>
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600 }}>{title}</span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyS),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {subtitle}
        </span>
      </span>
      {isLoading ? (
        <LoadingIndicator size={20} />
      ) : (
        <TesselIcon icon={TesselLineIcons.chevronRight} size="s20" />
      )}
    </TesselTappable>
  );
}

export function QuibShareInChatTile({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <QuibShareTile
      title={l10n.quibShareModalQuibTitle}
      subtitle={l10n.quibShareModalQuibSubtitle}
      icon={TesselLegacyIcons.chatOutline}
      isHighlighted={false}
      isLoading={false}
      onTap={() => {
        void track("quibShareModalClick", { value: "quib" });
        void pushRoute<Chat>(context, chatSelectRoute()).then((chat) => {
          // Without a picked chat the share modal stays open, so the user can still choose another
          // way to share.
          if (chat === null) {
            return;
          }
          // The modal is popped before the chat is pushed, so going back from the chat does not
          // lead to it again.
          popRoute(context);
          void pushRoute(
            context,
            chatRoute(chat.uuid, "chatShareComplete", { quibUuid: quib.uuid }),
            { extra: chat },
          );
        });
      }}
    />
  );
}

export function QuibShareLinkTile({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(signedInAppLinksProvider);
  const sheet = useRead(shareSheetProvider);
  const [isLoading, setLoading] = useState(false);
  // A function and not a plain value, because share asks it after an await, when the user may
  // already have closed the modal.
  const mounted = useIsShown();
  // Runs one share: the tile turns busy, the sheet gets the link, and the modal closes when the
  // sheet answers. A dismissal closes it as well as a success; only a thrown error keeps it open.
  const share = async () => {
    // Set before the first await, so the next render drops the tap handler and a double tap opens
    // one sheet.
    setLoading(true);
    void track("quibShareModalClick", { value: "link" });
    // Made anew for each share, so sharing the same document twice gives two links that can be
    // told apart.
    const shareId = randomString();
    void track("quibShare");
    try {
      const result = await shareWithSheet(links.quibShareLink(quib.uuid, shareId), {
        sheet,
        screenWidth: window.innerWidth,
      });
      if (result.status === "success") {
        void track("quibShareComplete", { value: result.raw });
      }
      // Once the tile is gone, a pop could close a route other than this modal. The loading flag
      // needs no reset on this path, since closing removes the tile along with it.
      if (mounted()) {
        popRoute(context);
      }
    } catch (error) {
      // After a failure the modal is still open, so the tile must become tappable again for
      // another try.
      if (mounted()) {
        setLoading(false);
      }
      // The promise still rejects, so resetting the tile does not hide the error.
      throw error;
    }
  };
  return (
    <QuibShareTile
      title={l10n.quibShareModalLinkTitle}
      subtitle={l10n.quibShareModalLinkSubtitle}
      icon={TesselLegacyIcons.copyLinkOutline}
      isHighlighted={false}
      isLoading={isLoading}
      onTap={isLoading ? undefined : () => void share()}
    />
  );
}

export function QuibShareExportTile({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <QuibShareTile
      title={l10n.quibShareModalPdfTitle}
      subtitle={l10n.quibShareModalPdfSubtitle}
      icon={TesselLegacyIcons.pdfOutline}
      isHighlighted
      isLoading={false}
      onTap={() => {
        void track("quibShareModalClick", { value: "pdf" });
        // The pop comes first; in the other order it could take away the export page that was just
        // pushed.
        popRoute(context);
        void pushRoute(context, quibExportPath(quib.uuid));
      }}
    />
  );
}

export function QuibShareBody({ quib }: { readonly quib: Quib }) {
  const track = useAnalytics();
  const chatsShown = useWatch(isChatsShownProvider);
  const restrictedChild = useWatch(isRestrictedChildProvider);
  // The answer depends on the document: a PDF can get the export tile, while flashcards do not.
  const canExport = useWatch(shouldShowExportButtonProvider(quib));
  // The body is rendered only from the callback that receives a loaded record, so an impression
  // stands for a document that can be shared, not for one still loading.
  return (
    <ScreenTracker onScreenView={() => void track("quibShareModalImpression")}>
      <div className={styles.body}>
        {chatsShown && !restrictedChild ? <QuibShareInChatTile quib={quib} /> : null}
        <QuibShareLinkTile quib={quib} />
        {canExport ? <QuibShareExportTile quib={quib} /> : null}
      </div>
    </ScreenTracker>
  );
}

/** The routed share modal; it shows the opener's record at once and loads it otherwise. */
export function QuibShareModalCard({
  quibUuid,
  quib,
}: {
  readonly quibUuid: string;
  readonly quib: Quib | null;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = container.read(appLocalizationsProvider);
  return (
    <TesselModalCard
      headline={l10n.quibShareDialogTitle}
      actionStyle="list"
      onDismiss={() => popRoute(context)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <QuibConsumer quibUuid={quibUuid} initialQuib={quib}>
          {(loaded) => <QuibShareBody quib={loaded} />}
        </QuibConsumer>
      }
    />
  );
}
