import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { CrashReportingService } from "../../../../common/service/crash-reporting-service";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { pushNotificationServiceProvider } from "../../../../common/service/push/push-notification-providers";
import { authorizedCountryLanguageConfigProvider } from "../../../onboarding/bloc/country-language-config";
import { quiberProfileProvider } from "../../../quiber/bloc/quiber-blocs";

/** One failing start step must not keep the others from running. */
function startStep(step: () => unknown): void {
  try {
    const started = step();
    if (started instanceof Promise) {
      started.catch((error: unknown) => CrashReportingService.instance.recordError(error));
    }
  } catch (error) {
    CrashReportingService.instance.recordError(error);
  }
}

/** Starts the loads the signed-in app needs once the main page opens. */
export function MainPageApiLoadingHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    const user = container.read(profileProvider).data;
    // The main page shows a signed-in user; without one there is nothing to load.
    if (user === null) {
      return;
    }
    startStep(() => container.read(authorizedCountryLanguageConfigProvider));
    startStep(() =>
      container.read(pushNotificationServiceProvider)?.updateTokenIfNeeded(user.uuid),
    );
    if (user.isActiveQuiber) {
      startStep(() => container.read(quiberProfileProvider.notifier).refresh());
    }
  }, [container]);
  return children;
}
