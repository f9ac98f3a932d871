import { provider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { careerAreaPartnersForUserProvider } from "../../b2b/bloc/career-partner-blocs";
import { PremiumStorageKeys } from "../stored-keys";
import { isCareerPartnerSuggestionDue } from "./career-partner-suggestion-rules";

/**
 * Whether the app start suggests a career partner. The suggestions are asked for first, whatever
 * the rest says; a list that fails to load makes nothing due.
 */
export const showCareerPartnerSuggestionDialogProvider = provider.autoDispose(
  async (ref): Promise<boolean> => {
    // Everything is read before the wait: a holder read once may be gone by then.
    const holder = ref.read(careerAreaPartnersForUserProvider(true).notifier);
    const userUuid = ref.read(userUuidProvider) ?? "";
    const enabled = readAppConfig(ref, (config) => config.showCareerPartnerSuggestionDialog);
    const everyDays = readAppConfig(
      ref,
      (config) => config.careerPartnerSuggestionDialogShowEveryXDays,
    );
    const lastShown = readPersistentValue(
      ref,
      PremiumStorageKeys.careerPartnerSuggestionDialogSeen(userUuid),
    );
    let suggestedCount: number;
    try {
      suggestedCount = (await holder.loadedOrFirst()).length;
    } catch {
      return false;
    }
    return isCareerPartnerSuggestionDue({
      enabled,
      suggestedCount,
      lastShown,
      everyDays,
      now: new Date(),
    });
  },
);
