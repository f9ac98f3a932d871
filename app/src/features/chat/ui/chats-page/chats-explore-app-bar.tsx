/*
 * Lays out the explore page's top bar in one row: a back button, a centred title and a button that
 * opens group chat creation. Both buttons get their navigation context from a hook, so the bar
 * needs no props but must be rendered where that context exists.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { GROUP_CHAT_CREATE_LOCATION } from "./chat-page-explore-list-section";

export function ChatsExploreAppBarLeading() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.arrowLeft}
      aria-label={l10n.unknownRouteBack}
      hapticEvent="light"
      onTap={() => popRoute(navigation)}
    />
  );
}

export function ChatsExploreAppBarTitle() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The explicit weight comes after the spread text style, so it wins over the style's own; flex 1
  // gives the title the room left between the two buttons.
  return (
    <h1
      style={{
        ...textStyleToCss(theme.textStyles.body16SemiBold),
        fontWeight: 600,
        color: argbToCss(theme.core.grayscale.primary),
        margin: 0,
        flex: 1,
        textAlign: "center",
      }}
    >
      {l10n.chatsPageExploreAppBarTitle}
    </h1>
  );
}

export function ChatsExploreAppBarTrailing() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <span style={{ paddingInlineEnd: 8, display: "flex" }}>
      <TesselButton
        type="primary"
        size="m"
        icon={TesselLineIcons.plus}
        aria-label={l10n.chatCreatePageTitle}
        onTap={() => void pushRoute(navigation, GROUP_CHAT_CREATE_LOCATION)}
      />
    </span>
  );
}

/** Transparent, over the page's gradient. */
export function ChatsExploreAppBar() {
  // The header pads 16 on the left and 8 on the right; the trailing button adds 8 of its own,
  // which makes both sides 16 in a left-to-right layout.
  return (
    <header style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 8px 8px 16px" }}>
      <span style={{ width: 44, display: "flex" }}>
        <ChatsExploreAppBarLeading />
      </span>
      <ChatsExploreAppBarTitle />
      <ChatsExploreAppBarTrailing />
    </header>
  );
}
