import type { Override, ProviderSubscription } from "@brimora/registry";
import { expect } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { shouldShowSubjectDaysQuestionProvider } from "../../../common/bloc/subject-days/subject-days-question-tracker";
import type { BaseEvent } from "../../../common/event/base-event";
import type { EventClass } from "../../../common/event-bus/event-bus";
import { appConfigOverride } from "../../../testing/app-config-override";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter as freshCrashReporter } from "../../../testing/test-crash-reporting";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "./ai-chat-thread-state";
import { aiChatTimerProvider, type StartTimer } from "./ai-chat-timers";

/** The seeded demo account with 25 threads paged by offset. */
export const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** A seeded account whose threads are paged by cursor. */
export const KEYSET_USER = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/** Lena's newest thread: two messages, named "Photosynthesis". */
export const LENA_THREAD = "a1c00000-0000-4000-8000-000000000000";
/** A thread of the other account. */
export const FOREIGN_THREAD = "b2c00000-0000-4000-8000-000000000000";

interface Pending {
  readonly id: number;
  readonly at: number;
  readonly delayMs: number;
  readonly fire: () => void;
}

/** Timers that run only when the test moves the clock. */
export class ManualTimers {
  #now = 0;
  #nextId = 0;
  #pending: Pending[] = [];

  readonly start: StartTimer = (delayMs, fire) => {
    const id = this.#nextId++;
    this.#pending.push({ id, at: this.#now + delayMs, delayMs, fire });
    return () => {
      this.#pending = this.#pending.filter((timer) => timer.id !== id);
    };
  };

  /** The delays of the timers still waiting, in the order they were started. */
  get waitingDelays(): number[] {
    return this.#pending.map((timer) => timer.delayMs);
  }

  /** Fires, in time order, every timer due within the next `ms`, also those they start. */
  advance(ms: number): void {
    const end = this.#now + ms;
    for (;;) {
      const due = this.#pending
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (due === undefined) {
        break;
      }
      this.#pending = this.#pending.filter((timer) => timer.id !== due.id);
      this.#now = due.at;
      due.fire();
    }
    this.#now = end;
  }
}

export interface AiChatStack extends HttpTestStack {
  readonly timers: ManualTimers;
  readonly crashReporter: ReturnType<typeof freshCrashReporter>;
  /** Keeps an entry alive as the page's scope does. */
  keep(entry: Parameters<HttpTestStack["container"]["listen"]>[0]): void;
  /** The page's thread and conversation holders, kept alive. */
  page(pageId: string): {
    readonly threads: () => ReturnType<typeof readThreads>;
    readonly conversation: () => ReturnType<typeof readConversation>;
  };
  seen<T extends BaseEvent>(type: EventClass<T>): T[];
  /** Tells the backend's test door how to write the next streamed answer. */
  streamDoor(body: Record<string, unknown>): Promise<void>;
  releaseStream(): Promise<void>;
  records(): Promise<{
    messageBodies: Record<string, unknown>[];
    promptRequests: Record<string, unknown>[];
    messageFormats: string[];
    greetings: Record<string, unknown>[];
    intentQueries: (string | null)[];
    topicRequests: Record<string, unknown>[];
  }>;
  planFault(path: string, fault: string, times?: number): Promise<void>;
  close(): Promise<void>;
}

function readThreads(stack: HttpTestStack, pageId: string) {
  return stack.container.read(aiChatThreadStateNotifierProvider(pageId).notifier);
}

function readConversation(stack: HttpTestStack, pageId: string) {
  return stack.container.read(aiChatConversationStateNotifierProvider(pageId).notifier);
}

/** The HTTP stack over a fresh local backend, signed in as Lena, with the chat's timers by hand. */
export async function startAiChatStack(
  options: {
    readonly config?: JsonMap;
    readonly overrides?: readonly Override[];
    readonly userUuid?: string;
    readonly subjectDaysQuestionDue?: boolean;
  } = {},
): Promise<AiChatStack> {
  const crashReporter = freshCrashReporter();
  const timers = new ManualTimers();
  const stack = await startHttpTestStack({
    extraOverrides: () => [
      appConfigOverride({ aiChatStreamDefaultTimeout: 10, ...options.config }),
      aiChatTimerProvider.overrideWithValue(timers.start),
      shouldShowSubjectDaysQuestionProvider.overrideWith(
        () => options.subjectDaysQuestionDue ?? false,
      ),
      ...(options.overrides ?? []),
    ],
  });
  await stack.signInAs(options.userUuid ?? LENA);
  const subscriptions: ProviderSubscription<unknown>[] = [];
  const keep: AiChatStack["keep"] = (entry) => {
    subscriptions.push(stack.container.listen(entry, () => undefined));
  };
  const door = (method: string, path: string, body?: unknown) =>
    fetch(new URL(path, stack.backend.url), {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return {
    ...stack,
    crashReporter,
    timers,
    keep,
    page(pageId) {
      keep(aiChatThreadStateNotifierProvider(pageId));
      keep(aiChatConversationStateNotifierProvider(pageId));
      // As the chat page does once it has mounted.
      readThreads(stack, pageId).startLoading();
      return {
        threads: () => readThreads(stack, pageId),
        conversation: () => readConversation(stack, pageId),
      };
    },
    seen(type) {
      const events: never[] = [];
      stack.eventBus.listen(type, (event) => events.push(event as never));
      return events;
    },
    async streamDoor(body) {
      expect((await door("PUT", "test/ai-chats/stream", body)).status).toBe(204);
    },
    async releaseStream() {
      expect((await door("POST", "test/ai-chats/stream/release")).status).toBe(204);
    },
    async records() {
      return (await door("GET", "test/ai-chats/requests")).json();
    },
    async planFault(path, fault, times = 1) {
      expect((await door("POST", "test/faults", { path, fault, times })).status).toBe(204);
    },
    async close() {
      for (const subscription of subscriptions.splice(0)) {
        subscription.close();
      }
      await stack.close();
    },
  };
}
