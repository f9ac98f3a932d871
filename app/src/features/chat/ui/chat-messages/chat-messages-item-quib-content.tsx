/*
 * Renders the quib attached to a chat message as a tappable card, or nothing when the message has
 * none. An impression tracker wraps the whole card and reports the quib's uuid under the referrer
 * "chat". A tap first marks the chat as last active, then opens the quib's page under the same
 * referrer. Title and description come through a consumer's render callback, which leaves out the
 * description block when the text is empty.
 */
import { useRead } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";

/**
 * Pixels. The box around the preview keeps this height whatever the preview draws, so the title
 * below it stays put.
 */
const PREVIEW_HEIGHT = 120;

/** A document shared into a message: its preview, title and description; a tap opens it. */
export function ChatMessagesItemQuibContent({
  message,
  chat,
}: {
  readonly message: ChatMessage;
  readonly chat: Chat;
}) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const lastActive = useRead(chatLastActiveBloc.notifier);
  const quib = message.quib;
  // A message need not carry a quib. This return has to stay below the hooks above: React needs
  // the same hooks to run on each render, and the message passed in may change between renders.
  if (quib === null) {
    return null;
  }
  // The uuid in the key ties the tracker to one quib: if the message comes to hold another, React
  // mounts a fresh tracker instead of reusing the old one with its state.
  return (
    <ImpressionTracker
      key={`quib-content-card-${quib.uuid}-chat`}
      onImpression={() => void track("quibImpression", { value: quib.uuid, referrer: "chat" })}
    >
      <TesselTappable
        role="link"
        onTap={() => {
          // Neither call is awaited, so opening the page does not wait for the last-active update
          // to finish.
          void lastActive.updateLastActive(chat);
          void openQuibPage(navigation, quib, "chat");
        }}
        style={{
          margin: 8,
          borderRadius: 12,
          overflow: "hidden",
          background: argbToCss(theme.core.bg.base),
          color: argbToCss(theme.core.grayscale.primary),
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        }}
      >
        <div style={{ height: PREVIEW_HEIGHT }}>
          <QuibCardQuibPreview quib={quib} borderRadius={0} />
        </div>
        <QuibTitleAndDescriptionConsumer quib={quib}>
          {(title, description) => (
            <div style={{ padding: 8 }}>
              <div style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600 }}>
                {title}
              </div>
              {description === "" ? null : (
                <div
                  style={{
                    ...textStyleToCss(theme.textStyles.captionM),
                    color: argbToCss(theme.core.grayscale.secondary),
                    overflow: "hidden",
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                  }}
                >
                  {description}
                </div>
              )}
            </div>
          )}
        </QuibTitleAndDescriptionConsumer>
      </TesselTappable>
    </ImpressionTracker>
  );
}
