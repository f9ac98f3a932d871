import { useContainer, useWatch } from "@brimora/registry";
import { useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AppConfig } from "../../../../common/app-config/app-config";
import { appConfigProvider } from "../../../../common/app-config/app-config-bloc";
import type { RefreshState } from "../../../../common/bloc/refresh-state";
import { isNewUserProvider } from "../../../../common/service/persistent-storage/persistent-values";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { appLinkBlocProvider } from "../../bloc/app-link-bloc";

/** The main page counts a user as new in the first session only. */
const NEW_USER_SESSIONS = 1;

/**
 * Promotions wait for the backend's experiments, which some of their conditions read, as this
 * start loaded them: the cached ones come without the remote parameters, and the built-in limits
 * would let a promotion through that those forbid.
 */
function hasExperiments(state: RefreshState<AppConfig>): boolean {
  return (
    state.data !== null && !state.data.fromCache && Object.keys(state.data.backendValues).length > 0
  );
}

/**
 * Tries the start-up promotions after the first frame, and again once it is enabled; not
 * while an app link is about to open a page.
 */
export function MainPageInAppNotificationsHandler(props: {
  readonly enabled: boolean;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const mounted = useRef(false);
  const latest = useRef({ navigation, track, toasts, enabled: props.enabled });
  latest.current = { navigation, track, toasts, enabled: props.enabled };

  const showInAppNotifications = () => {
    const { navigation: context, enabled } = latest.current;
    const onTop = () => mounted.current && isCurrentRouteOnTop(latest.current.navigation);
    if (!onTop() || !enabled) {
      return;
    }
    const appLink = container.read(appLinkBlocProvider);
    if (onTop() && (appLink ?? "") === "") {
      const scope = {
        container,
        navigation: context,
        isMounted: () => mounted.current,
        track: latest.current.track,
        toasts: latest.current.toasts,
      };
      // The promotions and their screens load with the first try, after the tabs' first frame.
      void import("../../promotions/in-app-promotion-list").then((promotions) =>
        promotions.triggerStartUpPromotions(scope),
      );
      return;
    }
    const state = `{appLink: ${appLink}, mounted: ${mounted.current}, isPageOnTop: ${onTop()}}`;
    void latest.current.track("promotionDeepLinkState", { value: state });
  };
  const latestShow = useRef(showInAppNotifications);
  latestShow.current = showInAppNotifications;

  // The first frame's try reads `enabled` as it is then: an enabling that comes before that
  // frame, as the experiments can on a busy device, is left to it, or the promotions would run
  // twice and count each check twice.
  const firstFrameDone = useRef(false);
  useAfterFirstFrame(() => {
    firstFrameDone.current = true;
    latestShow.current();
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const wasEnabled = useRef(props.enabled);
  useEffect(() => {
    if (props.enabled && !wasEnabled.current && firstFrameDone.current) {
      latestShow.current();
    }
    wasEnabled.current = props.enabled;
  }, [props.enabled]);

  return props.children;
}

/** Enables the start-up promotions from the second session on, once experiments are known. */
export function MainPagePromotionsHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const [remoteConfigReady, setRemoteConfigReady] = useState(() =>
    hasExperiments(container.read(appConfigProvider)),
  );
  useEffect(() => {
    if (remoteConfigReady) {
      return undefined;
    }
    const subscription = container.listen(
      appConfigProvider,
      (_previous, next) => {
        if (hasExperiments(next)) {
          setRemoteConfigReady(true);
        }
      },
      { fireImmediately: true },
    );
    return () => subscription.close();
  }, [container, remoteConfigReady]);
  const isNewUser = useWatch(isNewUserProvider(NEW_USER_SESSIONS));
  return (
    <MainPageInAppNotificationsHandler enabled={remoteConfigReady && !isNewUser}>
      {children}
    </MainPageInAppNotificationsHandler>
  );
}
