import { randomUUID } from "node:crypto";
import type { SeedStore } from "../seed-store";

const HOUR_MS = 60 * 60 * 1000;
const LIVE = "ai-chat-live";

type Json = Record<string, unknown>;

interface SeedMessage extends Json {
  readonly uuid: string;
  readonly isBotMessage: boolean;
  readonly hoursAgo: number;
}

interface SeedThread {
  readonly uuid: string;
  readonly ownerUuid: string;
  readonly name: string | null;
  readonly type: "chat" | "exercise_scan";
  readonly context: string | null;
  readonly topics: readonly string[];
  readonly deadlineInHours?: number;
  readonly hoursAgo: number;
  readonly messages: readonly SeedMessage[];
}

/** A thread as the backend keeps it; its messages are stored as they are answered. */
export interface ChatThread {
  readonly uuid: string;
  readonly ownerUuid: string;
  name: string | null;
  readonly type: "chat" | "exercise_scan";
  readonly context: string | null;
  readonly topics: readonly string[];
  readonly deadlineTime: string | null;
  readonly createdOn: string;
  lastInteractionOn: string;
  readonly sessionUuid: string;
  readonly messages: Json[];
}

/** What the chat routes received, for tests to compare with what the app meant to send. */
export interface AiChatRecords {
  readonly messageBodies: Json[];
  readonly promptRequests: Json[];
  readonly messageFormats: string[];
  readonly greetings: Json[];
  /** The query of each suggested-intents request; null where it had no app-use reason. */
  readonly intentQueries: (string | null)[];
  readonly topicRequests: Json[];
}

/** How the next streamed answers are written; set through the test door. */
export interface StreamControl {
  pauseMs: number;
  /** The next stream stops after this many lines until `release` is called. */
  holdAfterLines: number | null;
  release: (() => void) | null;
  releasedEarly: boolean;
  omitFinalLine: boolean;
  malformedLine: boolean;
}

export const DEFAULT_STREAM_PAUSE_MS = 120;

interface LiveChats {
  readonly threads: ChatThread[];
  readonly keysetUsers: ReadonlySet<string>;
  readonly records: AiChatRecords;
  readonly stream: StreamControl;
  /** Regenerations asked for per thread, so each gives other prompts. */
  readonly regenerations: Map<string, number>;
  /** The tool each answer that promotes one points to, by the answer's uuid. */
  readonly suggestedFeatures: Map<string, Json>;
}

const isoHoursAgo = (now: number, hours: number) => new Date(now - hours * HOUR_MS).toISOString();

function liveThreadOf(seed: SeedThread, now: number): ChatThread {
  const sessionUuid = randomUUID();
  const messages = seed.messages.map(({ hoursAgo, ...message }) => ({
    ...message,
    sessionUuid,
    threadUuid: seed.uuid,
    createdOn: isoHoursAgo(now, hoursAgo),
  }));
  const oldest = Math.max(seed.hoursAgo, ...seed.messages.map((message) => message.hoursAgo));
  return {
    uuid: seed.uuid,
    ownerUuid: seed.ownerUuid,
    name: seed.name,
    type: seed.type,
    context: seed.context,
    topics: seed.topics,
    deadlineTime:
      seed.deadlineInHours === undefined ? null : isoHoursAgo(now, -seed.deadlineInHours),
    createdOn: isoHoursAgo(now, oldest),
    lastInteractionOn: isoHoursAgo(now, seed.hoursAgo),
    sessionUuid,
    messages,
  };
}

/** The chats of this run, made from the seed on first use with dates relative to then. */
export function liveChats(store: SeedStore): LiveChats {
  try {
    return store.get<LiveChats>(LIVE);
  } catch {
    const seed = store.get<{ keysetPagingUsers: string[]; threads: SeedThread[] }>(
      "ai-chat-threads",
    );
    const now = Date.now();
    const live: LiveChats = {
      threads: seed.threads.map((thread) => liveThreadOf(thread, now)),
      keysetUsers: new Set(seed.keysetPagingUsers),
      records: {
        messageBodies: [],
        promptRequests: [],
        messageFormats: [],
        greetings: [],
        intentQueries: [],
        topicRequests: [],
      },
      stream: {
        pauseMs: DEFAULT_STREAM_PAUSE_MS,
        holdAfterLines: null,
        release: null,
        releasedEarly: false,
        omitFinalLine: false,
        malformedLine: false,
      },
      regenerations: new Map(),
      suggestedFeatures: new Map(),
    };
    store.set(LIVE, live);
    return live;
  }
}

const RECORDING = "ai-chat-records-kept";

/** Only a backend with test doors keeps what the app sent, for the tests to read. */
export function keepAiChatRecords(store: SeedStore): void {
  store.set(RECORDING, true);
}

/**
 * Notes an accepted request for the tests. Nothing is kept otherwise: a route holds no more of a
 * body than what it stores, and nothing of one it refused.
 */
export function recordAiChatRequest<K extends keyof AiChatRecords>(
  store: SeedStore,
  kind: K,
  entry: AiChatRecords[K][number],
): void {
  let kept = false;
  try {
    kept = store.get<boolean>(RECORDING);
  } catch {
    return;
  }
  if (kept) {
    (liveChats(store).records[kind] as AiChatRecords[K][number][]).push(entry);
  }
}

export function recordedAiChatRequests(store: SeedStore): AiChatRecords {
  return liveChats(store).records;
}

/** The thread of that uuid: "none" when no one has it, "foreign" when another user does. */
export function threadFor(
  store: SeedStore,
  userUuid: string,
  threadUuid: string,
): ChatThread | "none" | "foreign" {
  const thread = liveChats(store).threads.find((held) => held.uuid === threadUuid);
  if (thread === undefined) {
    return "none";
  }
  return thread.ownerUuid === userUuid ? thread : "foreign";
}

export function createThread(
  store: SeedStore,
  fields: {
    ownerUuid: string;
    uuid: string;
    sessionUuid: string;
    type?: ChatThread["type"];
  },
): ChatThread {
  const now = new Date().toISOString();
  const thread: ChatThread = {
    ...fields,
    name: null,
    type: fields.type ?? "chat",
    context: null,
    topics: [],
    deadlineTime: null,
    createdOn: now,
    lastInteractionOn: now,
    messages: [],
  };
  liveChats(store).threads.push(thread);
  return thread;
}

export function removeThread(store: SeedStore, uuid: string): void {
  const threads = liveChats(store).threads;
  const index = threads.findIndex((thread) => thread.uuid === uuid);
  if (index >= 0) {
    threads.splice(index, 1);
  }
}

/** The thread as the app reads it. */
export function threadJson(thread: ChatThread): Json {
  return {
    uuid: thread.uuid,
    createdOn: thread.createdOn,
    name: thread.name,
    type: thread.type,
    messages: thread.messages.map((message) => message.uuid),
    sessionUuid: thread.sessionUuid,
    lastInteractionOn: thread.lastInteractionOn,
    context: thread.context,
    deadlineTime: thread.deadlineTime ?? "",
    topics: thread.topics,
  };
}

/** The user's threads, newest interaction first. */
export function threadsOf(store: SeedStore, userUuid: string): ChatThread[] {
  return liveChats(store)
    .threads.filter((thread) => thread.ownerUuid === userUuid)
    .sort((a, b) => b.lastInteractionOn.localeCompare(a.lastInteractionOn));
}
