// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliverEvent } from "../../../testing/deliver-event";
import { MemoryCachedFileStore } from "../../../testing/memory-cached-file-store";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { FileUploadApi } from "../../api/file-upload/file-upload-api";
import { AnalyticsEvent } from "../../event/analytics-event";
import { MockExamStatusCheckEvent } from "../../event/mock-exam-events";
import { EventBus } from "../../event-bus/event-bus";
import {
  CacheFileService,
  CacheManager,
  MAX_CONCURRENT_DOWNLOADS,
} from "../../service/file/cache-manager";
import { FileDownloadBloc } from "./file-download-bloc";

/**
 * Both are made anew for each test, so a file cached by one test cannot turn another test's fresh
 * download into a cache hit.
 */
let stack: HttpTestStack;
let cache: CacheManager;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await stack.signIn();
  cache = new CacheManager(new MemoryCachedFileStore(), new CacheFileService(stack.apiService));
});

afterEach(async () => {
  await stack.close();
});

async function uploadedUrl(): Promise<string> {
  const pdf = new File([new TextEncoder().encode("%PDF-1.4\nlecture\n%%EOF\n")], "lecture.pdf");
  return (await new FileUploadApi(stack.apiService).upload(pdf, "CONTENT")).url;
}

/**
 * Polls the state every 5 ms until it holds data or an exception. Data is looked at first, so a
 * bloc that already has a file resolves at once.
 */
function loaded(bloc: FileDownloadBloc) {
  return new Promise<NonNullable<FileDownloadBloc["state"]["data"]>>((resolve, reject) => {
    const check = () => {
      const { data, exception } = bloc.state;
      if (data !== null) {
        resolve(data);
      } else if (exception !== null) {
        reject(exception);
      } else {
        setTimeout(check, 5);
      }
    };
    check();
  });
}

describe("FileDownloadBloc", () => {
  it("times a fresh download of a document once, and takes it from the cache after", async () => {
    const url = await uploadedUrl();
    const events: AnalyticsEvent[] = [];
    stack.eventBus.listen(AnalyticsEvent, (event) => events.push(event));

    // The quib id is what makes the bloc time a download; without one the duration stays null even
    // for a fresh file.
    const first = await loaded(new FileDownloadBloc(cache, url, stack.eventBus, "quib-1"));
    expect(first.downloadDurationMs).toEqual(expect.any(Number));
    expect(await first.file.text()).toBe("%PDF-1.4\nlecture\n%%EOF\n");
    const second = await loaded(new FileDownloadBloc(cache, url, stack.eventBus, "quib-1"));
    expect(second.downloadDurationMs).toBeNull();
    expect(second.path).toBe(first.path);

    const timedDownloads = () =>
      events.filter((event) => event.type === "quibContentDownloadDuration");
    // The event is fired from a timer after the state is out, so it may not be there yet when the
    // file is. A length of one also shows that the cache hit sent none.
    await vi.waitFor(() => expect(timedDownloads()).toHaveLength(1));
    const timed = timedDownloads();
    // The size is sent in whole kilobytes, rounded down: this PDF has 23 bytes, and 23 / 1000
    // gives 0.
    expect(timed[0]).toMatchObject({ value: String(first.downloadDurationMs), valueId: 0 });
    expect(timed[0]?.snippets?.quibSnippet?.uuid).toBe("quib-1");
  });

  it("fails with the backend's error for a missing file", async () => {
    const bloc = new FileDownloadBloc(
      cache,
      `${stack.backend.url}files/CONTENT/none.pdf`,
      stack.eventBus,
    );
    await expect(loaded(bloc)).rejects.toMatchObject({ status: 404 });
  });
});

describe("FileDownloadBloc and a mock exam's status", () => {
  // The number counts all requests, the opening load included: 2 means the event caused one more,
  // 1 means it was ignored.
  it.each([
    ["its own file", "https://files.test/exam.pdf", 2],
    ["another file", "https://files.test/other.pdf", 1],
    ["no file yet", "", 1],
  ])("downloads again for a status read that names %s", async (_, pdfFileUrl, downloads) => {
    const bus = new EventBus();
    let requested = 0;
    // Without a quib id the bloc asks the cache for nothing but getSingleFile, so this one method
    // is enough. It counts at the call, before the file is delivered.
    const files = {
      getSingleFile: () => {
        requested += 1;
        return Promise.resolve({ path: "exam.pdf", file: new Blob(["%PDF"]) });
      },
    } as unknown as CacheManager;
    const bloc = new FileDownloadBloc(files, "https://files.test/exam.pdf", bus);
    await loaded(bloc);
    // A refresh asks for the file as the event is delivered.
    await deliverEvent(bus, new MockExamStatusCheckEvent("done", pdfFileUrl, []));
    await loaded(bloc);
    expect(requested).toBe(downloads);
    bloc.dispose();
  });
});

describe("CacheManager", () => {
  it("sends the bearer token only to the environment's hosts", async () => {
    // The test stack lists 127.0.0.1 only; "localhost" stands for a content host.
    const outside = stack.backend.url.replace("127.0.0.1", "localhost");
    // The echo route answers with the request headers it received, so the check sees what was
    // really sent.
    const headersAt = async (base: string) => {
      const { file } = await cache.downloadFile(`${base}test/echo`);
      return (JSON.parse(await file.text()) as { headers: Record<string, string> }).headers;
    };
    expect(await headersAt(stack.backend.url)).toHaveProperty("authorization");
    expect(await headersAt(outside)).not.toHaveProperty("authorization");
  });

  it(`downloads at most ${MAX_CONCURRENT_DOWNLOADS} files at a time`, async () => {
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const limited = new CacheManager(new MemoryCachedFileStore(), {
      // Each fetch parks on its own promise until the test releases it, so running holds the
      // number of downloads open together and most keeps the peak.
      async get() {
        running += 1;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running -= 1;
        return { status: 200, file: new Blob(["x"]), freshForMs: 1_000, at: Date.now() };
      },
    });
    // The count must stay above MAX_CONCURRENT_DOWNLOADS, or the peak could not reach the limit
    // and the last check would fail.
    const all = Promise.all(
      Array.from({ length: 25 }, (_, index) => limited.downloadFile(`https://cdn/${index}`)),
    );
    // Each round lets waiting downloads start, then frees all parked ones. Right after a release
    // the list is empty, but running has not dropped yet, because the fetches resume in a later
    // microtask. Testing running as well is what keeps the loop going for the next group.
    while (releases.length > 0 || running > 0) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // splice(0) empties the list while handing it over, so no fetch is released twice.
      for (const release of releases.splice(0)) {
        release();
      }
    }
    await all;
    expect(most).toBe(MAX_CONCURRENT_DOWNLOADS);
  });
});
