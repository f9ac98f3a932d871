import { useContainer } from "@brimora/registry";
import { type ReactNode, useState } from "react";
import { pushNotificationServiceProvider } from "../../../../common/service/push/push-notification-providers";
import { authorizedCountryLanguageConfigProvider } from "../../../onboarding/bloc/country-language-config";
import { profileProvider } from "../../../profile/bloc/profile-bloc";
import { quiberProfileProvider } from "../../../quiber/bloc/quiber-blocs";

/** Starts the loads the signed-in app needs once the main page opens. */
export function MainPageApiLoadingHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  // While rendering, before the handlers further in the chain start.
  useState(() => {
    const user = container.read(profileProvider).data;
    // The main page shows a signed-in user; without one there is nothing to load.
    if (user !== null) {
      container.read(authorizedCountryLanguageConfigProvider);
      void container.read(pushNotificationServiceProvider)?.updateTokenIfNeeded(user.uuid);
      if (user.isActiveQuiber) {
        void container.read(quiberProfileProvider.notifier).refresh();
      }
    }
    return true;
  });
  return children;
}
