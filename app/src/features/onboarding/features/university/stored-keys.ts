import { storedKey, stringCodec } from "../../../../common/util/stored-key";

export const uniOnboardingKeys = {
  /** A university suggested before sign-in, claimed by the main page once signed in. */
  schoolSuggestionUuid: storedKey({
    key: "uni_onboarding_school_suggestion_uuid",
    codec: stringCodec,
  }),
  /** A major suggested before sign-in, claimed the same way. */
  majorSuggestionUuid: storedKey({
    key: "uni_onboarding_major_suggestion_uuid",
    codec: stringCodec,
  }),
};
