/*
 * Opens the attachment modal and turns its answer into a picker call, a game route or a shared
 * Quib. The answer goes from open to attach, which branches on it. A picked file does not come
 * back through attach: the picker publishes it in its provider's state, and the listener registers
 * it and passes the resulting handle to the share state.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ContentSelector } from "../../../../common/ui/content-selector/content-selector";
import { pushReplacementRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { chatRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  chatMessageShareStateNotifierProvider,
  chatPickedFilesProvider,
} from "../../bloc/chat-message-share-state";
import { type ChatAttachmentType, isChatAttachmentType } from "../../model/chat-attachment-type";

export const CHAT_ATTACHMENT_MODAL_PATH = "/chats/attachment-modal";

/** The tap game, played for the chat whose members the result then challenges. */
export function tapTapGamePath(chatUuid: string): string {
  // Encoding keeps the uuid a single query value; "a&b" would become "a%26b" instead of starting a
  // second parameter.
  return `/zez-oru/game?chatUuid=${encodeURIComponent(chatUuid)}`;
}

/** The "+" left of the field: a photo, a picture from the library, or a Quib to share. */
export function ChatAttachmentButton({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const picker = useRead(filePickerProvider("chat").notifier);
  const files = useRead(chatPickedFilesProvider);
  const share = useRead(chatMessageShareStateNotifierProvider.notifier);
  // The "chat" argument must match the one used for the notifier above, or the listener would
  // watch a different picker from the one attach starts.
  useListen(filePickerProvider("chat"), (previous, next) => {
    const file = next.data?.file ?? null;
    // State can change while its data stays the same object; comparing the data keeps one pick
    // from being registered twice.
    if (file !== null && next.data !== previous?.data) {
      share.setImageFilePath(files.add(file));
    }
  });
  const attach = async (choice: ChatAttachmentType) => {
    switch (choice) {
      case "game":
        void track("tapTapAttachToChatClick");
        await pushRoute(navigation, tapTapGamePath(chat.uuid));
        return;
      case "camera":
        await picker.pickFromCamera();
        return;
      case "gallery":
        await picker.pickImage();
        return;
      case "quib": {
        const picked = await new ContentSelector(l10n.quibSelectorModalTitle, "quibs").show(
          navigation,
        );
        // A null Quib leaves the current chat page in place.
        if (picked.quib !== null) {
          // The chat page opens anew with the Quib waiting in its composer.
          void pushReplacementRoute(
            navigation,
            chatRoute(chat.uuid, "chatShare", { quibUuid: picked.quib.uuid }),
          );
        }
        return;
      }
      default:
        // Adding a ChatAttachmentType without a case of its own fails type checking here.
        choice satisfies never;
    }
  };
  const open = async () => {
    const answer = await pushRoute<unknown>(navigation, CHAT_ATTACHMENT_MODAL_PATH);
    // A dismissed modal answers with nothing, which ends here before the click is tracked. The
    // guard also narrows the unknown route result to a type attach accepts.
    if (!isChatAttachmentType(answer)) {
      return;
    }
    void track("chatAttachmentModalClick", { value: answer });
    await attach(answer);
  };
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.plus}
      semanticLabel={l10n.chatAttachmentModalTitle}
      onTap={() => void open()}
    />
  );
}
