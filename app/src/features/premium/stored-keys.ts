import { isoTimeCodec, storedKeyFamily } from "../../common/util/stored-key";

export const premiumKeys = {
  careerPartnerSuggestionDialogSeen: storedKeyFamily({
    key: (userUuid: string) => `premiumStorageKey/${userUuid}/careerPartnerSuggestionDialogSeen`,
    codec: isoTimeCodec,
    perUser: true,
  }),
};
