/*
 * Checks which arguments a generation start and its retries hand to the API, and what a retry
 * leaves in the summary state. `page` builds a container whose API notes the arguments of each
 * call and then throws, with one finished upload already among the materials. The tests call the
 * start and retry functions on that container and compare the noted requests, or the state read
 * back.
 */
import { describe, expect, it } from "vitest";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { type AiSummaryApi, aiSummaryApiProvider } from "../api/ai-summary-api";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { retrySummaryGeneration, startSummaryGeneration } from "./start-summary-generation";

/** An API that records each request and refuses it, so nothing streams. */
async function page(config: Record<string, unknown>) {
  const requests: unknown[][] = [];
  const api = {
    createSummary: async (_token: AbortController, ...rest: unknown[]) => {
      // The abort controller is left out, so the expected rows hold just the files, the images
      // flag and the length.
      requests.push(rest);
      throw new InternalServerException();
    },
  } as unknown as AiSummaryApi;
  const { container } = await createCoreTestContainer({
    overrides: [appConfigOverride(config), aiSummaryApiProvider.overrideWithValue(api)],
  });
  container.listen(summaryCreationStateNotifierProvider, () => {});
  container.listen(creationFlowAddMaterialsStateNotifierProvider, () => {});
  const materials = container.read(creationFlowAddMaterialsStateNotifierProvider.notifier);
  materials.addLoadingMaterial("upload", false);
  // The key is the one the placeholder was added under, so this fills that entry and the request
  // lists one file.
  materials.replaceLoadingMaterial("upload", {
    url: "https://files.test/u/cells.pdf",
    fileName: "uploads/u/cells.pdf",
  });
  return { container, requests };
}

describe("the summary request", () => {
  it.each([
    [{}, false],
    [{ enableImagesInAiSummary: true }, true],
  ])(
    "with %j sends the files, the standard length and images %s; a retry sends the same, without images when told so",
    async (config, images) => {
      const { container, requests } = await page(config);
      startSummaryGeneration(container);
      // Without an argument the retry passes undefined on, and the start's default parameter reads
      // the config again. The explicit false of the next call is not undefined, so it wins over a
      // setting of true.
      retrySummaryGeneration(container);
      retrySummaryGeneration(container, false);
      await expect.poll(() => requests.length).toBe(3);
      const files = ["AI_SUMMARY_SOURCE/cells.pdf"];
      expect(requests).toEqual([
        [files, images, "medium"],
        [files, images, "medium"],
        [files, false, "medium"],
      ]);
    },
  );

  it("a retry clears what the earlier attempt delivered", async () => {
    const { container } = await page({});
    const state = container.read(summaryCreationStateNotifierProvider.notifier);
    state.setLength("long");
    retrySummaryGeneration(container);
    // Nothing is awaited since the retry, so this is the state as the reset left it: output
    // cleared, the chosen length kept.
    const after = container.read(summaryCreationStateNotifierProvider);
    expect([after.summary, after.summaryUuid, after.aiSummaryStatus, after.length]).toEqual([
      null,
      null,
      null,
      "long",
    ]);
  });
});
