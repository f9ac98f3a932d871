/*
 * Maps a creation feature to the file picker its page opens, to the provider that holds its
 * uploads and to the material types it accepts. The first two are fixed tables, while the accepted
 * types are derived from the app config and follow it as it changes. The folder quiz shares the
 * quiz entry in all three.
 */
import { provider } from "@brimora/registry";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type { FilePickerType } from "../../../common/bloc/file/file-picker-bloc";
import {
  mockExamUploadProvider,
  quizCreationMaterialUploadProvider,
  summaryCreationUploadProvider,
} from "../../../common/bloc/file/file-upload-bloc";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import {
  CREATION_FLOW_SOURCE_MATERIAL_TYPE_WIRE,
  type CreationFlowSourceMaterialType,
} from "../../../common/model/creation-flow/creation-flow-source-material";
import { sameDeepValue } from "../../../common/util/same-value";

/** The picker each generator's page opens. */
export function pickerTypeForFeature(featureType: CreationFlowFeatureType): FilePickerType {
  // With every feature handled, the default branch has type never, so a feature added to the union
  // without a case here fails to compile.
  switch (featureType) {
    case "examGenerator":
      return "studyNoteCreate";
    case "quizCreation":
    case "folderQuiz":
      return "quizCreation";
    case "aiSummary":
      return "summaryCreate";
    default:
      return featureType satisfies never;
  }
}

/** The upload holder of a generator's materials. */
export function creationFlowUploadProvider(featureType: CreationFlowFeatureType) {
  // Both quiz features get the same provider object, so they also share whatever upload state it
  // holds.
  switch (featureType) {
    case "examGenerator":
      return mockExamUploadProvider;
    case "quizCreation":
    case "folderQuiz":
      return quizCreationMaterialUploadProvider;
    case "aiSummary":
      return summaryCreationUploadProvider;
    default:
      return featureType satisfies never;
  }
}

/**
 * Object.hasOwn looks at the table's own keys alone, so an inherited name such as "toString" does
 * not pass as a type. As a type guard it also gives the filter below its narrower element type.
 */
const isMaterialType = (entry: string): entry is CreationFlowSourceMaterialType =>
  Object.hasOwn(CREATION_FLOW_SOURCE_MATERIAL_TYPE_WIRE, entry);

/**
 * The material types a generator accepts, in the remote list's order; an entry that names no
 * type is skipped.
 */
export const allowedMaterialsProvider = provider.autoDispose.family(
  (ref, featureType: CreationFlowFeatureType): readonly CreationFlowSourceMaterialType[] => {
    // What is selected is an array, for which identity would tell two equal lists apart, hence the
    // comparison by content.
    const entries = ref.watch(
      appConfigSelection((config) => {
        switch (featureType) {
          case "examGenerator":
            return config.mockExamMaterials;
          case "quizCreation":
          case "folderQuiz":
            return config.quizMaterials;
          case "aiSummary":
            return config.aiSummaryMaterials;
          default:
            return featureType satisfies never;
        }
      }, sameDeepValue),
    );
    // filter returns a new array, so the freeze does not touch the config's own list. ["text",
    // "Bogus", "youtube"] becomes ["text", "youtube"]; a repeated type stays repeated, and a list
    // without a known type comes out empty.
    return Object.freeze(entries.filter(isMaterialType));
  },
);
