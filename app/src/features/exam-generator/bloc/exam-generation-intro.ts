/*
 * Yields true only while the stored shown flag is falsy and the app config switches the modal on;
 * once shown, the config is not read.
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { examGenerationKeys } from "../stored-keys";

export const showExamGenerationIntroModalProvider = provider.autoDispose(
  (ref) =>
    !watchPersistentValue(ref, examGenerationKeys.introModalShown) &&
    watchAppConfig(ref, (config) => config.showExamGenerationIntroModal),
);
