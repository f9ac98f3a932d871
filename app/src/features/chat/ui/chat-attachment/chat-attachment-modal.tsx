/*
 * Shows the attachment choices as a row of tiles and closes the route with the type of the one
 * tapped. The tile component keeps no state and only reports its tap. The modal's pop carries the
 * type back to whoever pushed the route and is waiting for the result.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import type { ChatAttachmentType } from "../../model/chat-attachment-type";

/** One choice of the modal: an icon over its label. */
export function ChatAttachmentPreviewItemContainer({
  onTap,
  label,
  icon,
}: {
  readonly onTap: () => void;
  readonly label: string;
  readonly icon: TesselIcons;
}) {
  const theme = useAppTheme();
  // With flex 1 the tiles share the row evenly, as long as no single word in a label needs more
  // room.
  return (
    <TesselTappable
      role="button"
      aria-label={label}
      hapticEvent="light"
      onTap={onTap}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        paddingBottom: 8,
        borderRadius: 12,
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <TesselIcon icon={icon} size="s24" />
      <span style={{ ...textStyleToCss(theme.textStyles.bodyS.bold), textAlign: "center" }}>
        {label}
      </span>
    </TesselTappable>
  );
}

/** Closes with what to attach; dismissed, it closes with nothing. */
export function ChatAttachmentModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // One impression per opening: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("chatAttachmentModalImpression");
  });
  // The empty dependency list runs this on mount alone. The effect event may be left out of the
  // list and still calls the latest track function.
  useEffect(() => {
    impression();
  }, []);
  // The popped value is what the opener's awaited pushRoute resolves to, so it must be a value
  // that isChatAttachmentType accepts.
  const choose = (type: ChatAttachmentType) => popRoute(navigation, type);
  // Array order is screen order, and the type doubles as the React key, so each may appear once.
  // The attachment button also handles "game", but no tile here answers with it.
  const tiles: readonly [ChatAttachmentType, string, TesselIcons][] = [
    ["camera", l10n.chatAttachmentModalAddImages, TesselLineIcons.camera01],
    ["gallery", l10n.chatAttachmentModalAddPhotos, TesselLineIcons.image01],
    ["quib", l10n.chatAttachmentModalAddFiles, TesselLineIcons.file02],
  ];
  return (
    <TesselModalCard
      headline={l10n.chatAttachmentModalTitle}
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <div style={{ display: "flex", padding: 12 }}>
          {tiles.map(([type, label, icon]) => (
            <ChatAttachmentPreviewItemContainer
              key={type}
              label={label}
              icon={icon}
              onTap={() => choose(type)}
            />
          ))}
        </div>
      }
    />
  );
}
