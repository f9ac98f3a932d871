import type { Override } from "@brimora/registry";
import { AppConfigBloc, appConfigProvider } from "../common/app-config/app-config-bloc";
import { eventBusProvider } from "../common/event-bus/event-bus";
import { localStorageServiceProvider } from "../common/service/local-storage/local-storage-service";

/**
 * The configuration holder without a backend: built-in defaults and the stored overrides, and
 * a refresh that finds nothing new.
 */
export function offlineAppConfigOverride(): Override {
  return appConfigProvider.overrideWith(
    (ref) =>
      new AppConfigBloc(
        {
          remoteConfig: { fetch: () => Promise.resolve(null) },
          experimentApi: { getExperiments: () => Promise.reject(new Error("No backend")) },
          localStorage: ref.read(localStorageServiceProvider),
          experimentRepository: {
            readBackendConfig: () => null,
            writeBackendConfig: () => Promise.resolve(),
          },
          deviceService: { getFormFactor: () => null },
          eventBus: ref.read(eventBusProvider),
          sleep: () => Promise.resolve(),
          setReplacements: () => undefined,
        },
        null,
      ),
  );
}
