import { provider, type Ref } from "@brimora/registry";
import { type MockExamApi, mockExamApiProvider } from "../../../common/api/exam/mock-exam-api";
import { FolderRefreshEvent } from "../../../common/event/folder-events";
import { MockExamStatusCheckEvent } from "../../../common/event/mock-exam-events";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { sleep as realSleep, retry } from "../../../common/util/retry";

/** The pause between two status reads, and after the last one before the library is told. */
export const MOCK_EXAM_POLL_INTERVAL_MS = 1_500;
/** Every read is tried this often in all before the poll gives up. */
export const MOCK_EXAM_READ_ATTEMPTS = 8;
/** The wait before the second attempt; it doubles for each later one (1.2 s, 2.4 s, …). */
export const MOCK_EXAM_FIRST_RETRY_MS = 1_200;

export interface MockExamPollListener {
  /** Every read, and once more the final exam after the library was told. */
  readonly onExam: (exam: MockExam) => void;
  readonly onError: (error: unknown) => void;
}

interface RunningPoll {
  readonly listeners: Set<MockExamPollListener>;
  done: Promise<void>;
}

export interface MockExamPollDeps {
  readonly api: () => MockExamApi;
  readonly eventBus: EventBus;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly random?: () => number;
  /** Whether a second caller for an exam joins its running loop rather than starting its own. */
  readonly joinRunning?: boolean;
}

/**
 * Follows each exam's generation until it is done. With `joinRunning` there is one loop per exam:
 * a second caller for an exam whose loop runs joins it, so each read fires its events once.
 * Without it each caller reads at once in a loop of its own. Loops end with `done`, a read that failed for good, or after the read during which the last
 * follower unfollowed; never by time. The generator never unfollows, so a student who left it
 * still gets the exam into the library.
 */
export class MockExamPolls {
  readonly #deps: MockExamPollDeps;
  readonly #running = new Map<string, Set<RunningPoll>>();

  constructor(deps: MockExamPollDeps) {
    this.#deps = deps;
  }

  isPolling(uuid: string): boolean {
    return this.#running.has(uuid);
  }

  /** Resolves when the loop the listener joined or started has ended. */
  follow(uuid: string, listener: MockExamPollListener): Promise<void> {
    const running = this.#running.get(uuid) ?? new Set<RunningPoll>();
    const joined = this.#deps.joinRunning === false ? undefined : running.values().next().value;
    if (joined !== undefined) {
      joined.listeners.add(listener);
      return joined.done;
    }
    const poll: RunningPoll = { listeners: new Set([listener]), done: Promise.resolve() };
    running.add(poll);
    this.#running.set(uuid, running);
    poll.done = this.#loop(uuid, poll).finally(() => {
      running.delete(poll);
      if (running.size === 0 && this.#running.get(uuid) === running) {
        this.#running.delete(uuid);
      }
    });
    return poll.done;
  }

  /** The listener hears no more; a loop nobody follows any longer stops after its read. */
  unfollow(uuid: string, listener: MockExamPollListener): void {
    for (const poll of this.#running.get(uuid) ?? []) {
      poll.listeners.delete(listener);
    }
  }

  async #loop(uuid: string, poll: RunningPoll): Promise<void> {
    const sleep = this.#deps.sleep ?? realSleep;
    const emit = (exam: MockExam) => {
      for (const listener of poll.listeners) {
        listener.onExam(exam);
      }
    };
    let exam: MockExam;
    try {
      for (;;) {
        exam = await this.#read(uuid);
        emit(exam);
        if (poll.listeners.size === 0) {
          return;
        }
        this.#deps.eventBus.fire(
          new MockExamStatusCheckEvent(
            exam.generationStatus,
            exam.pdfFileUrl ?? "",
            exam.examImageFileUrls,
          ),
        );
        if (exam.generationStatus === "done") {
          break;
        }
        await sleep(MOCK_EXAM_POLL_INTERVAL_MS);
      }
    } catch (error) {
      for (const listener of poll.listeners) {
        listener.onError(error);
      }
      return;
    }
    await sleep(MOCK_EXAM_POLL_INTERVAL_MS);
    if (exam.folderUuid !== null) {
      this.#deps.eventBus.fire(new FolderRefreshEvent(exam.folderUuid));
    }
    if (exam.quibUuid !== null) {
      this.#deps.eventBus.fire(new QuibUpdateEvent(exam.quibUuid, exam.userUuid, exam.folderUuid));
    }
    emit(exam);
  }

  #read(uuid: string): Promise<MockExam> {
    return retry(() => this.#deps.api().getMockExam(uuid), {
      maxAttempts: MOCK_EXAM_READ_ATTEMPTS,
      baseDelayMs: MOCK_EXAM_FIRST_RETRY_MS,
      retryIf: (error) => error instanceof CustomException,
      ...(this.#deps.sleep === undefined ? {} : { sleep: this.#deps.sleep }),
      ...(this.#deps.random === undefined ? {} : { random: this.#deps.random }),
    });
  }
}

const newMockExamPolls = (ref: Ref, joinRunning: boolean) =>
  new MockExamPolls({
    // Read at each request, so a new regional host reaches a running poll.
    api: () => ref.read(mockExamApiProvider),
    eventBus: ref.read(eventBusProvider),
    joinRunning,
  });

/** The generator's polls. */
export const mockExamPollsProvider = provider((ref) => newMockExamPolls(ref, true));

/**
 * The exam area's polls: they read and report apart from the generator's, even for one exam,
 * and a holder made again reads at once; the gone holder's loop stops after its read.
 */
export const examAreaMockExamPollsProvider = provider((ref) => newMockExamPolls(ref, false));
