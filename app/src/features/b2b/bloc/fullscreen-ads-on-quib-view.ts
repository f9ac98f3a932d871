import { provider, type Ref } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { fullscreenAdsOnQuibViewFrequencyProvider } from "../../../common/bloc/ads/fullscreen-ads-on-quib-view-frequency";
import type { Quib } from "../../../common/model/quib/quib";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { b2bKeys } from "../stored-keys";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A configured frequency below 0 means off, never a divisor. */
const asFrequency = (value: number): number => Math.max(value, 0);

/** Whether the signed-in user wrote the document: their own document is never interrupted. */
export const isUserQuibCreatorProvider = provider.autoDispose.family((ref, quib: Quib) => {
  const author = quib.quiber?.user.uuid ?? null;
  return author !== null && author === ref.watch(userUuidProvider);
});

/** Accounts younger than the configured days see none of these ads; nobody signed in, neither. */
function isAccountTooNew(ref: Pick<Ref, "read">, now: Date): boolean {
  const user = ref.read(profileProvider).data;
  const limit = readAppConfig(ref, (config) => config.hideAdsForXDays);
  return user === null || user.daysSinceCreation(now) < limit;
}

/** Whole 24-hour periods from the last ad seen to now reach the limit; none seen counts as due. */
function isDueByDays(lastSeen: Date | null, now: Date, daysLimit: number): boolean {
  return (
    daysLimit > 0 &&
    (lastSeen === null || Math.floor((now.getTime() - lastSeen.getTime()) / DAY_MS) >= daysLimit)
  );
}

/**
 * Whether an ad is due as a document page opens: called once per opening, since every call past
 * the early exits counts one view (a render may run twice, a call does not).
 */
export const showFullscreenAdOnQuibViewProvider = provider((ref) => (): boolean => {
  const frequency = ref.read(fullscreenAdsOnQuibViewFrequencyProvider);
  const now = new Date();
  if (frequency === 0 || isAccountTooNew(ref, now)) {
    return false;
  }
  const storage = ref.read(localStorageServiceProvider);
  const count = storage.read(b2bKeys.fullscreenAdQuibCount) + 1;
  void storage.write(b2bKeys.fullscreenAdQuibCount, count);
  const daysLimit = readAppConfig(ref, (config) => config.showAdAfterDaysLimit);
  const due =
    count % frequency === 0 || isDueByDays(storage.read(b2bKeys.lastDayAdSeen), now, daysLimit);
  if (due) {
    // Once the page that asked has drawn its frame; the testing tools watch the key.
    runAfterBuild(() =>
      ref.read(persistentStorageServiceProvider.notifier).write(b2bKeys.lastDayAdSeen, new Date()),
    );
  }
  return due;
});

/** Whether an ad is due after a reading time: called once per time-out, each call counts one read. */
export const showFullscreenAdOnQuibViewInjectionProvider = provider((ref) => (): boolean => {
  const frequency = asFrequency(
    readAppConfig(ref, (config) => config.fullscreenAdsInjectionFrequency),
  );
  if (frequency === 0 || isAccountTooNew(ref, new Date())) {
    return false;
  }
  const storage = ref.read(localStorageServiceProvider);
  const count = storage.read(b2bKeys.fullscreenAdQuibInjectionCount) + 1;
  void storage.write(b2bKeys.fullscreenAdQuibInjectionCount, count);
  return count % frequency === 0;
});
