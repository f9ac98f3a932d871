import type { Listenable } from "@brimora/registry";
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";
import {
  persistentStorageBoolProvider,
  persistentStorageDateProvider,
  persistentStorageIntProvider,
  persistentStorageStringProvider,
} from "./persistent-storage-providers";
import { persistentStorageServiceProvider } from "./persistent-storage-service";

interface Reader {
  watch<V>(p: Listenable<V>): V;
  read<V>(p: Listenable<V>): V;
}

export const FIRST_OPEN_ON_KEY = "first_open_on";
export const USER_SESSION_COUNT_KEY = "userSessionCount";
export const CONSENT_HAS_COMPLETED_KEY = "consent_has_completed";
export const CONSENT_MICROSOFT_CLARITY_KEY = "consent_microsoft_clarity";
export const DEFAULT_NEW_USER_SESSION_THRESHOLD = 3;

/** Installs first opened before this local midnight keep their trackers without the screen. */
export const CONSENT_INTRODUCTION_DATE = new Date(2025, 4, 9);

export function graduationPromotionShownCountKey(userUuid: string): string {
  return `graduation_promotion_modal_shown_${userUuid}/count`;
}

export function setPersistentValue(ref: Reader, key: string, value: unknown): void {
  ref.read(persistentStorageServiceProvider.notifier).setValue(key, value);
}

export function readPersistentBool(ref: Reader, key: string, defaultValue: boolean): boolean {
  return ref.read(persistentStorageBoolProvider(key)) ?? defaultValue;
}

export function readPersistentInt(ref: Reader, key: string): number | null {
  return ref.read(persistentStorageIntProvider(key));
}

export function readPersistentString(ref: Reader, key: string): string | null {
  return ref.read(persistentStorageStringProvider(key));
}

export function watchPersistentBool(ref: Reader, key: string): boolean | null {
  return ref.watch(persistentStorageBoolProvider(key));
}

export function watchPersistentInt(ref: Reader, key: string): number | null {
  return ref.watch(persistentStorageIntProvider(key));
}

export function watchPersistentString(ref: Reader, key: string): string | null {
  return ref.watch(persistentStorageStringProvider(key));
}

/** The count as it was when the service was first used in this run. */
export const userSessionCountProvider = provider(
  (ref) => ref.watch(persistentStorageIntProvider(USER_SESSION_COUNT_KEY)) ?? 0,
);

/** The main page's promotions count a user as new for one session only. */
export const isNewUserProvider = provider.autoDispose.family(
  (ref, sessionCountThreshold: number) => {
    const sessions = ref.read(localStorageServiceProvider).getSessionCount();
    return (
      watchAppConfig(ref, (config) => config.isNewUserOverride) || sessions <= sessionCountThreshold
    );
  },
);

export const needsConsentProvider = provider((ref) => {
  if (!watchAppConfig(ref, (config) => config.showConsentSettings)) {
    return false;
  }
  const firstOpenOn = ref.watch(persistentStorageDateProvider(FIRST_OPEN_ON_KEY));
  if (firstOpenOn === null || firstOpenOn.getTime() >= CONSENT_INTRODUCTION_DATE.getTime()) {
    return true;
  }
  return ref.watch(persistentStorageBoolProvider(CONSENT_HAS_COMPLETED_KEY)) ?? false;
});

export const microsoftClarityEnabledProvider = provider((ref) => {
  if (!watchAppConfig(ref, (config) => config.useMicrosoftClarity)) {
    return false;
  }
  if (!ref.watch(needsConsentProvider)) {
    return true;
  }
  return ref.watch(persistentStorageBoolProvider(CONSENT_MICROSOFT_CLARITY_KEY)) ?? false;
});

export function incrementGraduationPromotionShownCount(ref: Reader): void {
  const userUuid = ref.read(userUuidProvider);
  if (userUuid === null || userUuid === "") {
    return;
  }
  const key = graduationPromotionShownCountKey(userUuid);
  setPersistentValue(ref, key, (readPersistentInt(ref, key) ?? 0) + 1);
}
