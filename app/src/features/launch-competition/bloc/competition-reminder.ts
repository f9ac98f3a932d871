import { provider, type Ref } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";

const REMINDER_SESSION = 2;

/**
 * The invitation to a first upload, in the second session of an active author without a public
 * document; false while the author record loads or when it failed.
 */
export const showCompetitionReminder = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.enableCompetitionReminder)) {
    return false;
  }
  const isActiveQuiber = ref.watch(profileProvider.select((state) => state.data?.isActiveQuiber));
  const quiber = isActiveQuiber === true ? ref.watch(quiberProfileProvider).data : null;
  const sessionCount = ref.read(localStorageServiceProvider).getSessionCount();
  return sessionCount === REMINDER_SESSION && quiber?.publicQuibsCount === 0;
});

/** Lets the start-up promotions decide on a loaded author record rather than on its loading. */
export async function loadCompetitionReminderInputs(ref: Pick<Ref, "read">): Promise<void> {
  if (ref.read(profileProvider).data?.isActiveQuiber !== true) {
    return;
  }
  try {
    await ref.read(quiberProfileProvider.notifier).ensureLoaded();
  } catch {
    // A record that failed to load keeps the reminder off.
  }
}
