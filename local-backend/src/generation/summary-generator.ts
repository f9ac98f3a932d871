import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DEFAULT_SEED_DIR } from "../seed-store";

export const SUMMARY_LENGTHS = ["SHORT", "MEDIUM", "LONG"] as const;
export type SummaryLength = (typeof SUMMARY_LENGTHS)[number];
export type SummaryLanguage = "en" | "de" | "fr";

interface SummarySeed {
  readonly title: string;
  readonly sections: readonly string[];
}

const WORDS: Readonly<Record<SummaryLength, number>> = { SHORT: 120, MEDIUM: 300, LONG: 600 };
const WORDS_PER_CHUNK = 4;

let seeds: Readonly<Record<SummaryLanguage, readonly SummarySeed[]>> | null = null;

function summarySeeds(): Readonly<Record<SummaryLanguage, readonly SummarySeed[]>> {
  seeds ??= JSON.parse(
    readFileSync(join(DEFAULT_SEED_DIR, "generation", "summaries.json"), "utf8"),
  );
  return seeds as Readonly<Record<SummaryLanguage, readonly SummarySeed[]>>;
}

/** A number from the inputs alone, so the same request always makes the same summary. */
export function seedNumber(parts: readonly string[]): number {
  return createHash("sha256").update(parts.join("\u0000")).digest().readUInt32BE(0);
}

export interface GeneratedSummary {
  readonly title: string;
  readonly markdown: string;
  /** The Markdown cut into pieces of a few words, in order; joined they give `markdown`. */
  readonly chunks: readonly string[];
}

const countWords = (text: string) => text.split(/\s+/).filter((word) => word !== "").length;

/**
 * Sections of the picked seed, round after round, until about the length's number of words;
 * the stored file names and the options pick the seed.
 */
export function generateSummary(
  fileNames: readonly string[],
  length: SummaryLength,
  includeImages: boolean,
  language: SummaryLanguage,
): GeneratedSummary {
  const pool = summarySeeds()[language];
  const number = seedNumber([...[...fileNames].sort(), length, String(includeImages)]);
  const seed = pool[number % pool.length] as SummarySeed;
  let markdown = "";
  for (let i = 0; countWords(markdown) < WORDS[length]; i += 1) {
    markdown += seed.sections[i % seed.sections.length] as string;
  }
  markdown = markdown.trimEnd();
  const pieces = markdown.split(/(?<=\s)(?=\S)/);
  const chunks: string[] = [];
  for (let i = 0; i < pieces.length; i += WORDS_PER_CHUNK) {
    chunks.push(pieces.slice(i, i + WORDS_PER_CHUNK).join(""));
  }
  return { title: seed.title, markdown, chunks };
}
