import { readFileSync } from "node:fs";
import { PageSection } from "../../app/src/common/model/page-section";
import { Quib } from "../../app/src/common/model/quib/quib";
import { type BenchRow, compare } from "./bench-kit";

const PAGE_SIZE = 1_000;

/** A page of 1,000 documents made from the seeded ones, each under its own uuid. */
function pageText(): string {
  const seed = JSON.parse(
    readFileSync(new URL("../../local-backend/seed/quibs.json", import.meta.url), "utf8"),
  ) as { quibs: Record<string, unknown>[] };
  const content = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const {
      ownerUserUuid: _owner,
      likedBy: _liked,
      reviewHistory: _history,
      ...quib
    } = seed.quibs[i % seed.quibs.length] ?? {};
    return { ...quib, uuid: `00000000-0000-4000-8000-${String(i).padStart(12, "0")}` };
  });
  return JSON.stringify({ content, last: false, totalElements: 99_999, page: 0 });
}

/** Reading a page of documents into records, beside decoding the same text alone. */
export function quibReaderBenchmark(): BenchRow[] {
  const text = pageText();
  return [
    compare(
      `${PAGE_SIZE} documents: Quib.fromJson (reference: JSON.parse alone)`,
      () => () => {
        PageSection.fromJson(JSON.parse(text), Quib.fromJson);
      },
      () => () => {
        JSON.parse(text);
      },
    ),
  ];
}
