// @vitest-environment node
import {
  pdfWithLines,
  planFault,
  planGenerationOutcome,
  setGenerationPace,
  uploads,
} from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StreamedRecord } from "../../../common/api/streamed-records";
import { FolderRefreshEvent } from "../../../common/event/folder-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import type { ApiException } from "../../../common/exception/api-exception";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { AiSummaryResponse } from "../../../common/model/ai-summary/ai-summary-response";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import type { AiSummaryApi } from "../api/ai-summary-api";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { CreateSummaryBloc, createSummaryBlocProvider } from "./create-summary-bloc";
import { updateSummaryBlocProvider } from "./update-summary-bloc";

/**
 * The stack is made anew per test, so everything below fetches it through `stack()` at the time of
 * use instead of keeping a reference.
 */
const { stack, transport } = appConfigStackPerTest();
const SOURCE = "AI_SUMMARY_SOURCE/cells.pdf";
let closeListeners: (() => void)[] = [];

beforeEach(async () => {
  const { store } = stack().backend;
  // No delays by default; the tests that need a stream still running set a slower pace themselves.
  setGenerationPace(store, { firstChunkDelayMs: 0, chunkDelayMs: 0 });
  const user = await signInDemoAccount(stack(), "lena.kraus");
  const notes = Array.from(
    { length: 40 },
    (_, i) => `Cell fact ${i + 1}: every living thing is made of cells that divide and grow.`,
  );
  const bytes = await pdfWithLines(["Cells", ...notes]);
  // The file is registered under the signed-in user and the exact path the requests name, as the
  // backend refuses paths that the caller did not upload.
  uploads(store).set(SOURCE, { type: "application/pdf", bytes, owner: user });
  // The summary page holds both while it is shown.
  closeListeners = [
    stack().container.listen(summaryCreationStateNotifierProvider, () => {}).close,
    stack().container.listen(createSummaryBlocProvider, () => {}).close,
    stack().container.listen(updateSummaryBlocProvider, () => {}).close,
  ];
});
afterEach(() => {
  for (const close of closeListeners) {
    close();
  }
});

/**
 * Reads the current notifier on each call. `cancel` and `keepAlive` both put a new one in place,
 * so a test that needs the old bloc has to hold on to it first.
 */
const creator = () => stack().container.read(createSummaryBlocProvider.notifier);
const summary = () => stack().container.read(summaryCreationStateNotifierProvider);

/**
 * Must be called before the generation starts, because it collects only the events fired after it
 * began to listen.
 */
function refreshes(): string[] {
  const seen: string[] = [];
  stack().eventBus.listen(FolderRefreshEvent, (event) => seen.push(event.folderUuid));
  return seen;
}

/**
 * Awaiting `createSummary` covers the request but not the stream, which is read in the background,
 * so the tests wait here for a final status of either kind.
 */
const settled = () =>
  vi.waitFor(() => expect(["completed", "failed"]).toContain(summary().aiSummaryStatus), {
    timeout: 10_000,
  });

