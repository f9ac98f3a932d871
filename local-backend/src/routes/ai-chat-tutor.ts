import { randomUUID } from "node:crypto";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";
import { inLanguage, type Translated } from "../seeded-languages";

type Json = Record<string, unknown>;

interface ScriptSection {
  readonly type: string;
  readonly text?: string;
  /** A visual explanation: a seeded picture with its size. */
  readonly vcp?: Json;
  /** Recommended study documents, by seeded uuid. */
  readonly quibUuids?: readonly string[];
  /** A text to edit; each answer gets a uuid of its own for it. */
  readonly creativeText?: Json;
  /** A generated practice set: a seeded document. */
  readonly practiceSetUuid?: string;
  /** A generated mock exam; its page images are seeded files. */
  readonly mockExam?: Json & { readonly examImageFileUrls?: readonly string[] };
}

export interface AnswerScript extends Translated {
  readonly name: string;
  readonly keywords?: readonly string[];
  readonly threadName: string;
  readonly subjectId?: number;
  readonly sections: readonly ScriptSection[];
  /** What the answer carries besides its sections, such as a creative text. */
  readonly attachedElement?: Json;
  /** The answer is written in the older message layout, as answers with a creative text are. */
  readonly legacyFormat?: boolean;
  /** Another tool the answer points to: its code, a hook and the title of what it would make. */
  readonly suggestedFeature?: Json;
  /**
   * The answer is written on the topic that follows the keyword ("{topic}", "{Topic}" in its
   * texts); this is the whole answer to a message that names none.
   */
  readonly topicPrompt?: string;
}

interface TutorSeed {
  readonly scripts: readonly AnswerScript[];
  readonly default: AnswerScript;
  readonly prompts: readonly (Json & Translated)[];
  /** What a thread of the career assistant suggests. */
  readonly careerPrompts: readonly (Json & Translated)[];
  readonly openingSections: readonly (ScriptSection & Translated)[];
}

const WORDS_PER_CHUNK = 4;
const DEFAULT_PROMPT_COUNT = 3;

function tutorSeed(store: SeedStore): TutorSeed {
  return store.get<TutorSeed>("ai-chat-answers");
}

/** The script whose keyword the message holds, case-insensitively; else the default. */
export function scriptFor(store: SeedStore, message: string): AnswerScript {
  const seed = tutorSeed(store);
  const text = message.toLowerCase();
  return (
    seed.scripts.find((script) =>
      (script.keywords ?? []).some((word) => text.includes(word.toLowerCase())),
    ) ?? seed.default
  );
}

/** A seeded document as the app reads it, or null for one that is gone. */
export type QuibPresenter = (uuid: string) => Json | null;

/**
 * The answer's sections, each with a uuid of its own; the default quotes the question. A
 * picture's address is on the request's host, documents are presented as the app reads them.
 */
export function answerSections(
  script: AnswerScript,
  question: string,
  present: QuibPresenter = () => null,
): Json[] {
  const quoted = question.replace(/\r?\n/g, " ").trim();
  const topic = topicOf(script, quoted);
  if (script.topicPrompt !== undefined && topic === "") {
    return [{ type: "text", uuid: randomUUID(), text: script.topicPrompt }];
  }
  const onTopic = (text: string) =>
    text
      .replaceAll("{Topic}", topic.charAt(0).toUpperCase() + topic.slice(1))
      .replaceAll("{topic}", topic);
  return script.sections.map((section) => {
    const made: Json = { type: section.type, uuid: randomUUID() };
    if (section.text !== undefined) {
      made.text = section.text.replace("{question}", quoted);
    }
    if (section.vcp !== undefined) {
      made.vcp = { ...section.vcp, url: onRequestHost(String(section.vcp.url)) };
    }
    if (section.quibUuids !== undefined) {
      made.quibs = section.quibUuids.map(present).filter((quib) => quib !== null);
    }
    if (section.creativeText !== undefined) {
      const { title, text } = section.creativeText;
      made.creativeText = {
        ...section.creativeText,
        ...(typeof title === "string" ? { title: onTopic(title) } : {}),
        ...(typeof text === "string" ? { text: onTopic(text) } : {}),
        creativeTextUuid: randomUUID(),
      };
    }
    if (section.practiceSetUuid !== undefined) {
      made.practiceSet = present(section.practiceSetUuid);
    }
    if (section.mockExam !== undefined) {
      made.mockExam = {
        ...section.mockExam,
        uuid: randomUUID(),
        examImageFileUrls: (section.mockExam.examImageFileUrls ?? []).map((url) =>
          onRequestHost(url),
        ),
      };
    }
    return made;
  });
}

/** What follows the script's keyword in the message ("Create an essay on X" gives "X"). */
function topicOf(script: AnswerScript, message: string): string {
  const lower = message.toLowerCase();
  for (const keyword of script.keywords ?? []) {
    const at = lower.indexOf(keyword.toLowerCase());
    if (at >= 0) {
      return message
        .slice(at + keyword.length)
        .replace(/^\s*(?:(?:on|about)\b)?\s*[:-]?\s*/i, "")
        .replace(/[\s.!?]+$/, "")
        .trim();
    }
  }
  return "";
}

/** A section's text in pieces of a few words, each ending where the next begins. */
export function textChunks(text: string): string[] {
  const words = text.split(/(?<=\s)/);
  const chunks: string[] = [];
  for (let i = 0; i < words.length; i += WORDS_PER_CHUNK) {
    chunks.push(words.slice(i, i + WORDS_PER_CHUNK).join(""));
  }
  return chunks.length === 0 ? [""] : chunks;
}

export function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) {
    hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  }
  return hash;
}

/**
 * The prompts for a thread: the same thread always starts at the same place in the pool, and
 * every regeneration moves on by the number asked for.
 */
export function promptsFor(
  store: SeedStore,
  threadKey: string,
  round: number,
  count: number | null,
  { isCareer, language }: { readonly isCareer: boolean; readonly language: string },
): Json[] {
  const seed = tutorSeed(store);
  const pool = isCareer ? seed.careerPrompts : seed.prompts;
  const wanted = count ?? DEFAULT_PROMPT_COUNT;
  const start = hashOf(threadKey) + round * wanted;
  return Array.from({ length: Math.min(wanted, pool.length) }, (_, i) => {
    const prompt = pool[(start + i) % pool.length] as Json & Translated;
    return { uuid: `${threadKey}-${round}-${i}`, ...inLanguage(prompt, language) };
  });
}

export function openingSections(store: SeedStore, language: string): Json[] {
  return tutorSeed(store).openingSections.map((section, i) => ({
    ...inLanguage(section, language),
    uuid: `opening-${i}`,
  }));
}
