import { boolCodec, isoTimeCodec, storedKeyFamily } from "../../common/util/stored-key";

/** What the premium features store per user. */
export const PremiumStorageKeys = {
  careerPartnerSuggestionDialogSeen: storedKeyFamily({
    key: (userUuid: string) => `premiumStorageKey/${userUuid}/careerPartnerSuggestionDialogSeen`,
    codec: isoTimeCodec,
    perUser: true,
  }),
  /** Set once the ICFES exam area's announcement was shown; the home then opens the area itself. */
  icfesExamAreaAnnouncementSeen: storedKeyFamily({
    key: (userUuid: string) => `premiumStorageKey/${userUuid}/isAnnouncementIcfesExamAreaSeen`,
    codec: boolCodec,
    defaultValue: false,
    perUser: true,
  }),
  /** Set once the exam selection's announcement was seen; the testing tools' reset clears it. */
  examSelectionBundleFASeen: storedKeyFamily({
    key: (userUuid: string) => `premiumStorageKey/${userUuid}/examSelectionBundleFASeen`,
    codec: boolCodec,
    defaultValue: false,
    perUser: true,
  }),
};
