import { boolCodec, intCodec, storedKeyFamily } from "../../common/util/stored-key";

export const schoolCaptureKeys = {
  /** Milliseconds since the epoch of the last school capture offered at app start. */
  lastShownTimestamp: storedKeyFamily({
    key: (userUuid: string) => `school_capture_${userUuid}/last_shown_timestamp`,
    codec: intCodec,
    perUser: true,
  }),
  entryModalShown: storedKeyFamily({
    key: (userUuid: string) => `school_selection_entry_modal_shown_${userUuid}`,
    codec: boolCodec,
    defaultValue: false,
    perUser: true,
  }),
  /** Openings of the fullscreen ad dialog, school ads included. */
  fullscreenAdsCount: storedKeyFamily({
    key: (userUuid: string) => `fullscreen_ads_count_${userUuid}`,
    codec: intCodec,
    defaultValue: 0,
    perUser: true,
  }),
  schoolAdsCount: storedKeyFamily({
    key: (userUuid: string) => `school_ads_count_${userUuid}`,
    codec: intCodec,
    defaultValue: 0,
    perUser: true,
  }),
};
