import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { isToday } from "../../../common/extension/date-x";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { premiumKeys } from "../stored-keys";

const MS_PER_DAY = 86_400_000;

/** Whether the app start suggests a career partner: not seen today, nor in the last days. */
export const showCareerPartnerSuggestionDialogProvider = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.showCareerPartnerSuggestionDialog)) {
    return false;
  }
  const userUuid = ref.watch(userUuidProvider) ?? "";
  const seen = watchPersistentValue(ref, premiumKeys.careerPartnerSuggestionDialogSeen(userUuid));
  if (seen === null) {
    return true;
  }
  const now = new Date();
  if (isToday(seen, now)) {
    return false;
  }
  const everyDays = watchAppConfig(
    ref,
    (config) => config.careerPartnerSuggestionDialogShowEveryXDays,
  );
  return seen.getTime() < now.getTime() - everyDays * MS_PER_DAY;
});
