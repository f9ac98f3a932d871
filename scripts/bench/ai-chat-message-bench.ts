/*
 * Measures two costs of AI chat messages: decoding a stored thread and growing one answer from
 * text deltas. The input is built once and shared by both sides of each comparison, and since the
 * tasks prepare nothing, everything in their inner functions is timed. The first reference is part
 * of our own work, so that ratio shows what the records add on top of parsing.
 */
import { AiChatMessage } from "../../app/src/common/model/ai-chat/ai-chat-message";
import { threadMessagesJson } from "../../app/src/common/model/ai-chat/ai-chat-message.fixtures";
import { AiChatTextSection } from "../../app/src/common/model/ai-chat/sections/ai-chat-text-sections";
import { type BenchRow, compare } from "./bench-kit";

const THREAD_LENGTH = 200;
const DELTAS = 2_000;

/** Reading a thread of both layouts, and growing one answer by streamed text deltas. */
export function aiChatMessageBenchmark(): BenchRow[] {
  const text = JSON.stringify({ content: threadMessagesJson(THREAD_LENGTH) });
  const deltas = Array.from({ length: DELTAS }, (_, i) => `word${i} `);
  return [
    compare(
      `${THREAD_LENGTH} messages, both layouts: AiChatMessage.fromJson (reference: JSON.parse alone)`,
      () => () => {
        const { content } = JSON.parse(text) as { content: Record<string, unknown>[] };
        // `fromJson` is passed without its class, so this works only while it does not rely on
        // `this`.
        content.map(AiChatMessage.fromJson);
      },
      () => () => {
        JSON.parse(text);
      },
    ),
    compare(
      `${DELTAS} text deltas folded with replaceSection (reference: joining the same texts)`,
      () => () => {
        let message = AiChatMessage.placeholder("s");
        for (const delta of deltas) {
          // Each call's result is the input of the next; without the assignment every delta would
          // meet the empty placeholder again. All deltas name the same section, "answer".
          message = message.replaceSection(new AiChatTextSection("answer", delta));
        }
      },
      () => () => {
        let joined = "";
        for (const delta of deltas) {
          joined += delta;
        }
        // Reading the length keeps the joined text in use, so the loop has a result that matters.
        if (joined.length === 0) {
          throw new Error("Nothing joined");
        }
      },
    ),
  ];
}
