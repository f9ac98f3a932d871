/*
 * Keeps a tester's backend toggle overrides in memory and in persistent storage. A loaded toggle
 * list comes in from the toggles provider and is sorted into the state; then the stored map is
 * read and narrowed to the names in that list. Later changes update the state and storage
 * together, under one key for the on/off switch and another for the map. The list has to be in the
 * state before the stored map is read, since unlisted names are dropped.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  type PersistentStorageService,
  persistentStorageServiceProvider,
} from "../../../common/service/persistent-storage/persistent-storage-service";
import { Log } from "../../../common/util/log";
import { backendTogglesProvider } from "./backend-toggles-bloc";

/**
 * Changing either string would leave values already stored on a device unread.
 */
export const IS_BACKEND_OVERRIDDEN_KEY = "qaTestingKeyIsBackendOverridden";
export const BACKEND_OVERRIDDEN_EXPERIMENTS_KEY = "qaTestingKeybackendOverriddenExperiments";

export class BackendTogglesState {
  constructor(
    readonly availableToggles: readonly string[] = [],
    readonly overrides: Readonly<Record<string, boolean>> = {},
    readonly isInitialized = false,
    readonly isOverridden = false,
  ) {}

  /**
   * Only null or undefined keeps the current value, so false and an empty map do get through as
   * changes.
   */
  copyWith(changes: {
    readonly availableToggles?: readonly string[];
    readonly overrides?: Readonly<Record<string, boolean>>;
    readonly isInitialized?: boolean;
    readonly isOverridden?: boolean;
  }): BackendTogglesState {
    return new BackendTogglesState(
      changes.availableToggles ?? this.availableToggles,
      changes.overrides ?? this.overrides,
      changes.isInitialized ?? this.isInitialized,
      changes.isOverridden ?? this.isOverridden,
    );
  }
}

// Sorted by character code, as the backend compares names, not by the reader's language.
const byCharacterCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The stored map of switched-on toggles; anything but an object of booleans reads as none. */
function storedOverrides(text: string | null): Readonly<Record<string, unknown>> {
  if (text === null || text === "") {
    return {};
  }
  // One non-boolean value discards the whole map, not just its entry. An empty object passes and
  // gives no overrides.
  try {
    const json: unknown = JSON.parse(text);
    if (
      typeof json === "object" &&
      json !== null &&
      !Array.isArray(json) &&
      Object.values(json).every((value) => typeof value === "boolean")
    ) {
      return json as Record<string, boolean>;
    }
  } catch {
    // logged below like any other unreadable value
  }
  Log.info(`Stored backend toggle overrides are unreadable and count as none: ${text}`);
  return {};
}

/** The tester's backend toggle override: whether it is on and which toggles stay on. */
export class BackendTogglesStateNotifier extends StateNotifier<BackendTogglesState> {
  readonly #storage: PersistentStorageService;

  constructor(storage: PersistentStorageService) {
    super(new BackendTogglesState());
    this.#storage = storage;
  }

  /**
   * The list is copied first because sort works in place and the array belongs to the caller.
   * isInitialized tells an empty loaded list from one that has not arrived.
   */
  onTogglesLoaded(toggles: readonly string[]): void {
    this.state = this.state.copyWith({
      availableToggles: [...toggles].sort(byCharacterCode),
      isInitialized: true,
    });
    this.loadStoredOverrides();
  }

  loadStoredOverrides(): void {
    const stored = storedOverrides(this.#storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY));
    const overrides: Record<string, boolean> = {};
    for (const name of this.state.availableToggles) {
      const value = stored[name];
      // Skips names with nothing stored, and also names that would otherwise find an inherited
      // object member such as "constructor".
      if (typeof value === "boolean") {
        overrides[name] = value;
      }
    }
    this.state = this.state.copyWith({
      overrides,
      isOverridden: this.#storage.getBool(IS_BACKEND_OVERRIDDEN_KEY) ?? false,
    });
  }

  toggleOverride(): void {
    const isOverridden = !this.state.isOverridden;
    this.#storage.setValue(IS_BACKEND_OVERRIDDEN_KEY, isOverridden);
    this.state = this.state.copyWith({ isOverridden });
  }

  /**
   * A name without an entry counts as off, so its first toggle switches it on. The stored map is
   * replaced from the state, so call this after the stored overrides have been loaded.
   */
  toggle(name: string): void {
    const overrides = { ...this.state.overrides, [name]: !(this.state.overrides[name] ?? false) };
    this.state = this.state.copyWith({ overrides });
    this.persistOverrides();
  }

  /**
   * Writes what the state holds now, so callers must set the state first. { one: true, two: false
   * } is stored as {"one":true}; a missing name already reads as off.
   */
  persistOverrides(): void {
    const switchedOn = Object.fromEntries(
      Object.entries(this.state.overrides).filter(([, value]) => value),
    );
    this.#storage.setValue(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY, JSON.stringify(switchedOn));
  }

  /**
   * The state is emptied before persisting, which makes the stored map "{}" instead of the old
   * entries.
   */
  reset(): void {
    this.state = this.state.copyWith({ isOverridden: false, overrides: {} });
    this.persistOverrides();
    this.#storage.setValue(IS_BACKEND_OVERRIDDEN_KEY, false);
  }
}

export const backendTogglesStateProvider = notifierProvider.autoDispose((ref) => {
  const notifier = new BackendTogglesStateNotifier(
    ref.read(persistentStorageServiceProvider.notifier),
  );
  ref.listen(backendTogglesProvider, (_previous, next) => {
    // Data is null while no list is available, and the notifier then keeps what it has.
    if (next.data !== null) {
      notifier.onTogglesLoaded(next.data.toggles);
    }
  });
  return notifier;
});
