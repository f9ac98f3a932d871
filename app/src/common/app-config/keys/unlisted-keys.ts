import { settings } from "../../../config/settings";
import type { ConfigKeyTable } from "../config-key";

/** Keys with an accessor but no entry in the full listing or an owner group. */
export const unlistedKeys = {
  // session recording runs only at locations whose name is in this list
  smartlookRecordingLocations: {
    key: "smartlookRecordingLocations",
    kind: "textList",
    defaultValue: [],
  },
  // school capture is skipped for users with these grades
  schoolSelectionExcludedGradeTypeIds: {
    key: "schoolSelectionExcludedGradeTypeIds",
    kind: "jsonNumberList",
    defaultValue: [1087, 774],
  },
  // school capture is skipped for users with these school types
  schoolSelectionExcludedSchoolTypeIds: {
    key: "schoolSelectionExcludedSchoolTypeIds",
    kind: "jsonNumberList",
    defaultValue: [
      881, 882, 883, 884, 889, 885, 886, 887, 888, 1025, 1026, 879, 880, 1059, 1129, 1130, 1199,
    ],
  },
  // first-step answer → second-step options of the onboarding survey
  onboardingPostAuthSurveySecondStepOptions: {
    key: "onboardingPostAuthSurveySecondStepOptions",
    kind: "jsonListMap",
    defaultValue: {
      studyForExam: ["createQuizSets", "createMockExams", "getContent", "getExplanations"],
      uploadFile: ["createQuizSets", "createMockExams", "createSummary", "createEssay"],
    },
  },
  // links to these domains in chat message texts are treated as the app's own
  domainsWhiteListed: {
    key: "domainsWhiteListed",
    kind: "strictTextList",
    defaultValue: settings.ownLinkDomains,
  },
  // how many documents of a search's first results page may be shown as top results
  topQuibsAmount: { key: "topQuibsAmount", kind: "int", defaultValue: 2 },
} as const satisfies ConfigKeyTable;
