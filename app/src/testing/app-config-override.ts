import { type Override, StateNotifier } from "@brimora/registry";
import { AppConfig, type JsonMap } from "../common/app-config/app-config";
import { type AppConfigBloc, appConfigProvider } from "../common/app-config/app-config-bloc";
import { RefreshState } from "../common/bloc/refresh-state";

class FixedAppConfig extends StateNotifier<RefreshState<AppConfig>> {}

/** A loaded configuration with the given keys set, for screen tests that read configuration. */
export function appConfigOverride(values: JsonMap = {}): Override {
  const holder = new FixedAppConfig(RefreshState.of(new AppConfig({ overrides: values })));
  // Screens only read the holder's state.
  return appConfigProvider.overrideWithValue(holder as unknown as AppConfigBloc);
}
