import type { Override } from "@brimora/registry";
import { AppConfigBloc, appConfigProvider } from "../common/app-config/app-config-bloc";
import { eventBusProvider } from "../common/event-bus/event-bus";
import { localStorageServiceProvider } from "../common/service/local-storage/local-storage-service";

/**
 * The configuration holder without a backend (no remote values, no experiments), so screen parts
 * that read a flag render on the core test container; set flags with its `setOverride`.
 */
export function offlineAppConfig(): Override {
  return appConfigProvider.overrideWith(
    (ref) =>
      new AppConfigBloc(
        {
          remoteConfig: {
            fetch: () => Promise.resolve(new Map()),
          },
          experimentApi: {
            // Only asked for a signed-in user; such a test gives its own holder.
            getExperiments: () => new Promise(() => {}),
          },
          localStorage: ref.read(localStorageServiceProvider),
          experimentRepository: {
            readBackendConfig: () => null,
            writeBackendConfig: () => Promise.resolve(),
          },
          deviceService: { getFormFactor: () => null },
          eventBus: ref.read(eventBusProvider),
          sleep: () => Promise.resolve(),
          setReplacements: () => {},
        },
        null,
      ),
  );
}