describe("CreateSummaryBloc against the local backend", () => {
  it("streams a summary in order, stores it and refreshes its folder once", async () => {
    const folders = refreshes();
    await creator().createSummary([SOURCE], "short");
    await settled();
    const state = summary();
    expect(state.aiSummaryStatus).toBe("completed");
    // Every chunk in its place: the whole text is the file's heading and first sentences.
    expect(state.summary).toMatch(/^# Cells\n\nCell fact 1: every living thing/);
    expect(state.summaryUuid).not.toBeNull();
    // One entry, equal to the folder in the state, proves both the target of the refresh and that
    // it was fired once.
    expect(folders).toEqual([state.folderUuid]);
    // Looks into the backend's own store, so the streamed text is compared with what was saved and
    // not with another copy held by the client.
    const document = stack()
      .backend.store.get<{ quibs: { uuid: string; markdown?: string; aiSummaryUuid?: string }[] }>(
        "quibs",
      )
      .quibs.find((quib) => quib.uuid === state.quibUuid);
    expect(document?.markdown).toBe(state.summary);
    expect(document?.aiSummaryUuid).toBe(state.summaryUuid);
  });

  it("gives the same text for the same inputs", async () => {
    await creator().createSummary([SOURCE], "short");
    await settled();
    const first = summary().summary;
    // Without the reset the status would still be "completed" from the first run, and `settled`
    // could return before the second stream had delivered anything.
    stack().container.read(summaryCreationStateNotifierProvider.notifier).resetGeneration();
    await creator().createSummary([SOURCE], "short");
    await settled();
    expect(summary().summary).toBe(first);
  });

  // A blank or unreadable line in the stream does not end the generation, while a reported failure
  // or a lost connection does.
  it.each([
    ["blankLine", "completed"],
    ["garbageLine", "completed"],
    ["failed", "failed"],
    ["brokenConnection", "failed"],
  ] as const)("a stream planned with %s ends %s", async (outcome, status) => {
    planGenerationOutcome(stack().backend.store, outcome);
    await creator().createSummary([SOURCE], "medium");
    await settled();
    expect(summary().aiSummaryStatus).toBe(status);
  });

  it("keeps a refusal before the stream as its exception", async () => {
    planFault(stack().backend.store, "/ai-summaries", "500");
    await creator().createSummary([SOURCE], "medium");
    // No wait is needed: the refusal comes before any stream, so it is in the bloc's state once
    // `createSummary` resolves. The summary's status stays null because no chunk was applied.
    const { exception, isLoading } = creator().state;
    expect(isLoading).toBe(false);
    expect(exception).toBeInstanceOf(InternalServerException);
    expect(summary().aiSummaryStatus).toBeNull();
  });

  it("refuses files the caller did not upload under the summary category", async () => {
    await creator().createSummary(["QUIB_PRACTICE_SET_MATERIAL/cells.pdf"], "medium");
    // The path has the right base name but another category, and the error data names the field
    // that was refused.
    expect((creator().state.exception as ApiException).data).toHaveProperty("filePaths");
  });

  it("cancel aborts the request and starts over", async () => {
    // With 50 ms between chunks the long summary is still streaming when the cancel comes.
    setGenerationPace(stack().backend.store, { chunkDelayMs: 50 });
    const bloc = creator();
    await bloc.createSummary([SOURCE], "long");
    // Waits for the first text, so that the cancel hits a stream already being read and not just a
    // pending request.
    await vi.waitFor(() => expect(summary().summary ?? "").not.toBe(""));
    bloc.cancel();
    expect(creator()).not.toBe(bloc);
    expect(creator().state.isLoading).toBe(false);
    const stored = stack().backend.store.get<{ abandoned?: boolean }[]>("ai-summaries");
    // The backend learns of the abort only after the client has gone on, hence the polling of its
    // newest record.
    await vi.waitFor(() => expect(stored.at(-1)?.abandoned).toBe(true));
  });

  it("a generation kept alive finishes alone while the next page's holder is untouched", async () => {
    setGenerationPace(stack().backend.store, { chunkDelayMs: 20 });
    const folders = refreshes();
    const background = creator();
    await background.createSummary([SOURCE], "short");
    // Comes once the request is accepted and while chunks still arrive 20 ms apart. The container
    // then hands out a new notifier, and the old bloc reads on without it.
    background.keepAlive();
    const next = creator();
    expect(next).not.toBe(background);
    // The folder refresh is the sign that the detached bloc reached its end. The two checks after
    // it show that none of its result leaked into the new holder.
    await vi.waitFor(() => expect(folders).toHaveLength(1), { timeout: 10_000 });
    expect(next.state.data).toBeNull();
    expect(next.state.isLoading).toBe(false);
  });
});

describe("UpdateSummaryBloc", () => {
  // An empty course list and a null text are both left out of the body. The comparison is on the
  // raw JSON, so an extra key such as `"courses":[]` would fail the row.
  it.each([
    [[], "# Edited", '{"summary":"# Edited"}'],
    [["c1"], null, '{"courses":["c1"]}'],
  ])("sends only what is given (%j, %j)", async (courses, text, body) => {
    await creator().createSummary([SOURCE], "short");
    await settled();
    const uuid = summary().summaryUuid as string;
    const updater = stack().container.read(updateSummaryBlocProvider.notifier);
    await updater.update(uuid, { courses, summary: text });
    // On success the bloc's data is the HTTP status code, not the updated summary.
    expect(updater.state.data).toBe(200);
    // Takes the latest request to this summary's path, which is the update just sent.
    const sent = transport().to(`/ai-summaries/${uuid}`).at(-1);
    expect(new TextDecoder().decode(sent?.body ?? new Uint8Array())).toBe(body);
  });

  it("keeps a 404 for another's summary in its state", async () => {
    const updater = stack().container.read(updateSummaryBlocProvider.notifier);
    await updater.update("00000000-0000-4000-8000-000000000000", { summary: "x" });
    // The update does not throw: the awaited call returns normally and the failure has to be read
    // from the state.
    expect((updater.state.exception as ApiException).type).toBe("notFound");
  });
});

describe("CreateSummaryBloc reading a stream", () => {
  it("applies what follows the completed chunk until the body ends", async () => {
    // The second line already says COMPLETED, but the quib's uuid comes only with the third. A
    // reader that stopped at the first completed chunk would never see "Q1".
    const lines = [
      { type: "GENERATING", aiSummaryUuid: "U1", summary: "Hel" },
      { type: "COMPLETED", folderUuid: "F1" },
      { type: "COMPLETED", quibUuid: "Q1", folderUuid: "F1" },
    ];
    async function* body(): AsyncGenerator<StreamedRecord<AiSummaryResponse>> {
      for (const json of lines) {
        yield { status: "record", record: AiSummaryResponse.fromJson(json) };
      }
    }
    const api = { createSummary: async () => body() } as unknown as AiSummaryApi;
    const bus = new EventBus();
    const folders: string[] = [];
    bus.listen(FolderRefreshEvent, (event) => folders.push(event.folderUuid));
    // Built by hand, without a container, so that the test controls each chunk and sees only this
    // bloc's events on the bus.
    const bloc = new CreateSummaryBloc(api, bus, () => {});
    await bloc.createSummary([SOURCE], "medium");
    // The body is still being read after `createSummary` resolves, so the test waits for a value
    // that only the last line carries.
    await vi.waitFor(() => expect(bloc.state.data?.quibUuid).toBe("Q1"));
    expect(bloc.state.data?.type).toBe("completed");
    // Both completed chunks name the folder "F1", and each of them fires a refresh.
    expect(folders).toEqual(["F1", "F1"]);
  });
});
