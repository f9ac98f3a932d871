import type { MockExamApi } from "../../../common/api/exam/mock-exam-api";
import { BaseEvent } from "../../../common/event/base-event";
import { EventBus } from "../../../common/event-bus/event-bus";
import { MockExam, type MockExamFields } from "../../../common/model/exam/mock-exam";
import { MockExamPolls } from "./mock-exam-poll";

export function anExam(fields: Partial<MockExamFields> = {}): MockExam {
  return new MockExam({ uuid: "e1", userUuid: "u1", generationStatus: "inProgress", ...fields });
}

/** A status read: an exam, one the test answers later, or a failure thrown for it. */
export type ScriptedRead = MockExam | Promise<MockExam> | Error;

/**
 * The mock-exam API answering reads from a script (the last entry repeats), with a poll
 * registry whose waits are recorded and pass at once, each beside the events fired so far.
 */
export function scriptedEngine(
  reads: readonly ScriptedRead[],
  { joinRunning = true }: { readonly joinRunning?: boolean } = {},
) {
  const log: string[] = [];
  const eventBus = new EventBus();
  eventBus.listen(BaseEvent, (event) => log.push(event.constructor.name));
  let read = 0;
  const api = {
    getMockExam: (uuid: string) => {
      log.push(`GET ${uuid}`);
      const answer = reads[Math.min(read, reads.length - 1)];
      read += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as MockExamApi;
  const polls = new MockExamPolls({
    api: () => api,
    eventBus,
    // The bus delivers on the next microtask: events fired before a wait are logged before it.
    sleep: async (ms) => {
      await Promise.resolve();
      log.push(`wait ${ms}`);
    },
    random: () => 0.5,
    joinRunning,
  });
  return { polls, eventBus, log, reads: () => read };
}
