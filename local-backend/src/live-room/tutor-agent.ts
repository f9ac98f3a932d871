import { randomUUID } from "node:crypto";
import type { SeedStore } from "../seed-store";

export const TUTOR_IDENTITY = "tutor-agent";
export const GREET_USER = "greet_user";
export const WRITE_ON_WHITEBOARD = "write_on_whiteboard";
const LESSONS = "whiteboard-lessons";
const RPC_TIMEOUT_MS = 10_000;

interface LessonSeed {
  readonly writeIntervalMs: number;
  readonly lessons: readonly { readonly topic: string; readonly texts: readonly string[] }[];
}

/** A remote-procedure call the agent makes on a student. */
export interface AgentCall {
  readonly id: string;
  readonly method: string;
  readonly payload: string;
  readonly responseTimeoutMs: number;
}

/** What a room's agent says to its student; the room carries it as data packets. */
export interface AgentOutput {
  acknowledge(requestId: string): void;
  reply(requestId: string, payload: string): void;
  call(call: AgentCall): void;
}

let lessonTurn = 0;

/** The tutor: greeted, it writes one lesson's texts onto the student's whiteboard in turn. */
export class TutorAgent {
  readonly #seed: LessonSeed;
  readonly #output: AgentOutput;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor(store: SeedStore, output: AgentOutput) {
    this.#seed = store.get<LessonSeed>(LESSONS);
    this.#output = output;
  }

  /** Answers a call made on the agent; false for a method it does not know. */
  handle(requestId: string, method: string): boolean {
    this.#output.acknowledge(requestId);
    if (method !== GREET_USER) {
      return false;
    }
    this.#output.reply(requestId, "Hello");
    this.#startLesson();
    return true;
  }

  /** Writes a text now, as a test asks. */
  write(text: string): void {
    this.#output.call({
      id: randomUUID(),
      method: WRITE_ON_WHITEBOARD,
      payload: JSON.stringify({ text }),
      responseTimeoutMs: RPC_TIMEOUT_MS,
    });
  }

  stop(): void {
    if (this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }

  #startLesson(): void {
    if (this.#timer !== null) {
      return;
    }
    const lessons = this.#seed.lessons;
    const lesson = lessons[lessonTurn % lessons.length];
    lessonTurn += 1;
    const texts = [...(lesson?.texts ?? [])];
    this.#timer = setInterval(() => {
      const text = texts.shift();
      if (text === undefined) {
        this.stop();
        return;
      }
      this.write(text);
    }, this.#seed.writeIntervalMs);
  }
}
