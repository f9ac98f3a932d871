// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../testing/controlled-stream";
import { recordingCacheManager } from "../../../testing/memory-cached-file-store";
import { createCoreTestContainer } from "../../../testing/test-container";
import { aQuib } from "../../model/quib/quib.fixtures";
import { cacheManagerProvider } from "../../service/file/cache-manager";
import { quibContentDownloadProvider } from "./file-download-bloc";
import { downloadQuibContentAhead, QUIB_CONTENT_HELD_MS } from "./quib-content-ahead";

/**
 * Hides the global URL class in this module.
 */
const URL = "https://files.example/photosynthesis.pdf";
const QUIB = aQuib({
  documents: [
    {
      uuid: "d-1",
      title: "Notes",
      contentType: "application/pdf",
      orderNumber: 0,
      contentUrl: URL,
    },
  ],
});
/**
 * The key the viewer would use. The code under test builds its own from the quib, so sharing a
 * holder depends on both having the same contents.
 */
const CONTENT = { quibUuid: QUIB.uuid, contentUrl: URL };

/**
 * The cache manager notes each download's URL in the list, so its length tells how often a file
 * was fetched.
 */
async function opened() {
  const downloads: string[] = [];
  const { container } = await createCoreTestContainer({
    overrides: [cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads))],
  });
  return { container, downloads };
}

// Runs after a failed test as well, so faked timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("downloadQuibContentAhead", () => {
  it("downloads the file before the viewer asks, and the viewer's holder is that one", async () => {
    const { container, downloads } = await opened();
    downloadQuibContentAhead(container, QUIB);
    await vi.waitFor(() => expect(downloads).toEqual([URL]));

    const viewer = container.listen(quibContentDownloadProvider(CONTENT), () => undefined);
    await vi.waitFor(() => expect(viewer.read().data).not.toBeNull());
    // Still one entry once the viewer has its data: it joined the existing holder instead of
    // starting a second download.
    expect(downloads).toEqual([URL]);
  });

  it("lets the download go when no viewer took it within the hold", async () => {
    // Set before the call, so that the hold's timer is a faked one. setImmediate stays real
    // because the loop below needs it to let the download finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { container, downloads } = await opened();
    downloadQuibContentAhead(container, QUIB);
    // Reads without listening, so looking at the holder does not keep it alive.
    const held = () => container.read(quibContentDownloadProvider(CONTENT));
    while (held().data === null) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Checks both sides of the limit: one millisecond short the data is still there, and the last
    // millisecond releases it.
    vi.advanceTimersByTime(QUIB_CONTENT_HELD_MS - 1);
    await Promise.resolve();
    expect(held().data).not.toBeNull();
    vi.advanceTimersByTime(1);
    // An unused holder goes after a microtask.
    await Promise.resolve();

    const viewer = container.listen(quibContentDownloadProvider(CONTENT), () => undefined);
    // No data at first means a new holder, and the second entry in downloads confirms that it
    // fetched the file again.
    expect(viewer.read().data).toBeNull();
    await vi.waitFor(() => expect(downloads).toHaveLength(2));
  });

  it("downloads nothing for a document without a file", async () => {
    const { container, downloads } = await opened();
    downloadQuibContentAhead(container, aQuib());
    // Gives a download that was wrongly started time to show up; without the wait the empty list
    // would prove nothing.
    await settle();
    expect(downloads).toEqual([]);
  });
});
