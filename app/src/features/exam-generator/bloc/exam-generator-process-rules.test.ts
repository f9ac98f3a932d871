/*
 * Checks how the exam generator plugs into the shared progress page: which providers survive the
 * wait, and which step each outcome leads to. The first test needs only a config, while the second
 * runs the rules against a real container and reads the step back.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../../common/app-config/app-config";
import { createCoreTestContainer } from "../../../testing/test-container";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { difficultySelectionStateNotifierProvider } from "../../creation-flow/bloc/difficulty-selection-state-notifier";
import { testProcessContext } from "../../creation-flow/testing/process-context";
import { examGeneratorProcessRules } from "./exam-generator-process-rules";
import { examGeneratorStateNotifierProvider } from "./exam-generator-state-notifier";

describe("the exam's progress rules", () => {
  it.each([
    [false, [creationFlowAddMaterialsStateNotifierProvider, examGeneratorStateNotifierProvider]],
    [
      true,
      [
        creationFlowAddMaterialsStateNotifierProvider,
        difficultySelectionStateNotifierProvider,
        examGeneratorStateNotifierProvider,
      ],
    ],
  ])("keeps the difficulty only while it is offered (%s)", (offered, kept) => {
    // The difficulty holder is expected between the other two, since toEqual compares the list in
    // order.
    const config = new AppConfig({ overrides: { showMockExamDifficultySelection: offered } });
    expect(examGeneratorProcessRules.keptAlive(config)).toEqual(kept);
  });

  it("continues to the exam viewer and goes back to the start when the request fails", async () => {
    const { container } = await createCoreTestContainer();
    // The empty listener holds the state between reads, so both rules act on the same holder.
    container.listen(examGeneratorStateNotifierProvider, () => {});
    const page = testProcessContext(container);
    // Continuing moves the step to the viewer first, so the later "initial" can only come from
    // onRequestFailed.
    examGeneratorProcessRules.continueStep(page.context);
    expect(container.read(examGeneratorStateNotifierProvider).examGenerationStep).toBe("pdfView");
    examGeneratorProcessRules.onRequestFailed(page.context);
    expect(container.read(examGeneratorStateNotifierProvider).examGenerationStep).toBe("initial");
  });
});
