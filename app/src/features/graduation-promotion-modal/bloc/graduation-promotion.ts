/*
 * Decides whether the graduation promotion may still be shown, from a configuration switch and a
 * stored count kept per user.
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../../common/service/persistent-storage/stored-keys";

const MAX_GRADUATION_PROMOTIONS = 3;

export const showGraduationPromotionModalProvider = provider.autoDispose((ref) => {
  const userUuid = ref.watch(userUuidProvider) ?? "";
  // These checks come before the count is read, because its storage key is built from the user's
  // uuid.
  if (!watchAppConfig(ref, (config) => config.enableGraduationPromotionModal) || userUuid === "") {
    return false;
  }
  const shown = watchPersistentValue(
    ref,
    persistentValueKeys.graduationPromotionShownCountKey(userUuid),
  );
  // Counts 0, 1 and 2 still allow the modal, and 3 ends it. The count is only read here.
  return shown < MAX_GRADUATION_PROMOTIONS;
});
