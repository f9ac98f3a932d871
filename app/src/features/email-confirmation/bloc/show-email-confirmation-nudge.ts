import type { Ref } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { calendarDaysBetween } from "../../../common/extension/date-x";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { emailConfirmationKeys } from "../stored-keys";

/** Whether the app start asks an older account whether its address is still theirs. */
export function showEmailConfirmationNudge(ref: Pick<Ref, "read">): boolean {
  const user = ref.read(profileProvider).data;
  if (
    user === null ||
    !readAppConfig(ref, (config) => config.showEmailConfirmationNudge) ||
    calendarDaysBetween(user.createdOn, new Date()) <=
      readAppConfig(ref, (config) => config.showEmailConfirmationNudgeForAccountsOlderThan) ||
    readPersistentValue(ref, emailConfirmationKeys.nudgeDone)
  ) {
    return false;
  }
  return (user.email ?? "") !== "";
}
