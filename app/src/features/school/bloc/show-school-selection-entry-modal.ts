/*
 * Decides whether a user is offered the way into school selection, and remembers that it was
 * offered. The provider combines app config, profile and a stored flag per user into one boolean,
 * which becomes the notifier's state. Since these inputs are watched, a change in one of them
 * builds a new notifier with a fresh answer.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { schoolCaptureKeys } from "../stored-keys";

export interface SchoolSelectionEntryModalInputs {
  readonly enabled: boolean;
  readonly alreadyShown: boolean;
  readonly existingSchoolOverride: boolean;
  readonly hasSchool: boolean;
}

/** Once per user on a device; the skip rule does not apply to it. */
export function isSchoolSelectionEntryModalDue(inputs: SchoolSelectionEntryModalInputs): boolean {
  // Checked ahead of the override, so the override cannot bring back a modal that was already
  // shown.
  if (!inputs.enabled || inputs.alreadyShown) {
    return false;
  }
  // With the override on, a user who has a school is asked too; with it off, only one without a
  // school.
  return inputs.existingSchoolOverride || !inputs.hasSchool;
}

/** Whether the app start offers the entry into school selection. */
export class ShowSchoolSelectionEntryModalNotifier extends StateNotifier<boolean> {
  readonly #ref: Pick<Ref, "read">;
  readonly #userUuid: string;

  constructor(ref: Pick<Ref, "read">, userUuid: string, due: boolean) {
    super(due);
    this.#ref = ref;
    this.#userUuid = userUuid;
  }

  markShown(): void {
    // The write rebuilds the entry, which ends this notifier: the state goes first.
    this.state = false;
    // The rebuilt entry reads the flag as true and arrives at false again, so the answer is the
    // same before and after the rebuild.
    setPersistentValue(this.#ref, schoolCaptureKeys.entryModalShown(this.#userUuid), true);
  }
}

export const showSchoolSelectionEntryModalNotifierProvider = notifierProvider.autoDispose((ref) => {
  const userUuid = ref.watch(userUuidProvider) ?? "";
  const due = isSchoolSelectionEntryModalDue({
    enabled: watchAppConfig(ref, (config) => config.enableSchoolCapture),
    alreadyShown: watchPersistentValue(ref, schoolCaptureKeys.entryModalShown(userUuid)),
    existingSchoolOverride: watchAppConfig(
      ref,
      (config) => config.enableSchoolCaptureExistingSchoolOverride,
    ),
    hasSchool: ref.watch(profileProvider.select((state) => (state.data?.school ?? null) !== null)),
  });
  return new ShowSchoolSelectionEntryModalNotifier(ref, userUuid, due);
});
