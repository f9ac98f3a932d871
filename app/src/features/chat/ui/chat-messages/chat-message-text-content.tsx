import { useRead, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { sameList } from "../../../../common/model/json-fields";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useLinkNavigation } from "../../../../common/ui/router/use-link-navigation";
import { Log } from "../../../../common/util/log";
import { messageLinkOpening } from "./chat-message-links";
import { messageTextPartsOf } from "./chat-message-made-once";

/** The message text, plain, with its web and e-mail addresses as links. */
export function ChatMessageTextContent({
  message,
  isOwn,
  detailsAbove,
}: {
  readonly message: ChatMessage;
  readonly isOwn: boolean;
  readonly detailsAbove: boolean;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const linkNavigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const allowedDomains = useWatch(
    appConfigSelection((config) => config.domainsWhiteListed, sameList),
  );
  const openLink = (href: string) => {
    hideKeyboard();
    void track("chatMessageLinkClick", { value: message.manualChatMessageUuid });
    const opening = messageLinkOpening(href, allowedDomains);
    switch (opening.kind) {
      case "direct":
        void launchUrlOrRoute(opening.url.href, { navigation: linkNavigation, launcher }).catch(
          () => Log.info("A message's link did not open"),
        );
        return;
      case "warning":
        void pushRoute(navigation, opening.location);
        return;
      case "none":
        return;
      default:
        opening satisfies never;
    }
  };
  return (
    <p
      dir="auto"
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        // The bubble sets the colour: white on the own gradient.
        color: "inherit",
        margin: `${detailsAbove ? 0 : 8}px 12px 8px`,
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
      }}
    >
      {messageTextPartsOf(message).map((part, index) =>
        part.kind === "text" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
          <span key={index}>{part.text}</span>
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
            key={index}
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              openLink(part.href);
            }}
            style={{
              all: "unset",
              cursor: "pointer",
              textDecoration: "underline",
              fontWeight: 600,
              color: isOwn ? "#FFFFFF" : "#2F6FDE",
              overflowWrap: "anywhere",
            }}
          >
            {part.text}
          </button>
        ),
      )}
    </p>
  );
}
