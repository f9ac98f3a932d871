/*
 * Reads and writes typed stored keys through the observable persistent storage, and derives the
 * new-user, consent and tracker decisions from them. Reads pass through the per-key families, so a
 * watching provider is rebuilt by the keys it used and not by every write. Writes go to the
 * notifier, which changes its state at once and stores in the background. The tracker decision
 * builds on the consent decision, and each asks the app config before any stored value.
 */
import type { Listenable } from "@brimora/registry";
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import type { StoredKey, StoredKindReader } from "../../util/stored-key";
import { readStoredKey } from "../../util/stored-key";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";
import { localStorageKeys } from "../local-storage/stored-keys";
import {
  persistentStorageBoolProvider,
  persistentStorageDoubleProvider,
  persistentStorageIntProvider,
  persistentStorageStringListProvider,
  persistentStorageStringProvider,
} from "./persistent-storage-providers";
import { persistentStorageServiceProvider } from "./persistent-storage-service";
import { persistentValueKeys } from "./stored-keys";

interface Reader {
  watch<V>(p: Listenable<V>): V;
  read<V>(p: Listenable<V>): V;
}

export const DEFAULT_NEW_USER_SESSION_THRESHOLD = 3;

/** Installs first opened before this local midnight keep their trackers without the screen. */
export const CONSENT_INTRODUCTION_DATE = new Date(2025, 4, 9);

/**
 * The getter passed in decides whether a read subscribes: watch ties the caller to the key, read
 * does not. A value of another kind comes back as null from its family.
 */
function familyReader(get: <V>(p: Listenable<V>) => V): StoredKindReader {
  return {
    string: (key) => get(persistentStorageStringProvider(key)),
    bool: (key) => get(persistentStorageBoolProvider(key)),
    int: (key) => get(persistentStorageIntProvider(key)),
    double: (key) => get(persistentStorageDoubleProvider(key)),
    stringList: (key) => get(persistentStorageStringListProvider(key)),
  };
}

/**
 * Uses read, so reporting a bad value does not subscribe the caller to the notifier.
 */
function reportUnreadable(ref: Pick<Reader, "read">): (key: string) => void {
  return (key) =>
    ref
      .read(persistentStorageServiceProvider.notifier)
      .sharedPreferences.reportUnreadable(key, "does not decode");
}

/** The key's value, and the caller is rebuilt when that one key changes. */
export function watchPersistentValue<T, D extends T | null>(
  ref: Reader,
  key: StoredKey<T, D>,
): T | D {
  return readStoredKey(
    key,
    familyReader((p) => ref.watch(p)),
    reportUnreadable(ref),
  );
}

/** The key's value, read once. */
export function readPersistentValue<T, D extends T | null>(
  ref: Pick<Reader, "read">,
  key: StoredKey<T, D>,
): T | D {
  return readStoredKey(
    key,
    familyReader((p) => ref.read(p)),
    reportUnreadable(ref),
  );
}

export function setPersistentValue<T>(
  ref: Pick<Reader, "read">,
  key: StoredKey<T>,
  value: T,
): void {
  ref.read(persistentStorageServiceProvider.notifier).write(key, value);
}

/** The count as it was when the service was first used in this run. */
export const userSessionCountProvider = provider((ref) =>
  watchPersistentValue(ref, localStorageKeys.userSessionCount),
);

/** The main page's promotions count a user as new for one session only. */
export const isNewUserProvider = provider.autoDispose.family(
  (ref, sessionCountThreshold: number) => {
    // Asks local storage directly, since the watched count is frozen at the service's start. The
    // number is not watched, so a later session count shows only when the provider is built again.
    const sessions = ref.read(localStorageServiceProvider).getSessionCount();
    // The config check stands first so that it is watched on every build; after a true session
    // check, `||` would skip it and miss later changes.
    return (
      watchAppConfig(ref, (config) => config.isNewUserOverride) || sessions <= sessionCountThreshold
    );
  },
);

/**
 * True when the user's stored consent answers must be obeyed, false when trackers may run without
 * them.
 */
export const needsConsentProvider = provider((ref) => {
  if (!watchAppConfig(ref, (config) => config.showConsentSettings)) {
    return false;
  }
  const firstOpenOn = watchPersistentValue(ref, persistentValueKeys.firstOpenOn);
  // An unknown or unreadable first open counts as a new install. The limit is inclusive:
  // 2025-05-09T00:00 returns true here, while 2025-05-08T23:59 goes on to the flag below.
  if (firstOpenOn === null || firstOpenOn.getTime() >= CONSENT_INTRODUCTION_DATE.getTime()) {
    return true;
  }
  // An older install comes under the consent rules once its user has completed the consent screen.
  return watchPersistentValue(ref, persistentValueKeys.consentHasCompleted);
});

export const microsoftClarityEnabledProvider = provider((ref) => {
  if (!watchAppConfig(ref, (config) => config.useMicrosoftClarity)) {
    return false;
  }
  if (!ref.watch(needsConsentProvider)) {
    return true;
  }
  // Without an answer the key's default, false, keeps the tracker off.
  return watchPersistentValue(ref, persistentValueKeys.consentMicrosoftClarity);
});

export function incrementGraduationPromotionShownCount(ref: Pick<Reader, "read">): void {
  const userUuid = ref.read(userUuidProvider);
  if (userUuid === null || userUuid === "") {
    return;
  }
  const key = persistentValueKeys.graduationPromotionShownCountKey(userUuid);
  // The default of 0 makes the first call store 1. Read and write both use the in-memory state, so
  // calls in quick succession each count.
  setPersistentValue(ref, key, readPersistentValue(ref, key) + 1);
}
