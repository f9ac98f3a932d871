import type { SeedStore } from "../seed-store";
import { liveChats } from "./ai-chat-store";

type Json = Record<string, unknown>;

interface CreativeTextSeed {
  readonly suggestions: readonly string[];
  /** Plain words and their formal replacements. */
  readonly formalWords: Readonly<Record<string, string>>;
  readonly closingParagraph: string;
}

export function creativeTextSeed(store: SeedStore): CreativeTextSeed {
  return store.get<{ creativeTexts: CreativeTextSeed }>("ai-chat-answers").creativeTexts;
}

/** Where a text lives: a creative-text section, or a whole answer in the older layout. */
export type CreativeTextHolder =
  | { readonly kind: "section"; readonly section: Json; readonly message: Json }
  | { readonly kind: "legacy"; readonly message: Json };

const sectionsOf = (message: Json): Json[] =>
  Array.isArray(message.messageSections) ? (message.messageSections as Json[]) : [];

const creativeOf = (section: Json): Json | null =>
  section.type === "creative_text" && typeof section.creativeText === "object"
    ? (section.creativeText as Json)
    : null;

const isLegacyCreative = (message: Json) =>
  (message.attachedElement as Json | undefined)?.type === "creative_text";

/**
 * The caller's text of that uuid: a section's creative-text uuid, or the uuid of an answer that
 * carries a creative text (which an editor opened on the answer names it by).
 */
export function creativeTextHolder(
  store: SeedStore,
  userUuid: string,
  uuid: string,
): CreativeTextHolder | null {
  for (const thread of liveChats(store).threads) {
    if (thread.ownerUuid !== userUuid) {
      continue;
    }
    for (const message of thread.messages) {
      const section = sectionsOf(message).find(
        (held) => creativeOf(held)?.creativeTextUuid === uuid,
      );
      if (section !== undefined) {
        return { kind: "section", section, message };
      }
      if (message.uuid !== uuid) {
        continue;
      }
      const first = sectionsOf(message).find((held) => creativeOf(held) !== null);
      if (first !== undefined) {
        return { kind: "section", section: first, message };
      }
      if (isLegacyCreative(message)) {
        return { kind: "legacy", message };
      }
    }
  }
  return null;
}

const paragraphsOf = (text: string) => text.split(/\n\s*\n/).filter((part) => part.trim() !== "");

function formal(text: string, words: Readonly<Record<string, string>>): string {
  return Object.entries(words).reduce(
    (current, [plain, replacement]) =>
      current.replace(new RegExp(`\\b${plain}\\b`, "gi"), replacement),
    text,
  );
}

/** The same instruction on the same text always gives the same rewrite. */
export function scriptedRewrite(store: SeedStore, text: string, instruction: string): string {
  const seed = creativeTextSeed(store);
  const asked = instruction.toLowerCase();
  if (asked.includes("shorter")) {
    const paragraphs = paragraphsOf(text);
    return paragraphs.slice(0, Math.max(1, Math.ceil(paragraphs.length / 2))).join("\n\n");
  }
  if (asked.includes("formal")) {
    return formal(text, seed.formalWords);
  }
  const closing = seed.closingParagraph.replace("{instruction}", instruction.trim());
  return `${text}\n\n${closing}`;
}

/** The answer takes the new version in place of the old. */
export function storeCreativeText(
  holder: CreativeTextHolder,
  version: { readonly title: string; readonly text: string; readonly creativeTextUuid: string },
): void {
  if (holder.kind === "section") {
    holder.section.creativeText = {
      ...(holder.section.creativeText as Json),
      title: version.title,
      text: version.text,
      suggestedPrompts: [],
    };
    return;
  }
  const { message } = holder;
  const element = message.attachedElement as Json;
  element.attributes = { ...(element.attributes as Json), title: version.title };
  const firstText = sectionsOf(message).find((section) => section.type === "text");
  message.messageSections = [
    { type: "text", uuid: firstText?.uuid ?? `${String(message.uuid)}-text`, text: version.text },
    ...sectionsOf(message).filter((section) => section.type !== "text"),
  ];
}
