import { useWatch } from "@brimora/registry";
import { TesselSnackbar, type TesselTextController, useControllerText } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatMessageShareStateNotifierProvider } from "../../bloc/chat-message-share-state";
import { canSendMessage } from "./composer-rules";

/**
 * Above the text that did not go out, until the next send starts: says so and sends it again.
 * Once nothing is left to send (the text cleared), there is nothing to say.
 */
export function ChatMessageSendFailedNotice({
  controller,
  sendWithoutText,
  onRetry,
}: {
  readonly controller: TesselTextController;
  readonly sendWithoutText: boolean;
  readonly onRetry: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const text = useControllerText(controller);
  const share = useWatch(chatMessageShareStateNotifierProvider);
  if (!canSendMessage(text, share, sendWithoutText)) {
    return null;
  }
  return (
    <div role="alert" style={{ padding: "4px 12px 8px" }}>
      <TesselSnackbar
        type="negative"
        message={l10n.chatMessagesSendFailed}
        ctaLabel={l10n.errorRetryNoInternetCTA}
        onCta={onRetry}
      />
    </div>
  );
}
