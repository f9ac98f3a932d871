/*
 * Shows a tappable card that leads from one answer to the text written for it. The message uuid
 * serves twice: it is the value of the click event and part of the pushed location, next to the
 * watched chat page id and the referrer from the tracking snippets. The tracker around the card
 * reports the impression, while the shared entry card lays out the badge, the texts and the
 * chevron.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";
import { aiChatCreativeTextLocation } from "../../../../ai-chat-creative-text-location";
import { VirelEntrypointBubble } from "./virel-entrypoint-bubble";
import { VirelEntrypointCard } from "./virel-entrypoint-card";

/**
 * Handed to the tracker as the visible fraction; on a card 100 pixels tall it stands for 90
 * pixels.
 */
const IMPRESSION_SHARE = 0.9;

/** Leads from an answer to the editor of the text the tutor wrote. */
export function VirelChatCreateTextEntrypoint({
  title,
  messageUuid,
}: {
  readonly title: string;
  readonly messageUuid: string;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const snippets = useTrackingSnippets();
  // Watched and not just read, so the tap handler below is rebuilt with the new id when the page
  // id changes.
  const pageId = useWatch(aiChatIDProvider);
  // For the pencil icon here; both texts take the primary colour.
  const grey = argbToCss(theme.core.grayscale.secondary);
  return (
    <ImpressionTracker
      key="virel_chat_create_text_entrypoint"
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => void track("virelChatCreativeTextEntrypointImpression")}
    >
      <VirelEntrypointCard
        testId="virel-chat-create-text-entrypoint"
        colours={[0xff0f1e0c, 0xff070f05]}
        badge={
          <VirelEntrypointBubble
            icon={TesselLineIcons.virelEdit}
            colours={[0xff439746, 0xff68923b]}
          />
        }
        onTap={() => {
          // The promise is dropped, so a slow report does not hold back the navigation that
          // follows. Without snippets the referrer in the location is an empty string.
          void track("virelChatCreativeTextEntrypointClick", { value: messageUuid });
          void pushRoute(
            navigation,
            aiChatCreativeTextLocation(snippets?.referrer ?? "", messageUuid, pageId),
          );
        }}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {title}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 4 }}>
          <TesselIcon icon={TesselLineIcons.edit04} size="s12" color={grey} />
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyS),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {l10n.aiChatCreateTextEntrypointReady}
          </span>
        </span>
      </VirelEntrypointCard>
    </ImpressionTracker>
  );
}
