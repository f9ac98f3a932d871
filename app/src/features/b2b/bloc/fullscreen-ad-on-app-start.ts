/*
 * Counts app starts per user in persistent storage and tells whether the current one is due for a
 * fullscreen ad. The notifier only writes the counter; the provider watches it together with the
 * frequency and derives the answer anew when either changes.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig, watchAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  readPersistentValue,
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { b2bKeys } from "../stored-keys";

/** Whether the app start is due for a fullscreen ad: every n-th start, n from the configuration. */
export class FullscreenAdOnAppStartStateNotifier extends StateNotifier<boolean> {
  readonly #ref: Pick<Ref, "read">;
  readonly #userUuid: string;

  constructor(ref: Pick<Ref, "read">, userUuid: string, isDue: boolean) {
    super(isDue);
    this.#ref = ref;
    this.#userUuid = userUuid;
  }

  /**
   * An empty counter starts from the frequency, so at 3 the first call stores 4 and that start
   * stays due. Starting from 0 would delay the first ad to the third start.
   */
  incrementCounter(): void {
    const key = b2bKeys.fullscreenAdOnAppStartCounter(this.#userUuid);
    const stored =
      readPersistentValue(this.#ref, key) ??
      readAppConfig(this.#ref, (config) => config.fullscreenAdsOnAppStartFrequency);
    setPersistentValue(this.#ref, key, stored + 1);
  }

  /**
   * Writes 0 instead of removing the value, since an empty counter counts as due.
   */
  resetCounter(): void {
    setPersistentValue(this.#ref, b2bKeys.fullscreenAdOnAppStartCounter(this.#userUuid), 0);
  }
}

export const fullscreenAdOnAppStartStateNotifierProvider = notifierProvider((ref) => {
  const userUuid = ref.watch(userUuidProvider) ?? "";
  const frequency = watchAppConfig(ref, (config) => config.fullscreenAdsOnAppStartFrequency);
  const counter = watchPersistentValue(ref, b2bKeys.fullscreenAdOnAppStartCounter(userUuid));
  // A negative frequency is as off as 0, never "every start".
  const isDue = frequency > 0 && (counter === null || counter >= frequency);
  return new FullscreenAdOnAppStartStateNotifier(ref, userUuid, isDue);
});
