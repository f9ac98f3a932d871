import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { sameList } from "../../../../common/model/json-fields";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { localStorageServiceProvider } from "../../../../common/service/local-storage/local-storage-service";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { linkNavigationOf } from "../../../../common/ui/router/use-link-navigation";
import { Log } from "../../../../common/util/log";
import styles from "./chat-message-bubble.module.css";
import { messageLinkOpening } from "./chat-message-links";
import { messageTextPartsOf } from "./chat-message-made-once";
import { useChatRows, useChatRowTrack } from "./chat-message-rows";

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
  const { container } = useChatRows();
  const track = useChatRowTrack();
  const navigation = useNavigationContext();
  // A chat shows many texts and few links are opened: what a link needs is read as it opens.
  const openLink = (href: string) => {
    hideKeyboard();
    void track("chatMessageLinkClick", { value: message.manualChatMessageUuid });
    const allowedDomains = container.read(
      appConfigSelection((config) => config.domainsWhiteListed, sameList),
    );
    const opening = messageLinkOpening(href, allowedDomains);
    switch (opening.kind) {
      case "direct":
        void launchUrlOrRoute(opening.url.href, {
          navigation: linkNavigationOf(navigation, container.read(localStorageServiceProvider)),
          launcher: container.read(urlLauncherProvider),
        }).catch(() => Log.info("A message's link did not open"));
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
    // The bubble sets the colour: white on the own gradient.
    <p dir="auto" className={styles.text} data-details-above={detailsAbove}>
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
            className={styles.link}
            data-own={isOwn}
          >
            {part.text}
          </button>
        ),
      )}
    </p>
  );
}
