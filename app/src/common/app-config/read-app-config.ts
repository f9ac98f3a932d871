import type { Listenable } from "@brimora/registry";
import type { RefreshState } from "../bloc/refresh-state";
import { AppConfig } from "./app-config";
import { appConfigProvider } from "./app-config-bloc";

interface Reader {
  read<V>(p: Listenable<V>): V;
}

interface Watcher {
  watch<V>(p: Listenable<V>): V;
}

const configOf = (state: RefreshState<AppConfig>): AppConfig => state.data ?? new AppConfig();

/**
 * For views: `useWatch(appConfigSelection((config) => config.showGrades))`. List and map keys
 * are read afresh on every access, so their selections pass an `equals` that compares contents.
 */
export function appConfigSelection<T>(
  selector: (config: AppConfig) => T,
  equals?: (a: T, b: T) => boolean,
): Listenable<T> {
  return appConfigProvider.select((state) => selector(configOf(state)), equals);
}

/** The selected value; the caller is rebuilt only when that value changes. */
export function watchAppConfig<T>(ref: Watcher, selector: (config: AppConfig) => T): T {
  return ref.watch(appConfigSelection(selector));
}

/** For code without a reference of its own that still needs configuration values. */
export function appConfigWatcher(ref: Watcher): <T>(selector: (config: AppConfig) => T) => T {
  return (selector) => watchAppConfig(ref, selector);
}

/** The whole configuration; the caller is rebuilt on every new one. */
export function watchWholeAppConfig(ref: Watcher): AppConfig {
  return configOf(ref.watch(appConfigProvider));
}

export function readAppConfig<T>(ref: Reader, selector: (config: AppConfig) => T): T {
  return selector(configOf(ref.read(appConfigProvider)));
}

export function appConfig(ref: Reader): AppConfig {
  return configOf(ref.read(appConfigProvider));
}
