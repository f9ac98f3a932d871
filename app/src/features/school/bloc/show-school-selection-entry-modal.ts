import { notifierProvider, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { schoolCaptureKeys } from "../stored-keys";

/** Whether the app start offers the entry into school selection; set to false once offered. */
export class ShowSchoolSelectionEntryModalNotifier extends StateNotifier<boolean> {
  markOffered(): void {
    this.state = false;
  }
}

export const showSchoolSelectionEntryModalNotifierProvider = notifierProvider.autoDispose((ref) => {
  const userUuid = ref.watch(userUuidProvider) ?? "";
  const enabled =
    readAppConfig(ref, (config) => config.enableSchoolCapture) &&
    !readPersistentValue(ref, schoolCaptureKeys.entryModalShown(userUuid)) &&
    (readAppConfig(ref, (config) => config.enableSchoolCaptureExistingSchoolOverride) ||
      (ref.read(profileProvider).data?.school ?? null) === null);
  return new ShowSchoolSelectionEntryModalNotifier(enabled);
});
