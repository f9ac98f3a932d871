import { settings } from "../../../config/settings";
import { CAREER_AREA_JOB_EMPLOYER_WEBSITE } from "../../model/career/career-area-jobs";
import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: ads and career, in listing order. */
export const adsCareerKeys = {
  firstAdPosition: { key: "firstAdPosition", kind: "int", defaultValue: 3 },
  // days
  hideAdsForXDays: { key: "hideAdsForXDays", kind: "int", defaultValue: 7 },
  contentListAdsFrequency: { key: "contentListAdsFrequency", kind: "int", defaultValue: 4 },
  fullscreenAdsOnQuibViewFrequency: {
    key: "fullscreenAdsOnQuibViewFrequency",
    kind: "int",
    defaultValue: 4,
  },
  useFullscreenAdsOnQuibViewFrequencyFromBE: {
    key: "useFullscreenAdsOnQuibViewFrequencyFromBE",
    kind: "flag",
    defaultValue: false,
  },
  // seconds
  fullscreenAdsMinimumDuration: {
    key: "fullscreenAdsMinimumDuration",
    kind: "int",
    defaultValue: 5,
  },
  fullscreenAdsMinimumBrowserDuration: {
    key: "fullscreenAdsMinimumBrowserDuration",
    kind: "int",
    defaultValue: 0,
  },
  fullscreenAdsInjectionAfterQuibViewDuration: {
    key: "fullscreenAdsInjectionAfterQuibViewDuration",
    kind: "int",
    defaultValue: 40,
  },
  fullscreenAdsInjectionFrequency: {
    key: "fullscreenAdsInjectionFrequency",
    kind: "int",
    defaultValue: 3,
  },
  showInjectionAdsAfterQuibView: {
    key: "showInjectionAdsAfterQuibView",
    kind: "flag",
    defaultValue: false,
  },
  durationFullScreenProminentModal: {
    key: "durationFullScreenProminentModal",
    kind: "int",
    defaultValue: 0,
  },
  showBannerAds: { key: "showBannerAds", kind: "flag", defaultValue: true },
  maxBannerAdLimit: { key: "maxBannerAdLimit", kind: "int", defaultValue: 0 },
  // days
  showAdAfterDaysLimit: { key: "showAdAfterDaysLimit", kind: "int", defaultValue: 0 },
  showMultipleFullscreenAds: {
    key: "showMultipleFullscreenAds",
    kind: "flag",
    defaultValue: false,
  },
  fullscreenAdsOnAppStartFrequency: {
    key: "fullscreenAdsOnAppStartFrequency",
    kind: "int",
    defaultValue: 0,
  },
  // seconds
  fullscreenAdsOnAppStartMinimumDuration: {
    key: "fullscreenAdsOnAppStartMinimumDuration",
    kind: "int",
    defaultValue: 5,
  },
  adExternalUrlOpenVariant: {
    key: "adExternalUrlOpenVariant",
    kind: "text",
    defaultValue: "inAppBrowserPage",
  },
  forceEnableAds: { key: "forceEnableAds", kind: "flag", defaultValue: false },
  showGoogleAdMobFallbackAds: {
    key: "showGoogleAdMobFallbackAds",
    kind: "flag",
    defaultValue: false,
  },
  adMobInterstitialIdAndroid: { key: "adMobInterstitialIdAndroid", kind: "text", defaultValue: "" },
  adMobRewardedIdAndroid: { key: "adMobRewardedIdAndroid", kind: "text", defaultValue: "" },
  adMobInterstitialIdIOS: { key: "adMobInterstitialIdIOS", kind: "text", defaultValue: "" },
  adMobRewardedIdIOS: { key: "adMobRewardedIdIOS", kind: "text", defaultValue: "" },
  // test device id for the advertising network
  adMobTestDeviceId: { key: "adMobTestDeviceId", kind: "text", defaultValue: "" },
  showCareerPage: { key: "showCareerPage", kind: "flag", defaultValue: false },
  careerAreaQuibsUuid: {
    key: "careerAreaQuibsUuid",
    kind: "strictTextList",
    defaultValue: [
      "3ffb4754-a739-4fb3-a140-ce34f47b9de6",
      "fdc40ba3-531d-4b5d-92d4-01ec164c68b6",
      "b7ea0e76-5769-4b28-ba03-4063f98b8965",
      "9990a5e8-82c6-4643-ae57-3d2ca81ef480",
      "125aa17b-b824-4462-bdc9-cdb1fec7ad84",
      "456124cf-4126-452a-b712-6b796ea9035d",
      "1fe04b8b-cefe-4051-9ad5-f0792b5907d5",
      "67469b87-c3de-44d0-ae9d-25689f92b6b5",
    ],
  },
  showMockExamDifficultySelection: {
    key: "showMockExamDifficultySelection",
    kind: "flag",
    defaultValue: false,
  },
  showLeadGenGetMoreInfoAfter: { key: "showLeadGenGetMoreInfoAfter", kind: "int", defaultValue: 0 },
  enableSaveDateV5: { key: "enableSaveDateV5", kind: "flag", defaultValue: false },
  aiChatFullscreenAdsFrequency: {
    key: "aiChatFullscreenAdsFrequency",
    kind: "int",
    defaultValue: 0,
  },
  showN26ProfileBanner: { key: "showN26ProfileBanner", kind: "flag", defaultValue: false },
  n26BannerUrl: { key: "n26BannerUrl", kind: "text", defaultValue: settings.n26BannerUrl },
  showCareerAreaJobs: { key: "showCareerAreaJobs", kind: "flag", defaultValue: false },
  careerAreaJob1ClickUrl: {
    key: "careerAreaJob1ClickUrl",
    kind: "text",
    defaultValue: CAREER_AREA_JOB_EMPLOYER_WEBSITE,
  },
  careerAreaJob2ClickUrl: {
    key: "careerAreaJob2ClickUrl",
    kind: "text",
    defaultValue: CAREER_AREA_JOB_EMPLOYER_WEBSITE,
  },
  careerAreaJob3ClickUrl: {
    key: "careerAreaJob3ClickUrl",
    kind: "text",
    defaultValue: CAREER_AREA_JOB_EMPLOYER_WEBSITE,
  },
  careerAreaJob4ClickUrl: {
    key: "careerAreaJob4ClickUrl",
    kind: "text",
    defaultValue: CAREER_AREA_JOB_EMPLOYER_WEBSITE,
  },
} as const satisfies ConfigKeyTable;
