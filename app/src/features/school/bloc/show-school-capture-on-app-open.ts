import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { wholeDaysBetween } from "../../../common/extension/date-x";
import {
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { schoolCaptureKeys } from "../stored-keys";

/**
 * University students pick a university elsewhere, and the configured school types, grades and
 * regions have no school to capture; a missing school type, grade or region exempts nothing.
 */
export const shouldSkipSchoolCaptureDueToUniOrExclusionsProvider = provider.autoDispose((ref) => {
  const user = ref.watch(
    profileProvider.select(
      (state) => {
        const data = state.data;
        return {
          isUniversity: data?.academicTier === "university",
          schoolTypeId: data?.schoolType?.id ?? null,
          gradeId: data?.grade?.id ?? null,
          regionId: data?.region?.id ?? null,
        };
      },
      (a, b) =>
        a.isUniversity === b.isUniversity &&
        a.schoolTypeId === b.schoolTypeId &&
        a.gradeId === b.gradeId &&
        a.regionId === b.regionId,
    ),
  );
  const isExcluded = (id: number | null, ids: readonly number[]) => id !== null && ids.includes(id);
  return (
    user.isUniversity ||
    isExcluded(
      user.schoolTypeId,
      watchAppConfig(ref, (config) => config.schoolSelectionExcludedSchoolTypeIds),
    ) ||
    isExcluded(
      user.gradeId,
      watchAppConfig(ref, (config) => config.schoolSelectionExcludedGradeTypeIds),
    ) ||
    isExcluded(
      user.regionId,
      watchAppConfig(ref, (config) => config.schoolSelectionExcludedRegionIds),
    )
  );
});

export interface SchoolCaptureOnAppOpenInputs {
  readonly skipped: boolean;
  readonly enabled: boolean;
  readonly existingSchoolOverride: boolean;
  readonly hasSchool: boolean;
  /** Milliseconds since the epoch of the last prompt; null when never shown. */
  readonly lastShownAt: number | null;
  readonly daysBetweenShow: number;
  readonly now: Date;
}

/** Whether the app-open prompt is due; a stamp in the future waits the full gap from it. */
export function isSchoolCaptureOnAppOpenDue(inputs: SchoolCaptureOnAppOpenInputs): boolean {
  if (inputs.skipped || !inputs.enabled) {
    return false;
  }
  if (inputs.hasSchool && !inputs.existingSchoolOverride) {
    return false;
  }
  return (
    inputs.lastShownAt === null ||
    wholeDaysBetween(new Date(inputs.lastShownAt), inputs.now) >= inputs.daysBetweenShow
  );
}

/** Whether the app start asks the user for their school. */
export class ShowSchoolCaptureOnAppOpen extends StateNotifier<boolean> {
  readonly #ref: Pick<Ref, "read">;
  readonly #userUuid: string;

  constructor(ref: Pick<Ref, "read">, userUuid: string, due: boolean) {
    super(due);
    this.#ref = ref;
    this.#userUuid = userUuid;
  }

  /** The entry watches the stamp, so it is rebuilt as not due (unless the gap is 0). */
  markShown(): void {
    setPersistentValue(this.#ref, schoolCaptureKeys.lastShownTimestamp(this.#userUuid), Date.now());
  }
}

export const showSchoolCaptureOnAppOpenProvider = notifierProvider.autoDispose((ref) => {
  const userUuid = ref.watch(userUuidProvider) ?? "";
  const due = isSchoolCaptureOnAppOpenDue({
    skipped: ref.watch(shouldSkipSchoolCaptureDueToUniOrExclusionsProvider),
    enabled: watchAppConfig(ref, (config) => config.enableSchoolCaptureOnAppOpen),
    existingSchoolOverride: watchAppConfig(
      ref,
      (config) => config.enableSchoolCaptureExistingSchoolOverride,
    ),
    hasSchool: ref.watch(profileProvider.select((state) => (state.data?.school ?? null) !== null)),
    lastShownAt: watchPersistentValue(ref, schoolCaptureKeys.lastShownTimestamp(userUuid)),
    daysBetweenShow: watchAppConfig(ref, (config) => config.schoolCaptureOnAppOpenDaysBetweenShow),
    now: new Date(),
  });
  return new ShowSchoolCaptureOnAppOpen(ref, userUuid, due);
});
