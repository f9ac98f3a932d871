/*
 * Lays out the bottom sheet for deleting a message, from reason dropdown to button. The sections
 * don't pass the choice to one another: each is wrapped in a consumer that reads the shared delete
 * state and hands its builder the piece it needs. A change in the dropdown thus reaches the text
 * field, the warning and the button through that state.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselBottomSheetHeaderCompact, useAppTheme } from "@brimora/tessel";
import { chatProvider } from "../../bloc/chat-bloc";
import { singleChatMessageProvider } from "../../bloc/messages-bloc";
import {
  ChatMessageDeleteButton,
  ChatMessageDeleteButtonConsumer,
  ChatMessageDeleteCanDeleteConsumer,
  ChatMessageDeleteCanDeleteSwitcher,
  ChatMessageDeleteReasonCategoryConsumer,
  ChatMessageDeleteReasonCategoryDropdown,
} from "./chat-message-delete-parts";

/** A moderator deletes another member's message, saying why. */
export function ChatMessageDeleteModal({
  chatUuid,
  uuid,
}: {
  readonly chatUuid: string;
  readonly uuid: string;
}) {
  const theme = useAppTheme();
  // The chat and the message may not be there yet. The reason can be chosen meanwhile, but the
  // button is left out until both have arrived.
  const chat = useWatch(chatProvider(chatUuid)).data;
  const message = useWatch(singleChatMessageProvider({ chatUuid, messageUuid: uuid })).data;
  // The handle's wrapper takes back 8 of the 16 pixel gap, leaving 8 above the dropdown. The
  // bottom padding is at least 20 pixels and grows with the device's safe area.
  return (
    <section
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 16,
        padding: "0 16px max(20px, env(safe-area-inset-bottom))",
        background: argbToCss(theme.core.bg.base),
        borderRadius: "16px 16px 0 0",
      }}
    >
      <div style={{ marginBottom: -8 }}>
        <TesselBottomSheetHeaderCompact handleWidth={40} />
      </div>
      <ChatMessageDeleteReasonCategoryConsumer
        builder={(category) => <ChatMessageDeleteReasonCategoryDropdown category={category} />}
      />
      <ChatMessageDeleteCanDeleteConsumer
        builder={(canDelete) => <ChatMessageDeleteCanDeleteSwitcher canDelete={canDelete} />}
      />
      {chat === null || message === null ? null : (
        <ChatMessageDeleteButtonConsumer
          builder={(reasonCategory, reasonDescription) => (
            <ChatMessageDeleteButton
              chat={chat}
              message={message}
              reasonCategory={reasonCategory}
              reasonDescription={reasonDescription}
            />
          )}
        />
      )}
    </section>
  );
}
