/*
 * Checks what each generator accepts, which picker it opens and which upload provider it uses. The
 * accepted types are read through a container with an overridden app config, while the other two
 * tables are plain function calls. In all three, folderQuiz is expected to follow quizCreation.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import {
  mockExamUploadProvider,
  quizCreationMaterialUploadProvider,
  summaryCreationUploadProvider,
} from "../../../common/bloc/file/file-upload-bloc";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { appConfigOverride } from "../../../testing/app-config-override";
import {
  allowedMaterialsProvider,
  creationFlowUploadProvider,
  pickerTypeForFeature,
} from "./creation-flow-feature-mappings";

/**
 * Builds a new container for each call, so neither a config nor a computed list carries over from
 * one row to the next.
 */
const allowed = (featureType: CreationFlowFeatureType, config: Record<string, unknown> = {}) =>
  new ProviderContainer({ overrides: [appConfigOverride(config)] }).read(
    allowedMaterialsProvider(featureType),
  );

describe("allowedMaterialsProvider", () => {
  // The folderQuiz row sets quizMaterials, the list it shares with quizCreation. In the last row 1
  // and "Bogus" drop out and the rest keep the configured order.
  it.each([
    ["examGenerator", {}, ["text", "scan", "upload"]],
    ["quizCreation", {}, ["text", "scan", "upload", "youtube"]],
    ["aiSummary", {}, ["scan", "upload"]],
    ["folderQuiz", { quizMaterials: ["youtube", "text"] }, ["youtube", "text"]],
    ["quizCreation", { quizMaterials: [1, "text", "Bogus", "youtube"] }, ["text", "youtube"]],
  ] as const)("%s with %j accepts %j", (featureType, config, types) => {
    expect(allowed(featureType, config)).toEqual(types);
  });
});

describe("the feature tables", () => {
  it.each([
    ["examGenerator", "studyNoteCreate", mockExamUploadProvider],
    ["quizCreation", "quizCreation", quizCreationMaterialUploadProvider],
    ["aiSummary", "summaryCreate", summaryCreationUploadProvider],
    ["folderQuiz", "quizCreation", quizCreationMaterialUploadProvider],
  ] as const)("%s picks with %s and uploads in its category", (featureType, picker, upload) => {
    expect(pickerTypeForFeature(featureType)).toBe(picker);
    // Compares by identity, since two providers that merely look alike would hold separate
    // uploads.
    expect(creationFlowUploadProvider(featureType)).toBe(upload);
  });
});
