/*
 * Takes links from several sources and turns them into navigation through one function, onAppLink.
 * It logs and tracks a link, drops it if another was acted on within the debounce window, and
 * otherwise sends it to the launcher, a tab, a pushed page or the tutor as a fallback. The timer
 * ref is the window's state: while it is set, links are not acted on. Shared files take a separate
 * way, stored first and then opened on the upload page over home.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import {
  appLinkServiceProvider,
  receiveSharingIntentServiceProvider,
} from "../../../../common/service/app-links/app-link-providers";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { localStorageServiceProvider } from "../../../../common/service/local-storage/local-storage-service";
import {
  pushNotificationClickPathStreamProvider,
  pushNotificationServiceProvider,
} from "../../../../common/service/push/push-notification-providers";
import { goHome, goTo, pushLinkedRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateUploadLoadingPath } from "../../../../common/ui/router/quib-create-paths";
import { useLinkNavigation } from "../../../../common/ui/router/use-link-navigation";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { quibSharedFileProvider } from "../../../quib/bloc/quib-loaders";
import { appLinkBlocProvider } from "../../bloc/app-link-bloc";
import { bottomNavigationBarRoutesProvider } from "../../bloc/bottom-navigation-bar-routes";
import { canMatchRoute } from "../../bloc/can-match-route";

/** One link is acted on at a time; links within this window are only logged. */
export const DEEP_LINK_DEBOUNCE_MS = 1_000;

// Only the location's parts matter; the base is never shown.
const LOCATION_BASE = "http://app.invalid";
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The link as it is written, with a fresh "uuid" that makes a link opened twice a new location:
 * a link with a scheme keeps it (its path may be empty), and a path without a leading slash
 * stays relative, so no route matches it. The router is handed the path and the query alone.
 */
function parseLink(link: string): {
  readonly url: URL;
  /**
   * The part that decides between tab, route and fallback. Unlike url.pathname it can lack the
   * leading slash.
   */
  readonly path: string;
  readonly location: string;
  readonly text: string;
} | null {
  const hasScheme = SCHEME.test(link);
  let url: URL;
  try {
    url = hasScheme ? new URL(link) : new URL(link, LOCATION_BASE);
  } catch {
    // A link the URL parser rejects becomes null, which the caller treats as invalid.
    return null;
  }
  // Changes url in place, so it must come before location and href are taken from it. A uuid
  // already in the link is replaced.
  url.searchParams.set("uuid", crypto.randomUUID());
  const location = url.pathname + url.search;
  if (hasScheme) {
    return { url, path: url.pathname, location, text: url.href };
  }
  // Resolving against the base would add a slash: "quibs/1?x=2" has the pathname "/quibs/1".
  // Cutting the written text at the first "?" or "#" keeps "quibs/1".
  const path = link.startsWith("/") ? url.pathname : (link.split(/[?#]/, 1)[0] ?? "");
  return { url, path, location, text: `${path}${url.search}` };
}

/**
 * Opens what reaches the signed-in app from outside: the link it was launched with, later app
 * links, tapped notifications and files shared into it.
 */
export function MainPageDeeplinkingHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const links = useLinkNavigation();
  const track = useAnalytics();
  const tabs = useWatch(bottomNavigationBarRoutesProvider);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  // Ends the debounce window and clears the link service. It runs when the timer fires, and
  // directly for a link that needs no window. After unmounting, the service is left alone.
  const cleanLink = () => {
    if (debounceTimer.current !== null) {
      clearTimeout(debounceTimer.current);
    }
    debounceTimer.current = null;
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
    // The log entry and the event above are already made at this point, so a dropped link still
    // leaves a trace.
    if (debounceTimer.current !== null) {
      return;
    }
    debounceTimer.current = setTimeout(cleanLink, DEEP_LINK_DEBOUNCE_MS);
    // Handed over as received, before parseLink would add a uuid to an address that may open
    // outside the app.
    if (link.startsWith("https://") || link.startsWith("http://")) {
      void launchUrlOrRoute(link, {
        navigation: links,
        launcher: container.read(urlLauncherProvider),
        referrer: "deeplink",
      });
      return;
    }
    const uri = parseLink(link);
    if (uri === null) {
      onInvalidLink(link, source);
      return;
    }
    // Leads to no page here. Ending the window at once lets the next link through without waiting
    // out the second.
    if (uri.path.includes("/referral")) {
      cleanLink();
      return;
    }
    // Tested before the route match, since a tab is switched to and not pushed over the shell.
    // "/explore?tab=2" goes there with its query and the added uuid.
    if (tabs.includes(uri.path)) {
      goTo(navigation, uri.location);
      return;
    }
    if (uri.path === "") {
      return;
    }
    // The slash has to be checked on path, because url already has one: for "quibs/1" the URL
    // alone could match a route.
    if (uri.path.startsWith("/") && canMatchRoute(navigation.navigator?.matcher, uri.url)) {
      pushLinkedRoute(navigation, uri.location);
      return;
    }
    onInvalidLink(uri.text, source);
  };

  // The notification listener is registered once per container and the first-frame callback runs
  // later. Both call through this ref, so they use the tabs and navigation of the latest render.
  const latestOnAppLink = useRef(onAppLink);
  latestOnAppLink.current = onAppLink;

  useEffect(() => {
    void container.read(pushNotificationServiceProvider)?.initialize();
    void container.read(receiveSharingIntentServiceProvider.notifier).listen();
  }, [container]);
  useAfterFirstFrame(() =>
    latestOnAppLink.current(container.read(appLinkBlocProvider), "_handleInitialDeepLink"),
  );

  // Layout effects run before the ordinary effects of the same commit, so mounted is already true
  // when those start handling links. The cleanup cancels the timer, so no clearing is left to fire
  // after unmounting.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounceTimer.current !== null) {
        clearTimeout(debounceTimer.current);
      }
    };
  }, []);

  // The value listen returns becomes the effect's cleanup and ends the subscription.
  useEffect(
    () =>
      container
        .read(pushNotificationClickPathStreamProvider)
        .listen((data) => latestOnAppLink.current(data.clickActionPath, "notificationClickPath")),
    [container],
  );

  useListen(appLinkBlocProvider, (_previous, next) => onAppLink(next, "appLinkBloc"));

  useListen(receiveSharingIntentServiceProvider, (_previous, files) => {
    if (files.length === 0) {
      return;
    }
    // The files are stored before the upload page is pushed, and going home first puts that page
    // over home instead of over whatever was open.
    runAfterBuild(() => {
      container.read(quibSharedFileProvider.notifier).state = files;
      goHome(navigation);
      void pushRoute(
        navigation,
        quibCreateUploadLoadingPath({ hasSharedFile: true, referrer: "sharedFile" }),
      );
    });
  });

  return children;
}
