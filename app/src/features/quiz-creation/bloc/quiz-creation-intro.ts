/*
 * Combines a stored flag and a remote setting into one value that follows both.
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { quizCreationKeys } from "../stored-keys";

/**
 * Once the modal was shown, the configuration is no longer consulted.
 */
export const showQuizCreationIntroModalProvider = provider.autoDispose(
  (ref) =>
    !watchPersistentValue(ref, quizCreationKeys.introModalShown) &&
    watchAppConfig(ref, (config) => config.showQuizSetGenerationIntroModal),
);
