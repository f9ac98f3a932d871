// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import {
  InternalServerException,
  NoInternetException,
  UnreadableAnswerException,
} from "../../../common/exception/request-exceptions";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { startHttpTestStack } from "../../../testing/test-backend";
import { FolderSummaryApi } from "../api/folder-summary-api";
import type { FolderSummaryResponse, StudyNotesGenerationStatus } from "../model/folder-summary";
import { FolderSummaryBloc } from "./folder-summary-bloc";

/**
 * A null status stands for an answer without one. Chapters default to none, so a test passes a
 * count just where it has to tell one answer from another by its content.
 */
const notes = (status: StudyNotesGenerationStatus | null, chapters = 0): FolderSummaryResponse => ({
  uuid: "s-1",
  folderUuid: "f-1",
  versionId: 1,
  createdOn: new Date("2026-12-01T10:00:00Z"),
  generationStatus: status,
  content: Array.from({ length: chapters }, (_, i) => ({
    title: `Chapter ${i + 1}`,
    sections: [],
  })),
});

/**
 * On the first GET the bloc looks at the exception's kind, not at the 404: a refusal from the
 * backend there leads to a POST.
 */
const notFound = () =>
  new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 });
/**
 * As an ApiException this is not a passing failure, so a poll that gets it ends without a retry.
 */
const forbidden = () =>
  new ApiException({ type: "forbiddenError", rawType: "ForbiddenError", status: 403 });
/**
 * A CustomException that is no ApiException: it ends the load when the first GET throws it, but a
 * poll retries it.
 */
const offline = () => new NoInternetException();

type Answer = FolderSummaryResponse | CustomException;

