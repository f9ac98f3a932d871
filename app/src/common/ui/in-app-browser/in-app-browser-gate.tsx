import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent, useRef } from "react";
import { launchUrlOrRoute, urlLauncherProvider } from "../../service/links/launch-url";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import { Log } from "../../util/log";
import { type InAppBrowserDecision, inAppBrowserDecision } from "../router/app-route-location";
import { AppRouter } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { useLinkNavigation } from "../router/use-link-navigation";
import { OutsideLinkPage } from "./outside-link-page";

/** Where a closed in-app browser leaves the user when it was the only page. */
const FALLBACK_LOCATION = "/virel-chat";

function isOwnHttpsUrl(url: URL, own: string | null): boolean {
  if (own === null || url.protocol !== "https:" || url.username !== "" || url.password !== "") {
    return false;
  }
  try {
    return new URL(own).href === url.href;
  } catch {
    return false;
  }
}

/** The allow-list's decision, with an ad's own https page let inside as well. */
export function gateDecision(
  url: string,
  environment: string,
  ownUrl: string | null,
): InAppBrowserDecision {
  const listed = inAppBrowserDecision(url, environment);
  return listed.kind === "external" && isOwnHttpsUrl(listed.url, ownUrl)
    ? { kind: "inApp", url: listed.url }
    : listed;
}

/**
 * Shows an in-app browser page only for a URL the in-app browser may show. Another web page
 * opens outside the app only from a tap on the page that names its site, which then closes;
 * any other link is refused, which shows `refused` when given and otherwise closes the page.
 */
export function InAppBrowserGate(props: {
  readonly url: string;
  /** An https address shown inside even off the allow-list: the ad's own page. */
  readonly ownUrl?: string | null;
  readonly redirectUrl?: string | null;
  readonly refused?: () => ReactNode;
  readonly children: (url: string, redirectUrl: string | null) => ReactNode;
}) {
  const context = useNavigationContext();
  const navigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const environment = useRead(localStorageServiceProvider).getApiEnvironment();
  const decision = gateDecision(props.url, environment, props.ownUrl ?? null);
  const redirect =
    props.redirectUrl === undefined || props.redirectUrl === null
      ? null
      : inAppBrowserDecision(props.redirectUrl, environment);

  const close = () => {
    const router = new AppRouter(context);
    if (router.navigator.canPop) {
      router.pop();
    } else {
      router.go(FALLBACK_LOCATION);
    }
  };

  // The development build runs this effect twice; a second close would leave the app.
  const closed = useRef(false);
  // A refused page closes itself once, at once.
  const closeIfRefused = useEffectEvent(() => {
    if (decision.kind === "refused" && props.refused === undefined && !closed.current) {
      closed.current = true;
      close();
    }
  });
  useEffect(() => {
    closeIfRefused();
  }, []);

  if (decision.kind === "refused") {
    return props.refused === undefined ? null : props.refused();
  }
  if (decision.kind === "external") {
    const outside = decision.url;
    const open = () => {
      close();
      launchUrlOrRoute(outside.href, { navigation, launcher }).catch((error: unknown) =>
        Log.error(`Could not open a link outside the app: ${String(error)}`),
      );
    };
    return <OutsideLinkPage url={outside} onOpen={open} />;
  }
  if (redirect !== null && redirect.kind !== "inApp") {
    Log.info("Left out a redirect the in-app browser may not show");
  }
  return props.children(props.url, redirect?.kind === "inApp" ? (props.redirectUrl ?? null) : null);
}
