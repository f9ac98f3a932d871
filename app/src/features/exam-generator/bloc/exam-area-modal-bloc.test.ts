/*
 * Follows exams through the area's holder over scripted reads and checks which exams it shows, in
 * what order reads, events and waits happen, and when reading stops. The engine writes reads,
 * events and waits into one log, so their order can be compared as plain lines. Polls run on in
 * the background once a holder is listened to, so the cases wait for them to end before they look
 * at the results.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { RefreshState } from "../../../common/bloc/refresh-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { settle } from "../../../testing/controlled-stream";
import { ExamAreaModalBloc, examAreaModalBlocProvider } from "./exam-area-modal-bloc";
import { anExam, type ScriptedRead, scriptedEngine } from "./exam-generation-engine.fixtures";
import {
  examAreaMockExamPollsProvider,
  MOCK_EXAM_READ_ATTEMPTS,
  mockExamPollsProvider,
} from "./mock-exam-poll";

/**
 * For a poll where only the number of reads matters, not what they bring.
 */
const NOBODY = { onExam: () => undefined, onError: () => undefined };

/** The exam area's engine: each holder reads in a loop of its own. */
const areaEngine = (reads: readonly ScriptedRead[]) =>
  scriptedEngine(reads, { joinRunning: false });

/** The holder of exam "e1" over scripted reads, with every exam it showed. */
function followed(reads: readonly ScriptedRead[]) {
  const engine = areaEngine(reads);
  const container = new ProviderContainer({
    overrides: [
      examAreaMockExamPollsProvider.overrideWithValue(engine.polls),
      eventBusProvider.overrideWithValue(engine.eventBus),
    ],
  });
  const shown: MockExam[] = [];
  // Listening creates the holder and keeps it alive, since the provider disposes itself when
  // nobody listens. States without data are left out of the list.
  const subscription = container.listen(examAreaModalBlocProvider("e1"), (_previous, next) => {
    if (next.data !== null) {
      shown.push(next.data);
    }
  });
  // Settles once before the first look, because a poll that has not started yet would already
  // count as ended. Without arguments it waits for "e1".
  const ended = async (...uuids: string[]) => {
    const following = uuids.length === 0 ? ["e1"] : uuids;
    do {
      await settle();
    } while (following.some((uuid) => engine.polls.isPolling(uuid)));
  };
  return { ...engine, container, shown, subscription, ended };
}