/** A summary API answering GETs from a script, and the bloc's log of requests and waits. */
function scripted(gets: readonly Answer[], post: Answer | null = null) {
  // Requests and waits share one list, so a test can check their order against each other and not
  // just their number.
  const log: string[] = [];
  const states: string[] = [];
  let next = 0;
  const api = {
    getStudyNotes: () => {
      log.push("GET");
      // The last answer repeats once the script has run out: with [done, offline] the first GET
      // gets done and every later one offline. The script therefore needs at least one entry.
      const answer = gets[Math.min(next, gets.length - 1)];
      next += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    generateStudyNotes: () => {
      log.push("POST");
      return post instanceof Error ? Promise.reject(post) : Promise.resolve();
    },
  } as unknown as FolderSummaryApi;
  let generated = 0;
  const bloc = new FolderSummaryBloc({
    api,
    markGenerated: () => {
      generated += 1;
    },
    // Resolves at once, so backoffs that add up to minutes cost no real time while the log keeps
    // their lengths.
    sleep: (ms) => {
      log.push(`wait ${ms}`);
      return Promise.resolve();
    },
    // A constant keeps the retry's waits repeatable, which lets the tests expect exact figures
    // such as 2000 and 4000.
    random: () => 0.5,
  });
  // The idle state from the constructor is not reported, so a run's first entry is "loading".
  bloc.addListener(
    (state) => {
      // Missing data and data with a null status both fall through the ??, so the second check
      // tells them apart: "" for no data, "none" for an answer without status.
      const value = state.data?.generationStatus ?? (state.data === null ? "" : "none");
      states.push(
        state.isLoading
          ? "loading"
          : state.exception !== null
            ? state.exception.constructor.name
            : value === ""
              ? "idle"
              : value,
      );
    },
    { fireImmediately: false },
  );
  // The counter is handed out as a function because a plain number would stay at the 0 it has
  // here.
  return { bloc, log, states, generated: () => generated };
}

describe("loading a folder's study notes", () => {
  // Each row gives the scripted GET answers, the expected log and the last state. The first GET
  // only decides whether a POST is needed and its notes are not shown, so a "done" there still
  // leads to a poll. With no notes yet the trace is: 404, POST, notStarted, 600 ms, done.
  it.each<[string, readonly Answer[], string[], string]>([
    [
      "done notes: the probe and one poll, no POST",
      [notes("done"), notes("done")],
      ["GET", "GET"],
      "done",
    ],
    [
      "no notes yet: a POST, then polling",
      [notFound(), notes("notStarted"), notes("done")],
      ["GET", "POST", "GET", "wait 600", "GET"],
      "done",
    ],
    ["an offline probe: the error, no POST", [offline()], ["GET"], "NoInternetException"],
    [
      "progress twice, then done: polls 600 ms apart",
      [notes("done"), notes("inProgress"), notes("inProgress"), notes("done")],
      ["GET", "GET", "wait 600", "GET", "wait 600", "GET"],
      "done",
    ],
    ["an answer without status: it stays", [notes("done"), notes(null)], ["GET", "GET"], "none"],
    [
      "two offline polls: waits of 2 s and 4 s",
      [notes("done"), offline(), offline(), notes("done")],
      ["GET", "GET", "wait 2000", "GET", "wait 4000", "GET"],
      "done",
    ],
    [
      "a server fault: retried like offline",
      [notes("done"), new InternalServerException(), notes("done")],
      ["GET", "GET", "wait 2000", "GET"],
      "done",
    ],
    [
      "an unreadable answer: retried like offline",
      [
        notes("done"),
        new UnreadableAnswerException("folders/f-1/summary", "bad JSON"),
        notes("done"),
      ],
      ["GET", "GET", "wait 2000", "GET"],
      "done",
    ],
    [
      "a refused poll: the error at once",
      [notes("done"), forbidden()],
      ["GET", "GET"],
      "ApiException",
    ],
  ])("%s", async (_case, gets, requests, end) => {
    const run = scripted(gets);
    await run.bloc.loadStudyNotes("f-1");
    expect(run.log).toEqual(requests);
    expect(run.states.at(-1)).toBe(end);
  });

  // The bloc stores the response before it looks at the status, so listeners see the notes marked
  // "error" before the exception replaces them. That exception is thrown outside the retry, so it
  // causes no further poll.
  it("shows an ERROR answer first, then reports it as no internet", async () => {
    const run = scripted([notes("done"), notes("error", 1)]);
    await run.bloc.loadStudyNotes("f-1");
    expect(run.states).toEqual(["loading", "error", "NoInternetException"]);
  });

  it("gives up after eight failed polls with the last error", async () => {
    const run = scripted([notes("done"), offline()]);
    await run.bloc.loadStudyNotes("f-1");
    // One GET looks for existing notes, then the single retry call uses up its eight attempts.
    expect(run.log.filter((entry) => entry === "GET")).toHaveLength(1 + 8);
    // Eight attempts have seven waits between them. They double from 2000 to 16000, and the next,
    // which would be 32000, is held at 30000.
    expect(run.log.filter((entry) => entry.startsWith("wait"))).toEqual([
      "wait 2000",
      "wait 4000",
      "wait 8000",
      "wait 16000",
      "wait 30000",
      "wait 30000",
      "wait 30000",
    ]);
    expect(run.states.at(-1)).toBe("NoInternetException");
  });

  it("lets only the latest run write: an older load's answer is dropped", async () => {
    let answerOld: (value: FolderSummaryResponse) => void = () => undefined;
    const log: string[] = [];
    const api = {
      getStudyNotes: () => {
        log.push("GET");
        // The call has already been logged, so length 1 means the older load's first GET. It stays
        // pending until the test answers it.
        return log.length === 1
          ? new Promise<FolderSummaryResponse>((resolve) => (answerOld = resolve))
          : Promise.resolve(notes("done", 2));
      },
      generateStudyNotes: () => Promise.resolve(),
    } as unknown as FolderSummaryApi;
    const bloc = new FolderSummaryBloc({
      api,
      markGenerated: () => undefined,
      sleep: async () => {},
    });
    // Not awaited, as it cannot finish yet. The load runs up to its first GET before returning, so
    // answerOld is already set here.
    const older = bloc.loadStudyNotes("f-1");
    await bloc.generateStudyNotes("f-1");
    // The late answer arrives when the newer run has finished. The older load finds its run number
    // outdated and leaves before polling.
    answerOld(notes("done", 0));
    await older;
    expect(bloc.state.data?.content).toHaveLength(2);
    // One GET from the older load and two from the newer one; a fourth would mean the outdated run
    // had gone on to poll.
    expect(log).toEqual(["GET", "GET", "GET"]);
  });
});

describe("generating study notes", () => {
  it("marks the visit as generated, then loads; a refused POST loads nothing", async () => {
    const ok = scripted([notes("done", 1)]);
    await ok.bloc.generateStudyNotes("f-1");
    expect([ok.log, ok.generated(), ok.states.at(-1)]).toEqual([["POST", "GET", "GET"], 1, "done"]);

    // The refusal ends the generation before markGenerated and before the load, hence the lone
    // POST and the count of 0.
    const refused = scripted([notes("done")], forbidden());
    await refused.bloc.generateStudyNotes("f-1");
    expect([refused.log, refused.generated(), refused.states.at(-1)]).toEqual([
      ["POST"],
      0,
      "ApiException",
    ]);
  });

  it.each([
    ["a material was made", true, ["POST", "GET", "GET"]],
    ["the pick was cancelled or the upload failed", false, []],
  ])("after an upload only when %s", async (_case, created, requests) => {
    const run = scripted([notes("done")]);
    // An empty folder is enough: the coming file counts as an item, and 0 + 1 reaches the minimum
    // of 1.
    run.bloc.generateAfterUpload(aFolder({ itemCount: 0 }));
    expect(run.log).toEqual([]);
    run.bloc.onStudyMaterialCreateSettled(created);
    // The bloc starts the generation without handing back its promise, so the test has to poll the
    // log.
    await expect.poll(() => run.log).toEqual(requests);
  });
});

describe("study notes from the local backend", () => {
  it("are generated for a folder that had none and polled until done", async () => {
    const stack = await startHttpTestStack();
    try {
      await stack.signInAs("5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10");
      const bloc = new FolderSummaryBloc({
        api: new FolderSummaryApi(stack.apiService),
        markGenerated: () => undefined,
        // Polls follow each other without a pause, so the test waits just for the backend's
        // answers.
        sleep: async () => {},
      });
      await bloc.loadStudyNotes("a1b2c3d4-5e6f-4a70-8b91-c2d3e4f5a6b7");
      expect(bloc.state.data?.generationStatus).toBe("done");
      expect(bloc.state.data?.content.length).toBeGreaterThan(0);
    } finally {
      await stack.close();
    }
  });
});
