/*
 * Keeps two per-user counters, fullscreen ads and school ads, and derives from them whether a
 * school ad is due. The provider seeds the state from persistent storage, and the increment
 * methods write new totals back under keys made from the user's uuid. The decision itself is a
 * pure function of counters and rules, so it can be checked without a registry; the notifier's
 * getter only gathers the rules from app config and profile.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { schoolCaptureKeys } from "../stored-keys";

export interface SchoolSelectionAdState {
  readonly fullscreenAdsCount: number;
  readonly schoolAdsCount: number;
}

export interface SchoolAdRules {
  readonly enabled: boolean;
  readonly existingSchoolOverride: boolean;
  readonly hasSchool: boolean;
  readonly maxSchoolAds: number;
  readonly frequency: number;
}

/** Every `frequency`-th opening after the first, up to the maximum; a frequency below 1 never. */
export function shouldShowSchoolAd(state: SchoolSelectionAdState, rules: SchoolAdRules): boolean {
  if (!rules.enabled || (rules.hasSchool && !rules.existingSchoolOverride)) {
    return false;
  }
  // The frequency guard matters for negative values: 4 % -2 is 0 and would pass the check below.
  if (state.schoolAdsCount >= rules.maxSchoolAds || rules.frequency < 1) {
    return false;
  }
  // With a frequency of 3 the counts 3, 6 and 9 pass. A count of 0 needs the first condition,
  // since 0 % 3 is 0 too.
  return state.fullscreenAdsCount >= 1 && state.fullscreenAdsCount % rules.frequency === 0;
}

/** Counts the fullscreen ads and school ads a user has seen, and decides on the next school ad. */
export class SchoolSelectionAdStateNotifier extends StateNotifier<SchoolSelectionAdState> {
  readonly #ref: Pick<Ref, "read">;
  readonly #userUuid: string;

  constructor(ref: Pick<Ref, "read">, userUuid: string, state: SchoolSelectionAdState) {
    super(state);
    this.#ref = ref;
    this.#userUuid = userUuid;
  }

  /**
   * Config and profile are read at each access, not watched, so a change in them alters the next
   * answer without rebuilding the notifier.
   */
  get shouldShowSchoolAd(): boolean {
    const ref = this.#ref;
    return shouldShowSchoolAd(this.state, {
      enabled: readAppConfig(ref, (config) => config.enableSchoolCapture),
      existingSchoolOverride: readAppConfig(
        ref,
        (config) => config.enableSchoolCaptureExistingSchoolOverride,
      ),
      hasSchool: (ref.read(profileProvider).data?.school ?? null) !== null,
      maxSchoolAds: readAppConfig(
        ref,
        (config) => config.schoolCaptureFullscreenAdsMaxSchoolAdsImpressionsCount,
      ),
      frequency: readAppConfig(ref, (config) => config.schoolCaptureFullscreenAdsFrequencyToShow),
    });
  }

  incrementFullscreenAdsCount(): void {
    const fullscreenAdsCount = this.state.fullscreenAdsCount + 1;
    // The write rebuilds the entry from storage, which ends this notifier: the state goes first.
    this.state = { ...this.state, fullscreenAdsCount };
    setPersistentValue(
      this.#ref,
      schoolCaptureKeys.fullscreenAdsCount(this.#userUuid),
      fullscreenAdsCount,
    );
  }

  /**
   * The fullscreen count stays as it is, so the frequency check still passes after this call until
   * that count moves on or the maximum is reached.
   */
  incrementSchoolAdsCount(): void {
    const schoolAdsCount = this.state.schoolAdsCount + 1;
    this.state = { ...this.state, schoolAdsCount };
    setPersistentValue(this.#ref, schoolCaptureKeys.schoolAdsCount(this.#userUuid), schoolAdsCount);
  }
}

export const schoolSelectionAdStateNotifierProvider = notifierProvider.autoDispose((ref) => {
  const userUuid = ref.watch(userUuidProvider) ?? "";
  return new SchoolSelectionAdStateNotifier(ref, userUuid, {
    fullscreenAdsCount: watchPersistentValue(ref, schoolCaptureKeys.fullscreenAdsCount(userUuid)),
    schoolAdsCount: watchPersistentValue(ref, schoolCaptureKeys.schoolAdsCount(userUuid)),
  });
});
