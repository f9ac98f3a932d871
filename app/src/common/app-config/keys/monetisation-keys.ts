import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "monetisation", in listing order. */
export const monetisationKeys = {
  topQuibsSearchResultVariant: {
    key: "topQuibsSearchResultVariant",
    kind: "text",
    defaultValue: "baseline",
  },
  shareResultWithParentAchievementsVariant: {
    key: "shareResultWithParentAchievementsVariant",
    kind: "text",
    defaultValue: "baseline",
  },
  streakShareWithParentsAchievementsDays: {
    key: "streakShareWithParentsAchievementsDays",
    kind: "textList",
    defaultValue: [],
  },
  careerAreaEntrypointPlacement: {
    key: "careerAreaEntrypointPlacement",
    kind: "textList",
    defaultValue: ["home"],
  },
  showCareerAreaEntrypointInSearch: {
    key: "showCareerAreaEntrypointInSearch",
    kind: "int",
    defaultValue: 3,
  },
  showIcfesExamArea: { key: "showIcfesExamArea", kind: "flag", defaultValue: false },
  showCareerPartnerSuggestionDialog: {
    key: "showCareerPartnerSuggestionDialog",
    kind: "flag",
    defaultValue: false,
  },
  // days
  careerPartnerSuggestionDialogShowEveryXDays: {
    key: "careerPartnerSuggestionDialogShowEveryXDays",
    kind: "int",
    defaultValue: 2,
  },
  showCareerAreaInterest: { key: "showCareerAreaInterest", kind: "flag", defaultValue: true },
  showVocara: { key: "showVocara", kind: "flag", defaultValue: false },
} as const satisfies ConfigKeyTable;
