/*
 * Renders a picked picture as an attachment chip with a warning text beside it. The handle is
 * looked up among the picked files, and the file found there supplies both the chip's name and,
 * through an object URL, its thumbnail. The warning's container is measured so that the
 * description can be given its width.
 */
import { useRead, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { useObjectUrl } from "../../../../common/ui/utility/use-object-url";
import { chatPickedFilesProvider } from "../../bloc/chat-message-share-state";
import { ChatMessageImageInfo } from "../chat-messages/chat-message-image-info";
import { ChatMessageAttachmentChip, chipLineStyle } from "./chat-message-attachment-chip";

/** The chip of a picked picture waiting to be sent, with a reminder of what belongs here. */
export function ChatMessageAttachmentImage({ filePath }: { readonly filePath: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The lookup can come back without a file; the label then falls back to the localized word for
  // an image.
  const file = useRead(chatPickedFilesProvider).fileOf(filePath);
  // Called even when there is no file, because hooks must run in the same order on each render. A
  // null address leaves the thumbnail empty.
  const url = useObjectUrl(file);
  // The ref and the width belong together: the ref has to stay on the element around the
  // description, or the width passed down would describe another box.
  const info = useElementSize();
  return (
    <ChatMessageAttachmentChip
      label={file?.name ?? l10n.chatsImageType}
      thumbnail={
        url === null ? null : (
          <img src={url} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        )
      }
    >
      <p style={chipLineStyle(textStyleToCss(theme.textStyles.body14SemiBold))}>
        {l10n.chatImageShareWarningTitle}
      </p>
      <div ref={info.ref}>
        <ChatMessageImageInfo
          text={l10n.chatImageShareWarningDescription}
          width={info.width}
          style={textStyleToCss(theme.textStyles.body14)}
        />
      </div>
    </ChatMessageAttachmentChip>
  );
}
