import { type Listenable, provider } from "@brimora/registry";
import { v7 as uuidV7 } from "uuid";
import type { Quib } from "../../../common/model/quib/quib";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userCountryCodeProvider } from "../../../common/service/profile/profile-entries";
import { quibPageKeys } from "../stored-keys";

/** One per registry, so a new one begins with every sign-in. */
export const campaignSessionUuidProvider = provider(() => uuidV7());

export type ReactivationEvent = "quizMeReactivation" | "quibViewed15s";

/** The event a 15-second read sends, or none when this campaign session has sent one. */
export const quizMeOrIssueSubjectEventProvider = provider.autoDispose.family(
  (ref, _quib: Quib): ReactivationEvent | null => {
    if (
      readPersistentValue(ref, quibPageKeys.reactivatedCampaignSessionUuid) ===
      ref.read(campaignSessionUuidProvider)
    ) {
      return null;
    }
    const status = ref.read(profileProvider).data?.retentionStatus ?? null;
    const returning = status === "newUser" || status === "resurrected";
    return returning && !readPersistentValue(ref, quibPageKeys.reactivatedLastEventWasQuizMe)
      ? "quizMeReactivation"
      : "quibViewed15s";
  },
);

interface Reader {
  read<V>(p: Listenable<V>): V;
}

/** Sends the reactivation event of a 15-second read, at most once per campaign session. */
export function sendReactivationEvent(
  ref: Reader,
  quib: Quib,
  track: (type: ReactivationEvent, options: { readonly valueId?: number }) => void,
): void {
  const event = ref.read(quizMeOrIssueSubjectEventProvider(quib));
  if (event === null) {
    return;
  }
  setPersistentValue(
    ref,
    quibPageKeys.reactivatedCampaignSessionUuid,
    ref.read(campaignSessionUuidProvider),
  );
  const subject = quib.subjectsForCountry(ref.read(userCountryCodeProvider))[0];
  track(event, subject === undefined ? {} : { valueId: subject.id });
  setPersistentValue(
    ref,
    quibPageKeys.reactivatedLastEventWasQuizMe,
    event === "quizMeReactivation",
  );
}
