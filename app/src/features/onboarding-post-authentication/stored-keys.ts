import { storedKey, stringCodec } from "../../common/util/stored-key";

// Kept as text: an unreadable stamp is reported and counts as never shown.
export const onboardingPostAuthKeys = {
  resurrectedUsersFunnelLastShown: storedKey({
    key: "onboardingResurrectedUsersFunnelLastShownTimestamp",
    codec: stringCodec,
  }),
  backToSchoolFunnelLastShown: storedKey({
    key: "onboardingResurrectedUsersBackToSchoolFunnelLastShownTimestamp",
    codec: stringCodec,
  }),
};
