import { useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { NoContentVariantWidget } from "../../../common/ui/loading/no-content-variant-widget";

/** A chat that is gone (declined, deleted, an old link) says so, with nothing to retry. */
export function ChatGoneNotice() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div role="status">
      <NoContentVariantWidget message={l10n.chatMessagesDeleteComplete} />
    </div>
  );
}
