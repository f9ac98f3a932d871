import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { wholeDaysBetween } from "../../../common/extension/date-x";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { schoolCaptureKeys } from "../stored-keys";

/** University students pick a university elsewhere, so the school capture skips them. */
export const shouldSkipSchoolCaptureDueToUniOrExclusionsProvider = provider.autoDispose(
  (ref) => ref.watch(profileProvider).data?.academicTier === "university",
);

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
