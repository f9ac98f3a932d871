import { sentencesOf } from "../quibs/practice-set-generator";

export const SUMMARY_LENGTHS = ["SHORT", "MEDIUM", "LONG"] as const;
export type SummaryLength = (typeof SUMMARY_LENGTHS)[number];
export type SummaryLanguage = "en" | "de" | "fr";

/** What the summary is made of: each material's name and the words read in it. */
export interface SummarySource {
  readonly name: string;
  readonly text: string;
}

/** Sentences of the materials a summary of each length keeps at most, overview and points. */
const SENTENCES: Readonly<Record<SummaryLength, number>> = { SHORT: 4, MEDIUM: 10, LONG: 24 };
/** Of the kept sentences, the share that opens the summary as running text. */
const OVERVIEW_SHARE = 0.5;
/** A first line this short names the material, as a heading does. */
const TITLE_WORDS = 8;
const TITLE_MAX = 60;
const WORDS_PER_CHUNK = 4;

const KEY_POINTS: Readonly<Record<SummaryLanguage, string>> = {
  en: "Key points",
  de: "Das Wichtigste",
  fr: "Points clés",
};

export interface GeneratedSummary {
  readonly title: string;
  readonly markdown: string;
  /** The Markdown cut into pieces of a few words, in order; joined they give `markdown`. */
  readonly chunks: readonly string[];
}

/** The material's own heading when its first line is one, else its name. */
function titleOf(source: SummarySource | undefined): string {
  const firstLine = source?.text.split("\n")[0]?.trim() ?? "";
  const heading =
    firstLine !== "" && firstLine.split(/\s+/).length <= TITLE_WORDS ? firstLine : source?.name;
  return (heading ?? "").slice(0, TITLE_MAX).trim() || "Summary";
}

/** The body of a material without the heading the title took from it. */
function bodyOf(source: SummarySource, title: string): string {
  const [first, ...rest] = source.text.split("\n");
  return first?.trim() === title ? rest.join("\n") : source.text;
}

/**
 * A summary of what was read in the materials: the title they give, their first sentences as
 * running text (under each material's name when there are several), then the next ones as key
 * points; the length decides how many sentences are kept.
 */
export function generateSummary(
  sources: readonly SummarySource[],
  length: SummaryLength,
  language: SummaryLanguage,
): GeneratedSummary {
  const title = titleOf(sources[0]);
  const perSource = Math.max(1, Math.floor(SENTENCES[length] / Math.max(sources.length, 1)));
  const overview = Math.max(1, Math.ceil(perSource * OVERVIEW_SHARE));
  const points: string[] = [];
  let markdown = `# ${title}\n\n`;
  for (const source of sources) {
    const sentences = sentencesOf([bodyOf(source, titleOf(source))]).filter((s) => s !== "");
    if (sources.length > 1) {
      markdown += `## ${source.name}\n\n`;
    }
    markdown += `${sentences.slice(0, overview).join(" ")}\n\n`;
    points.push(...sentences.slice(overview, perSource));
  }
  if (points.length > 0) {
    markdown += `## ${KEY_POINTS[language]}\n\n${points.map((point) => `- ${point}`).join("\n")}\n`;
  }
  markdown = markdown.trimEnd();
  const pieces = markdown.split(/(?<=\s)(?=\S)/);
  const chunks: string[] = [];
  for (let i = 0; i < pieces.length; i += WORDS_PER_CHUNK) {
    chunks.push(pieces.slice(i, i + WORDS_PER_CHUNK).join(""));
  }
  return { title, markdown, chunks };
}
