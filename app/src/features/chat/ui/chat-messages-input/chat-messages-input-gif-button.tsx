/*
 * Renders the GIF button of the text field and carries a choice from the search sheet to the
 * attachment preview. A tap opens the sheet and waits for it to give back a URL; without one the
 * flow ends as cancelled, otherwise the preview route is pushed with that URL. Nothing is sent
 * from here, and the composer's text is not touched.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userInterfaceLanguageProvider } from "../../../../common/service/profile/profile-entries";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatAttachmentPreviewRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { gifSearchProvider } from "../../bloc/chat-gif-search";
import { showChatGifSheet } from "./chat-gif-sheet";

/** Opens the GIF search; a chosen GIF goes to the preview, to be sent with a caption. */
export function ChatMessagesInputGifButton({
  chatUuid,
  threadParentMessageUuid,
}: {
  readonly chatUuid: string;
  readonly threadParentMessageUuid: string | null;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const search = useWatch(gifSearchProvider);
  const apiKey = useWatch(appConfigSelection((config) => config.giphyApiKey));
  const showEmojis = useWatch(appConfigSelection((config) => config.showGifEmojis));
  const showStickers = useWatch(appConfigSelection((config) => config.showGifStickers));
  const language = useWatch(userInterfaceLanguageProvider);
  // Both a search and a key are needed. The check comes after all the hooks, since React requires
  // the same hooks to run on each render.
  if (search === null || apiKey === "") {
    return null;
  }
  const open = async () => {
    void track("chatMessageSearchGifClick");
    // The sheet gets only the language part of the locale: "pt_BR" becomes "pt", and "en" stays
    // "en". The fallback is there for the type checker, as split gives at least one part.
    const url = await showChatGifSheet(navigation, {
      search,
      apiKey,
      language: language.split("_")[0] ?? language,
      showEmojis,
      showStickers,
    });
    if (url === null || url === "") {
      void track("chatMessageSearchGifCancelled");
      return;
    }
    void track("chatMessageSearchGifSelected", { value: url });
    // The thread's parent travels with the URL, so the preview knows which thread the GIF was
    // chosen in.
    void pushRoute(
      navigation,
      chatAttachmentPreviewRoute(chatUuid, { imageUrl: url, threadParentMessageUuid }),
    );
  };
  return (
    <TesselTappable
      role="button"
      aria-label={l10n.chatMessageSearchGifTitle}
      onTap={() => void open()}
      style={{ display: "flex", padding: 8 }}
    >
      <TesselIcon
        icon={TesselLegacyIcons.addEmoji}
        size="s20"
        color={argbToCss(theme.core.grayscale.primary)}
      />
    </TesselTappable>
  );
}
