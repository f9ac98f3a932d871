import { ownValue } from "../own-value";
import type { SeedStore } from "../seed-store";
import { hashOf } from "./ai-chat-tutor";

interface ToolsSeed {
  readonly defaultIntents: readonly string[];
  readonly intentsByAppUseReason: Readonly<Record<string, readonly string[]>>;
  readonly topicsByIntent: Readonly<Record<string, readonly string[]>>;
}

const DEFAULT_TOPIC_COUNT = 10;
const MAX_TOPIC_COUNT = 50;

const toolsSeed = (store: SeedStore) => store.get<ToolsSeed>("ai-chat-tools");

/** The tools to offer first for an app-use reason; an unknown or missing one gets the default. */
export function intentsFor(store: SeedStore, appUseReason: string | null): readonly string[] {
  const seed = toolsSeed(store);
  return (
    (appUseReason === null ? undefined : ownValue(seed.intentsByAppUseReason, appUseReason)) ??
    seed.defaultIntents
  );
}

/**
 * `count` topics of the intent's pool, starting at a place the thread and the round choose, so
 * another thread or a regeneration gets another set. An intent without a pool gets none.
 */
export function topicsFor(
  store: SeedStore,
  intent: string,
  threadUuid: string,
  round: number,
  count: number | null,
): { topic: string }[] {
  const pool = ownValue(toolsSeed(store).topicsByIntent, intent) ?? [];
  const wanted = Math.min(count ?? DEFAULT_TOPIC_COUNT, MAX_TOPIC_COUNT, pool.length);
  const start = hashOf(threadUuid) + round * wanted;
  return Array.from({ length: wanted }, (_, i) => ({
    topic: pool[(start + i) % pool.length] ?? "",
  }));
}
