import { provider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { calendarDaysBetween } from "../../../common/extension/date-x";
import type { Quib } from "../../../common/model/quib/quib";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { b2bKeys } from "../stored-keys";

/** Document views per fullscreen ad on opening; 0 turns those ads off. */
export const fullscreenAdsOnQuibViewFrequencyProvider = provider((ref) =>
  // The frequency the backend sends with the ads does not reach the app; until it arrives the
  // value is 0.
  readAppConfig(ref, (config) => config.useFullscreenAdsOnQuibViewFrequencyFromBE)
    ? 0
    : readAppConfig(ref, (config) => config.fullscreenAdsOnQuibViewFrequency),
);

/** Whether the signed-in user wrote the document: their own document is never interrupted. */
export const isUserQuibCreatorProvider = provider.autoDispose.family((ref, quib: Quib) => {
  const author = quib.quiber?.user.uuid ?? null;
  return author !== null && author === ref.watch(userUuidProvider);
});

/** Accounts younger than the configured days see none of these ads; nobody signed in, neither. */
function isAccountTooNew(ref: Parameters<typeof readAppConfig>[0], now: Date): boolean {
  const user = ref.read(profileProvider).data;
  const limit = readAppConfig(ref, (config) => config.hideAdsForXDays);
  return user === null || user.daysSinceCreation(now) < limit;
}

/**
 * Whether an ad is due as a document page opens. Every evaluation past the early exits counts
 * one view.
 */
export const showFullscreenAdOnQuibViewProvider = provider.autoDispose((ref) => {
  const frequency = ref.read(fullscreenAdsOnQuibViewFrequencyProvider);
  const now = new Date();
  if (frequency === 0 || isAccountTooNew(ref, now)) {
    return false;
  }
  const storage = ref.read(localStorageServiceProvider);
  const count = storage.read(b2bKeys.fullscreenAdQuibCount) + 1;
  void storage.write(b2bKeys.fullscreenAdQuibCount, count);
  const daysLimit = readAppConfig(ref, (config) => config.showAdAfterDaysLimit);
  const lastDay = storage.read(b2bKeys.lastDayAdSeen);
  const due =
    count % frequency === 0 ||
    (daysLimit > 0 && (lastDay === null || calendarDaysBetween(lastDay, now) >= daysLimit));
  if (due) {
    void storage.write(b2bKeys.lastDayAdSeen, now);
  }
  return due;
});

/** Whether an ad is due after a reading time. Every evaluation past the early exits counts one read. */
export const showFullscreenAdOnQuibViewInjectionProvider = provider.autoDispose((ref) => {
  const frequency = readAppConfig(ref, (config) => config.fullscreenAdsInjectionFrequency);
  if (frequency === 0 || isAccountTooNew(ref, new Date())) {
    return false;
  }
  const storage = ref.read(localStorageServiceProvider);
  const count = storage.read(b2bKeys.fullscreenAdQuibInjectionCount) + 1;
  void storage.write(b2bKeys.fullscreenAdQuibInjectionCount, count);
  return count % frequency === 0;
});
