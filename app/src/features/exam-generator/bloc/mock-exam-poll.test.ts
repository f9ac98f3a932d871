/*
 * Runs whole polls against a scripted backend and compares the log of reads, waits and events with
 * the expected order. Waits are logged by length, which makes both the poll interval and the retry
 * delays visible. The tests go through the bloc, so they cover the polling loop as well as what it
 * leaves in the state.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../../../common/exception/api-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { ExamGenerationBloc } from "./exam-generation-bloc";
import { anExam, scriptedEngine } from "./exam-generation-engine.fixtures";

/**
 * Builds a new exception per call, so scripted failures are separate objects.
 */
const failure = () => new NoInternetException();

describe("polling an exam", () => {
  it("reads until done, waits, tells the library, and writes the exam once more", async () => {
    const { polls, eventBus, log } = scriptedEngine([
      anExam({ examImageFileUrls: ["p1"] }),
      anExam({ generationStatus: "done", folderUuid: "f1", quibUuid: "q1", pdfFileUrl: "x.pdf" }),
    ]);
    const bloc = new ExamGenerationBloc(polls, eventBus);
    const seen: (string | null)[] = [];
    bloc.addListener((state) =>
      seen.push(state.isLoading ? "loading" : (state.data?.generationStatus ?? null)),
    );
    await bloc.pollMockExam("e1");
    // The second 1500 comes after the done read: the loop waits once more before it tells the
    // library. The folder event goes out before the document's.
    expect(log).toEqual([
      "GET e1",
      "MockExamStatusCheckEvent",
      "wait 1500",
      "GET e1",
      "MockExamStatusCheckEvent",
      "wait 1500",
      "FolderRefreshEvent",
      "QuibUpdateEvent",
    ]);
    // Done appears twice because the final exam is sent again after the library events.
    expect(seen).toEqual(["loading", "inProgress", "done", "done"]);
  });

  it("ends a done exam without folder or document without further events", async () => {
    const { polls, eventBus, log } = scriptedEngine([anExam({ generationStatus: "done" })]);
    await new ExamGenerationBloc(polls, eventBus).pollMockExam("e1");
    // With neither folder nor document both library events are skipped, but the closing wait
    // stays.
    expect(log).toEqual(["GET e1", "MockExamStatusCheckEvent", "wait 1500"]);
  });

  it("retries a failed read with growing waits, then goes on", async () => {
    const { polls, eventBus, log } = scriptedEngine([
      failure(),
      failure(),
      failure(),
      anExam({ generationStatus: "done" }),
    ]);
    await new ExamGenerationBloc(polls, eventBus).pollMockExam("e1");
    // The delay doubles from 1200 with each failure; the last 1500 is the pause after the done
    // read, not a retry.
    expect(log.filter((line) => line.startsWith("wait"))).toEqual([
      "wait 1200",
      "wait 2400",
      "wait 4800",
      "wait 1500",
    ]);
  });

  it("gives up at the eighth failure with the error in the state", async () => {
    // A single scripted failure serves all the attempts that follow.
    const { polls, eventBus, log, reads } = scriptedEngine([failure()]);
    const bloc = new ExamGenerationBloc(polls, eventBus);
    await bloc.pollMockExam("e1");
    expect(reads()).toBe(8);
    // Eight attempts leave seven waits. Doubling would give 38400 after 19200, so the last two
    // show the cap of 30000.
    expect(log.filter((line) => line.startsWith("wait"))).toEqual([
      "wait 1200",
      "wait 2400",
      "wait 4800",
      "wait 9600",
      "wait 19200",
      "wait 30000",
      "wait 30000",
    ]);
    expect(bloc.state.exception).toBeInstanceOf(NoInternetException);
    // The ended loop has removed its entry, so a later request would start a new one.
    expect(polls.isPolling("e1")).toBe(false);
  });

  it("passes a fault of the code on at once", async () => {
    const { polls, eventBus, reads } = scriptedEngine([new TypeError("broken")]);
    // A TypeError is not an exception of the app, so it is not retried, and the bloc rejects
    // instead of keeping it in its state.
    await expect(new ExamGenerationBloc(polls, eventBus).pollMockExam("e1")).rejects.toThrow(
      "broken",
    );
    expect(reads()).toBe(1);
  });

  it("lets a second poll of the same exam join the running one", async () => {
    const { polls, eventBus, log } = scriptedEngine([
      anExam(),
      anExam({ generationStatus: "done", folderUuid: "f1" }),
    ]);
    // Two blocs share one set of polls, as two holders in the app would.
    const first = new ExamGenerationBloc(polls, eventBus);
    const second = new ExamGenerationBloc(polls, eventBus);
    await Promise.all([first.pollMockExam("e1"), second.pollMockExam("e1")]);
    // Two reads cover both followers, where separate loops would have made four; the folder event
    // likewise goes out once.
    expect(log.filter((line) => line === "GET e1")).toHaveLength(2);
    expect(log.filter((line) => line === "FolderRefreshEvent")).toHaveLength(1);
    expect(second.state.data?.generationStatus).toBe("done");
  });

  it("keeps an application error of the backend in the state", async () => {
    const notFound = new ApiException({ status: 404, type: "notFound" });
    // The same object answers all eight attempts, so the identity check below holds whichever one
    // ends the poll.
    const { polls, eventBus } = scriptedEngine(Array.from({ length: 8 }, () => notFound));
    const bloc = new ExamGenerationBloc(polls, eventBus);
    await bloc.pollMockExam("e1");
    expect(bloc.state.exception).toBe(notFound);
  });
});
