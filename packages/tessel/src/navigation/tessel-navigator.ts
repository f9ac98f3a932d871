import { provider } from "@brimora/registry";

/** How the back and close buttons leave the current route when their caller gives no action. */
export interface TesselNavigator {
  /** Pops the current route when there is one to pop and it allows it; otherwise does nothing. */
  maybePop(): void;
}

interface NavigationHistory {
  readonly canGoBack: boolean;
  back(): unknown;
}

function browserNavigation(): NavigationHistory | undefined {
  return (globalThis as { navigation?: NavigationHistory }).navigation;
}

// The Navigation API knows whether an earlier entry of this app exists; history.length does not,
// so without it the buttons stay put rather than leave the app.
const BROWSER_NAVIGATOR: TesselNavigator = Object.freeze({
  maybePop() {
    const navigation = browserNavigation();
    if (navigation?.canGoBack) {
      navigation.back();
    }
  },
});

/** The navigator of the back and close buttons; the app overrides it with its router's. */
export const tesselNavigatorProvider = provider((): TesselNavigator => BROWSER_NAVIGATOR, {
  name: "tesselNavigatorProvider",
});
