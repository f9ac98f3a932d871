import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig, watchAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { wholeDaysBetween } from "../../../common/extension/date-x";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../profile/bloc/profile-bloc";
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

function isSchoolCaptureDue(ref: Pick<Ref, "read">, userUuid: string): boolean {
  if (
    ref.read(shouldSkipSchoolCaptureDueToUniOrExclusionsProvider) ||
    !readAppConfig(ref, (config) => config.enableSchoolCaptureOnAppOpen)
  ) {
    return false;
  }
  const hasSchool = (ref.read(profileProvider).data?.school ?? null) !== null;
  if (
    hasSchool &&
    !readAppConfig(ref, (config) => config.enableSchoolCaptureExistingSchoolOverride)
  ) {
    return false;
  }
  const shownAt = readPersistentValue(ref, schoolCaptureKeys.lastShownTimestamp(userUuid));
  return (
    shownAt === null ||
    wholeDaysBetween(new Date(shownAt), new Date()) >=
      readAppConfig(ref, (config) => config.schoolCaptureOnAppOpenDaysBetweenShow)
  );
}

/** Whether the app start asks the user for their school. */
export class ShowSchoolCaptureOnAppOpen extends StateNotifier<boolean> {
  readonly #ref: Pick<Ref, "read">;
  readonly #userUuid: string;

  constructor(ref: Pick<Ref, "read">, userUuid: string) {
    super(isSchoolCaptureDue(ref, userUuid));
    this.#ref = ref;
    this.#userUuid = userUuid;
  }

  markShown(): void {
    setPersistentValue(this.#ref, schoolCaptureKeys.lastShownTimestamp(this.#userUuid), Date.now());
    this.state = false;
  }
}

export const showSchoolCaptureOnAppOpenProvider = notifierProvider.autoDispose(
  (ref) => new ShowSchoolCaptureOnAppOpen(ref, ref.watch(userUuidProvider) ?? ""),
);
