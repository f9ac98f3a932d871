/*
 * Keeps a MiniSearch index in step with a list of records held elsewhere. A function given to the
 * constructor turns a record into text; `sync` compares that text with what it indexed before and
 * adds, replaces or discards accordingly. Searches give back ids, which `record` turns into the
 * stored records, so callers run `sync` before they search. `documentIndexOf` holds one such index
 * per store object, without keeping the store alive.
 */
import MiniSearch, { type SearchResult as IndexHit } from "minisearch";
import type { StoredQuib } from "../quibs/quib-store";
import { isStopWord, wordsOf } from "./text-analysis";

interface Named {
  name?: string;
  word?: string;
  title?: string;
}

export interface IndexedText {
  readonly id: string;
  readonly title: string;
  readonly localizedTitles: string;
  readonly description: string;
  readonly keywords: string;
  readonly topics: string;
  readonly subjectNames: string;
}

/**
 * A missing list gives "", and an item without the key adds an empty piece, so the field is a
 * string in either case.
 */
const names = (value: unknown, key: keyof Named) =>
  ((value as Named[] | undefined) ?? []).map((item) => item[key] ?? "").join(" ");

function textOf(quib: StoredQuib): IndexedText {
  return {
    id: quib.uuid,
    title: quib.title,
    localizedTitles: names(quib.localizations, "title"),
    description: quib.description,
    keywords: [
      names(quib.keywords, "word"),
      ((quib.knowledgeItemKeywords as string[] | undefined) ?? []).join(" "),
    ].join(" "),
    topics: names(quib.knowledgeItems, "name"),
    subjectNames: names(quib.subjects, "name"),
  };
}

const FIELDS = ["title", "localizedTitles", "description", "keywords", "topics", "subjectNames"];
/**
 * Applied at search time; a field not named here weighs 1, so a title match counts three times a
 * description match.
 */
export const FIELD_BOOSTS = { title: 3, localizedTitles: 2, keywords: 2 };

function newIndex<Text>(fields: readonly string[]): MiniSearch<Text> {
  return new MiniSearch<Text>({
    fields: [...fields],
    // MiniSearch runs this on indexed text and, by default, on search terms too, so both sides
    // meet in the same form. Null drops the term.
    processTerm: (term) => {
      const [word] = wordsOf(term);
      return word === undefined || isStopWord(word) ? null : word;
    },
  });
}

/**
 * A full-text index that follows a list of records: each `sync` adds new ones, re-indexes
 * changed ones and drops removed ones, so a change is searchable at the next request.
 */
export class FollowingIndex<
  T extends { uuid: string },
  Text extends { readonly id: string } = IndexedText,
> {
  readonly index: MiniSearch<Text>;
  /**
   * The JSON of the text last indexed, by uuid; a key here means the uuid is in the index.
   */
  readonly #indexed = new Map<string, string>();
  readonly #records = new Map<string, T>();

  /**
   * Null keeps a record out of the index. The text's `id` must be the record's uuid, since
   * discarding and lookup go by uuid.
   */
  constructor(
    private readonly textOfRecord: (record: T) => Text | null,
    fields: readonly string[] = FIELDS,
  ) {
    this.index = newIndex<Text>(fields);
  }

  sync(records: readonly T[]): void {
    const seen = new Set<string>();
    for (const record of records) {
      // A record whose text turns null is not marked as seen, so the loop at the end drops it.
      const text = this.textOfRecord(record);
      if (text === null) {
        continue;
      }
      seen.add(record.uuid);
      // Stored before the text is compared: a change outside the text, such as new likes, must
      // reach filters and ranking even when nothing is re-indexed.
      this.#records.set(record.uuid, record);
      const print = JSON.stringify(text);
      const before = this.#indexed.get(record.uuid);
      if (before === print) {
        continue;
      }
      if (before === undefined) {
        // `add` throws on an id the index already has, hence `replace` for known records.
        this.index.add(text);
      } else {
        this.index.replace(text);
      }
      this.#indexed.set(record.uuid, print);
    }
    for (const uuid of [...this.#indexed.keys()]) {
      if (!seen.has(uuid)) {
        this.index.discard(uuid);
        this.#indexed.delete(uuid);
        this.#records.delete(uuid);
      }
    }
  }

  record(id: string): T | undefined {
    return this.#records.get(id);
  }

  get size(): number {
    return this.#indexed.size;
  }
}

export type { IndexHit };

/** Deleted documents leave the index; who may see the rest is decided per request. */
export const documentIndex = () =>
  new FollowingIndex<StoredQuib>((quib) => (quib.deleted === true ? null : textOf(quib)));

const indexes = new WeakMap<object, FollowingIndex<StoredQuib>>();

/** The document index of one backend run, built on first use and kept in step by `sync`. */
export function documentIndexOf(store: object): FollowingIndex<StoredQuib> {
  let index = indexes.get(store);
  if (index === undefined) {
    index = documentIndex();
    indexes.set(store, index);
  }
  return index;
}