describe("one exam followed outside the generator", () => {
  it("reads until done, then tells the library and shows the exam once more", async () => {
    const running = anExam({ examImageFileUrls: ["p1"] });
    const done = anExam({ generationStatus: "done", folderUuid: "f1", quibUuid: "q1" });
    // Four reads give four exams, and the fifth entry expected below is the last one shown again.
    const { shown, log, ended } = followed([running, running, running, done]);
    await ended();
    expect(shown.map((exam) => exam.generationStatus)).toEqual([
      "inProgress",
      "inProgress",
      "inProgress",
      "done",
      "done",
    ]);
    // The same object, so the repeat hands on the exam already read.
    expect(shown[4]).toBe(shown[3]);
    // With the reads taken out, the order of the rest is plain: the done exam also gets its status
    // event and its wait, and only then do the two refresh events follow.
    expect(log.filter((line) => !line.startsWith("GET"))).toEqual([
      "MockExamStatusCheckEvent",
      "wait 1500",
      "MockExamStatusCheckEvent",
      "wait 1500",
      "MockExamStatusCheckEvent",
      "wait 1500",
      "MockExamStatusCheckEvent",
      "wait 1500",
      "FolderRefreshEvent",
      "QuibUpdateEvent",
    ]);
    // No read after the loop.
    expect(log.filter((line) => line.startsWith("GET"))).toHaveLength(4);
  });

  it("fires no refresh events for an exam outside any folder or document", async () => {
    const { shown, log, ended } = followed([anExam({ generationStatus: "done" })]);
    await ended();
    // One exam from the read and one from the repeat, which happens even when there is no refresh
    // event to fire.
    expect(shown).toHaveLength(2);
    expect(log).toEqual(["GET e1", "MockExamStatusCheckEvent", "wait 1500"]);
  });

  it("gives two screens of one exam one holder and one poll; another exam its own", async () => {
    const { container, log, ended } = followed([anExam({ generationStatus: "done" })]);
    // Stands for the second screen, opened while the first still listens.
    const second = container.listen(examAreaModalBlocProvider("e1"), () => undefined);
    expect(container.read(examAreaModalBlocProvider("e1").notifier)).toBe(
      container.read(examAreaModalBlocProvider("e1").notifier),
    );
    expect(container.read(examAreaModalBlocProvider("e2").notifier)).not.toBe(
      container.read(examAreaModalBlocProvider("e1").notifier),
    );
    await ended();
    second.close();
    // The holder of "e2" made above may log reads of its own, so only those of "e1" are counted.
    expect(log.filter((line) => line === "GET e1")).toHaveLength(1);
  });

  it("reads at once for a holder made again while the gone holder's read is under way", async () => {
    // Replaced by the promise's resolve function, which lets the case decide when the first read
    // ends.
    let answerFirstRead: (exam: MockExam) => void = () => undefined;
    const firstRead = new Promise<MockExam>((resolve) => {
      answerFirstRead = resolve;
    });
    const { container, subscription, log, ended } = followed([
      firstRead,
      anExam({ generationStatus: "done" }),
    ]);
    // The read is logged before its answer comes, so a log with an entry means the first read is
    // under way.
    while (log.length === 0) {
      await Promise.resolve();
    }
    const gone = container.read(examAreaModalBlocProvider("e1").notifier);
    subscription.close();
    // The holder is not gone as soon as the subscription closes. Listening again before it is
    // unmounted could pick up the old holder instead of making a new one.
    while (gone.mounted) {
      await Promise.resolve();
    }
    const shown: MockExam[] = [];
    container.listen(examAreaModalBlocProvider("e1"), (_previous, next) => {
      if (next.data !== null) {
        shown.push(next.data);
      }
    });
    // Two exams are the new holder's whole run, its read and the repeat. It gets there while the
    // first read is still unanswered, so it cannot have waited for that one.
    while (shown.length < 2) {
      await settle();
    }
    // Answers the old read last, with an exam still in progress that must not turn up among the
    // new holder's exams.
    answerFirstRead(anExam());
    await ended();
    // The gone holder's loop stops after its read, before its status event.
    expect(log).toEqual(["GET e1", "GET e1", "MockExamStatusCheckEvent", "wait 1500"]);
    expect(shown.map((exam) => exam.generationStatus)).toEqual(["done", "done"]);
  });

  it("stops reading once no screen follows the exam", async () => {
    const running = anExam();
    const { polls, eventBus, reads } = areaEngine([
      running,
      running,
      anExam({ generationStatus: "done" }),
    ]);
    // Made without a container, so the case itself decides when the holder is disposed.
    const bloc = new ExamAreaModalBloc("e1", polls, eventBus);
    await new Promise<void>((resolve) => {
      bloc.addListener((state) => {
        // Disposes in the middle of the run, on the first exam; the mounted check keeps a further
        // state from disposing it twice.
        if (state.data !== null && bloc.mounted) {
          bloc.dispose();
          resolve();
        }
      });
    });
    await settle();
    expect(polls.isPolling("e1")).toBe(false);
    // Two more reads are scripted, so a loop that went on would raise this count.
    expect(reads()).toBe(1);
  });

  it("reads an empty uuid like any other, with its retries, and keeps the final failure", async () => {
    const missing = new ApiException({ status: 404, type: "notFound" });
    const { container, log, ended } = followed([missing]);
    // Keeps whole states, as the failure is found in the exception and not in the data.
    const states: RefreshState<MockExam>[] = [];
    container.listen(examAreaModalBlocProvider(""), (_previous, next) => states.push(next));
    // Two holders read here, the one made by followed and the one above, and both polls have to
    // end.
    await ended("e1", "");
    expect(states.at(-1)?.exception).toBe(missing);
    expect(log.filter((line) => line === "GET ")).toHaveLength(MOCK_EXAM_READ_ATTEMPTS);
  });

  it("polls apart from the generator, so each poll reports its own reads", async () => {
    // Both engines use the uuid "e1" on purpose: if the polls were shared, one side would have no
    // read of its own.
    const generator = scriptedEngine([anExam({ generationStatus: "done" })]);
    const area = areaEngine([anExam({ generationStatus: "done" })]);
    const container = new ProviderContainer({
      overrides: [
        mockExamPollsProvider.overrideWithValue(generator.polls),
        examAreaMockExamPollsProvider.overrideWithValue(area.polls),
      ],
    });
    const generating = generator.polls.follow("e1", NOBODY);
    container.listen(examAreaModalBlocProvider("e1"), () => undefined);
    await generating;
    // The awaited promise covers the generator's poll alone; this gives the area's poll its turn.
    await settle();
    expect([generator.reads(), area.reads()]).toEqual([1, 1]);
    expect(area.log).toContain("MockExamStatusCheckEvent");
  });
});
