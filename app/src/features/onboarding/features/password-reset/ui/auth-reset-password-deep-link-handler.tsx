import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { appLinkServiceProvider } from "../../../../../common/service/app-links/app-link-providers";
import { APP_LINK_SCHEME } from "../../../../../common/service/app-links/own-app-link";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../../../common/util/provider-helpers";
import { onboardingKeys } from "../../../stored-keys";
import { RESET_PASSWORD_PATH, resetPasswordLocation } from "../bloc/password-reset-locations";

/** The path a link names; the custom scheme's links name their first segment as the host. */
function linkPath(link: URL): string {
  return link.protocol === APP_LINK_SCHEME ? `/${link.host}${link.pathname}` : link.pathname;
}

/** The token and address of a reset link, or null for any other link. */
export function passwordResetLink(link: URL): { token: string; email: string } | null {
  if (!linkPath(link).includes(RESET_PASSWORD_PATH)) {
    return null;
  }
  const token = link.searchParams.get("token");
  const email = link.searchParams.get("email");
  return token === null || email === null ? null : { token, email };
}

/** Opens the reset page for a pending reset link once; a token used on this device is dropped. */
export function AuthResetPasswordDeepLinkHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  useEffect(() => {
    void container.read(appLinkServiceProvider.notifier).initialize();
  }, [container]);
  // A pending link can reach the listener twice before it is cleared; once cleared, the same
  // link tapped again is a new request.
  const handled = useRef<string | null>(null);
  useListen(
    appLinkServiceProvider,
    (_, link) => {
      if (link === null) {
        handled.current = null;
        return;
      }
      runAfterBuild(() => {
        const reset = passwordResetLink(link);
        if (reset === null || handled.current === link.href) {
          return;
        }
        handled.current = link.href;
        openResetPage(reset, container, navigation);
      });
    },
    { fireImmediately: true },
  );
  return children;
}

function openResetPage(
  reset: { readonly token: string; readonly email: string },
  container: ReturnType<typeof useContainer>,
  navigation: NavigationContext,
): void {
  const used = onboardingKeys.passwordResetTokenUsed(reset.token);
  if (!container.read(localStorageServiceProvider).read(used)) {
    void pushRoute(navigation, resetPasswordLocation(reset.email, reset.token));
  }
  container.read(appLinkServiceProvider.notifier).clear();
}
