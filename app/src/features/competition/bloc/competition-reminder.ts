/*
 * Decides whether the competition reminder is due. Conditions answered from values at hand come
 * first, and the author's profile is loaded only once they all hold.
 */
import type { Ref } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";

const REMINDER_SESSION = 2;

/** The reminder to upload a first document, on the second app start of an active author. */
export async function showCompetitionReminder(ref: Pick<Ref, "read">): Promise<boolean> {
  // The session count must match exactly, so later starts do not ask again. A profile whose data
  // is not there yet counts as not active.
  if (
    !readAppConfig(ref, (config) => config.enableCompetitionReminder) ||
    ref.read(localStorageServiceProvider).getSessionCount() !== REMINDER_SESSION ||
    ref.read(profileProvider).data?.isActiveQuiber !== true
  ) {
    return false;
  }
  const quiberProfile = ref.read(quiberProfileProvider.notifier);
  // Has to finish before the state is read, or the count might not be there yet.
  await quiberProfile.ensureLoaded();
  // Missing data gives undefined rather than 0, so the answer is then false.
  return quiberProfile.state.data?.publicQuibsCount === 0;
}
