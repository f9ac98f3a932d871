/*
 * Saves the artifacts of a failed test's pages while they are still open, then closes them
 * whatever the result.
 */
import { afterAll, afterEach } from "vitest";
import { closeBrowser, closeOpenPages, saveOpenPagesArtifacts } from "./browser";
import { testArtifactName } from "./test-name";

afterEach(async (context) => {
  const { task } = context;
  if (task.result?.state === "fail") {
    // A retried test keeps each failed try's artifacts.
    const retry = task.result.retryCount ?? 0;
    const name = testArtifactName(task.file.filepath, task.fullTestName ?? task.name);
    // The first try gets no suffix; a `retryCount` of 1 gives `--try-2`.
    await saveOpenPagesArtifacts(`failed--${name}${retry > 0 ? `--try-${retry + 1}` : ""}`);
  }
  await closeOpenPages();
});

afterAll(closeBrowser);
