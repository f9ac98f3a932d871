/*
 * Renders a tappable row that opens the pending requests route and states how many requests wait.
 * The number comes from the unread state, so the row appears and vanishes as that state changes.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselListSingleLine,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatUnreadProvider } from "../../bloc/chat-unread-bloc";

export const CHAT_PENDING_REQUESTS_LOCATION = "/chats/pending-requests";

/** The way to the message requests, shown while at least one waits for an answer. */
export function ChatsPageMessageRequestsEntry() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // While the state has no data the count falls back to 0, so the row stays hidden until a real
  // number arrives.
  const count = useWatch(chatUnreadProvider.select((s) => s.data?.pendingInvitationsCount ?? 0));
  // This return stands after the hooks, since React needs them to run in the same order on every
  // render.
  if (count < 1) {
    return null;
  }
  return (
    <div style={{ padding: "8px 0 16px" }}>
      <div
        style={{
          borderRadius: 16,
          overflow: "hidden",
          background: argbToCss(theme.core.bg.base),
        }}
      >
        <TesselListSingleLine
          title={l10n.chatsPageMessageRequestsEntry(count)}
          leading={<TesselIcon icon={TesselLineIcons.mail01} size="s20" />}
          leadingSize={20}
          showChevron
          onTap={() => void pushRoute(navigation, CHAT_PENDING_REQUESTS_LOCATION)}
        />
      </div>
    </div>
  );
}
