import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import { appLinkServiceProvider } from "../../../../common/service/app-links/app-link-providers";
import { localStorageServiceProvider } from "../../../../common/service/local-storage/local-storage-service";
import { goTo, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { appLinkBlocProvider } from "../../bloc/app-link-bloc";
import { bottomNavigationBarRoutesProvider } from "../../bloc/bottom-navigation-bar-routes";

/** One link is acted on at a time; links within this window are only logged. */
export const DEEP_LINK_DEBOUNCE_MS = 1_000;

// Only the location's parts matter; the base is never shown.
const LOCATION_BASE = "http://app.invalid";

/** Opens the app links that reach the signed-in app, the one it was launched with first. */
export function MainPageDeeplinkingHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const tabs = useWatch(bottomNavigationBarRoutesProvider);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const cleanLink = () => {
    if (debounce.current !== null) {
      clearTimeout(debounce.current);
    }
    debounce.current = null;
    if (mounted.current) {
      container.read(appLinkServiceProvider.notifier).clear();
    }
  };

  const addLog = (data: string, referrer: string, source: string) =>
    void container.read(localStorageServiceProvider).addPersistentLog(data, referrer, source);

  const onInvalidLink = (link: string, source: string) => {
    addLog(`Invalid deep link: ${link}`, "_handleInvalidDeepLink", source);
    void pushRoute(navigation, ROUTE_PATHS.virelChat);
  };

  const onAppLink = (link: string | null, source: string) => {
    if (link === null) {
      return;
    }
    addLog(`applink: ${link}`, "_onAppLink", source);
    void track("openDeepLink", { value: link });
    if (debounce.current !== null) {
      return;
    }
    debounce.current = setTimeout(cleanLink, DEEP_LINK_DEBOUNCE_MS);
    let uri: URL;
    try {
      uri = new URL(link, LOCATION_BASE);
    } catch {
      onInvalidLink(link, source);
      return;
    }
    // A fresh parameter makes a link opened twice a new location.
    uri.searchParams.set("uuid", crypto.randomUUID());
    const location = uri.pathname + uri.search;
    if (uri.pathname.includes("/referral")) {
      cleanLink();
      return;
    }
    if (tabs.includes(uri.pathname)) {
      goTo(navigation, location);
      return;
    }
    const matcher = navigation.navigator?.matcher;
    if (matcher?.match(uri.pathname) != null) {
      void pushRoute(navigation, location);
      return;
    }
    onInvalidLink(location, source);
  };

  const latestOnAppLink = useRef(onAppLink);
  latestOnAppLink.current = onAppLink;

  // Only the first build looks for the launch link; later links arrive by the listener.
  useEffect(() => {
    mounted.current = true;
    runAfterBuild(() => {
      if (mounted.current) {
        latestOnAppLink.current(container.read(appLinkBlocProvider), "_handleInitialDeepLink");
      }
    });
    return () => {
      mounted.current = false;
      if (debounce.current !== null) {
        clearTimeout(debounce.current);
      }
    };
  }, [container]);

  useListen(appLinkBlocProvider, (_previous, next) => onAppLink(next, "appLinkBloc"));

  return children;
}
