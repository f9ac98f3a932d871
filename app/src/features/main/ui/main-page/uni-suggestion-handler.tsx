import { type Listenable, type ProviderContainer, useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { majorSubmitSuggestionBlocProvider } from "../../../../common/bloc/university/major-submit-suggestion-bloc";
import { CrashReportingService } from "../../../../common/service/crash-reporting-service";
import { persistentStorageServiceProvider } from "../../../../common/service/persistent-storage/persistent-storage-service";
import { readPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import type { StoredKey } from "../../../../common/util/stored-key";
import { uniOnboardingKeys } from "../../../onboarding/features/university/stored-keys";
import { schoolSubmitSuggestionBlocProvider } from "../../../school/bloc/school-suggest-bloc";

/**
 * Claims a suggestion stored before sign-in. A backend refusal ends in the holder's error and
 * the key goes all the same; only an unexpected failure keeps it for the next start.
 */
async function claim<B extends { submit(uuid: string): Promise<void> }>(
  container: ProviderContainer,
  key: StoredKey<string, null>,
  holder: { readonly notifier: Listenable<B> } & Listenable<unknown>,
): Promise<void> {
  const uuid = readPersistentValue(container, key);
  if (uuid === null) {
    return;
  }
  // The holder is auto-disposed: kept while its request runs.
  const keep = container.listen(holder, () => undefined);
  try {
    await container.read(holder.notifier).submit(uuid);
    container.read(persistentStorageServiceProvider.notifier).remove(key.key);
  } finally {
    keep.close();
  }
}

/** Claims the major and the university proposed during onboarding, side by side. */
export function submitUniSuggestions(container: ProviderContainer): Promise<unknown> {
  const report = (error: unknown) => CrashReportingService.instance.recordError(error);
  return Promise.all([
    claim(
      container,
      uniOnboardingKeys.majorSuggestionUuid,
      majorSubmitSuggestionBlocProvider,
    ).catch(report),
    claim(
      container,
      uniOnboardingKeys.schoolSuggestionUuid,
      schoolSubmitSuggestionBlocProvider,
    ).catch(report),
  ]);
}

/** Sends the university and major the user proposed during onboarding; shows its child. */
export function UniSuggestionHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    runAfterBuild(() => void submitUniSuggestions(container));
  }, [container]);
  return children;
}
