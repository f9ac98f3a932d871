/*
 * Computes the answers that accompany a document search: kinds of results, document types,
 * typed-ahead suggestions, popular terms and curriculum topics. Most of them start from one shared
 * search over the public documents, so their counts rest on the same matches. Popular terms
 * instead merge a seeded baseline with the searches users made lately. Folders, chats and users
 * are first narrowed to what the caller may see and then matched against the term.
 */
import { accountByUuid, accounts } from "../auth/accounts";
import { foldersOf } from "../library/folder-store";
import { type Json, quibSeed, type StoredQuib } from "../quibs/quib-store";
import { chatSeed } from "../routes/chat-store";
import type { SeedStore } from "../seed-store";
import { blocks, catalogueOf } from "../users/user-records";
import {
  type DocumentFilters,
  type DocumentHit,
  MOCK_EXAM_TYPE,
  NO_FILTERS,
  searchDocuments,
} from "./catalogue-search";
import { documentIndexOf } from "./document-index";
import { subjectScoresOf } from "./quib-search-answer";
import { POPULAR_WINDOW_MS, searchRecords, termCounts } from "./search-records";
import { matchingChats, matchingFolders, matchingUsers } from "./side-indexes";
import { wordsOf } from "./text-analysis";

/** The public documents matching a term, as every side answer of the search counts them. */
export function publicHits(
  store: SeedStore,
  term: string,
  filters: DocumentFilters,
): readonly DocumentHit[] {
  // Correction and fallback are switched off, so an unknown term is neither swapped for another
  // nor answered with popular documents, which would inflate the counts.
  return searchDocuments(documentIndexOf(store), quibSeed(store).quibs, {
    term,
    filters,
    // No caller is passed in, so a draft is left out even for its own author.
    visible: (quib) => quib.status === "PUBLIC",
    languageId: null,
    boostedSubjectId: null,
    applyDidYouMean: false,
    useFallback: false,
  }).hits;
}

/**
 * Both sides are split into words and rejoined with single spaces, so punctuation between words
 * does not matter. The match may start or end inside a word. A term without words matches any
 * text, even a missing one.
 */
const contains = (text: string | null | undefined, term: string) => {
  const words = wordsOf(term).join(" ");
  return (
    words === "" ||
    wordsOf(text ?? "")
      .join(" ")
      .includes(words)
  );
};

/** Users the caller may meet: never one they blocked or who blocked them. */
export function visibleUsers(store: SeedStore, caller: string, term: string) {
  const blocked = blocks(store);
  // An account without an active flag counts as active; only an explicit false drops it. Both
  // users' block sets are looked up, so a block by one side hides each from the other. A user with
  // no entry has blocked nobody.
  const met = accounts(store).filter(
    (account) =>
      account.active !== false &&
      !(blocked.get(caller)?.has(account.uuid) ?? false) &&
      !(blocked.get(account.uuid)?.has(caller) ?? false),
  );
  return matchingUsers(store, met, term);
}

const typeNameOf = (quib: StoredQuib) => (quib.quibType as { name?: string } | undefined)?.name;

/** The kinds of results a term has, the most first. */
export function contentTypes(
  store: SeedStore,
  caller: string,
  term: string,
  filters: DocumentFilters,
  includeUsers: boolean,
): Json {
  const hits = publicHits(store, term, filters);
  const count = (test: (quib: StoredQuib) => boolean) =>
    hits.filter((hit) => test(hit.quib)).length;
  // A private folder counts for its owner alone. The -1 stands for a folder without a subject,
  // which therefore drops out as soon as subjects are chosen.
  const folders = matchingFolders(
    store,
    foldersOf(store).filter(
      (folder) =>
        (folder.isPublic || folder.ownerUserUuid === caller) &&
        (filters.subjectIds.length === 0 || filters.subjectIds.includes(folder.subject?.id ?? -1)),
    ),
    term,
  );
  // Direct chats and private groups are left out even for their members. As with folders, the
  // subjects are the one filter that applies here.
  const chats = matchingChats(
    store,
    chatSeed(store).chats.filter(
      (chat) =>
        chat.isGroupChat &&
        !chat.isPrivate &&
        (filters.subjectIds.length === 0 || filters.subjectIds.includes(chat.subjectId ?? -1)),
    ),
    term,
  );
  // One document can count in two rows: a mock exam stored as a PDF adds to both PDF and
  // MOCK_EXAM.
  const counts: [string, number][] = [
    ["PDF", count((quib) => quib.quibFormat === "PDF")],
    ["FLASHCARDS", count((quib) => quib.quibFormat === "FLASHCARDS")],
    ["PRACTICE_SET", count((quib) => quib.quibFormat === "PRACTICE_SET")],
    ["MOCK_EXAM", count((quib) => typeNameOf(quib) === MOCK_EXAM_TYPE)],
    ["FOLDER", folders.length],
    ["CHAT", chats.length],
    ["USER", includeUsers ? visibleUsers(store, caller, term).length : 0],
  ];
  // Kinds without results are dropped. The sort is stable, so equal counts keep the order of the
  // list above, with PDF ahead of FLASHCARDS.
  const found = counts.filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
  // TOP stands outside the ranking and leads whenever a document matches; a term that finds
  // nothing but folders gets no TOP.
  const top = hits.length > 0 ? [{ type: "TOP" }] : [];
  return {
    content: [...top, ...found.map(([type]) => ({ type }))],
    subjects: subjectScoresOf(hits),
  };
}

/** The document types that have results, the most first. */
export function quibTypes(store: SeedStore, term: string, filters: DocumentFilters): Json {
  // Types are grouped by id, and a document without a type is skipped. Hits of types 7, 2 and 7
  // give counts of 2 and 1, so type 7 comes first; the counts themselves are not returned.
  const counts = new Map<number, { type: Json; count: number }>();
  for (const { quib } of publicHits(store, term, filters)) {
    const type = quib.quibType as (Json & { id: number }) | undefined;
    if (type !== undefined) {
      counts.set(type.id, { type, count: (counts.get(type.id)?.count ?? 0) + 1 });
    }
  }
  return {
    content: [...counts.values()].sort((a, b) => b.count - a.count).map(({ type }) => type),
  };
}

const MAX_SUGGESTIONS = 10;
const MAX_QUIB_SUGGESTIONS = 3;
const STRONG_SCORE = 20;

/** Typed-ahead suggestions: subjects, terms, strong documents and often searched terms. */
export function suggestions(
  store: SeedStore,
  query: string,
  subjectIds: readonly number[],
  present: (quib: StoredQuib) => Json,
): Json[] {
  const folded = wordsOf(query).join(" ");
  // Every name starts with the empty string, so without this return a blank query would suggest
  // each subject of the catalogue.
  if (folded === "") {
    return [];
  }
  const catalogueSubjects = catalogueOf(store).subjects as unknown as (Json & { name: string })[];
  // A synonym can match too, but the suggestion still shows the subject's own name. The match is
  // from the start of a name, so "war" would not find one called "Cold War".
  const subjects = catalogueSubjects.filter((subject) => {
    const names = [subject.name, ...((subject.synonyms as string[] | undefined) ?? [])];
    return names.some((name) => wordsOf(name).join(" ").startsWith(folded));
  });
  const filters = { ...NO_FILTERS, subjectIds };
  const index = documentIndexOf(store);
  // The cut to ten comes before the counting because each count runs a search of its own. Terms
  // with no public document under the chosen subjects are dropped afterwards, so fewer than ten
  // may remain.
  const terms = index.index
    .autoSuggest(query, { prefix: true, fuzzy: 0.2 })
    .slice(0, MAX_SUGGESTIONS)
    .map((suggestion) => ({
      text: suggestion.suggestion,
      type: "TOPIC",
      numberOfResults: publicHits(store, suggestion.suggestion, filters).length,
    }))
    .filter((suggestion) => suggestion.numberOfResults > 0);
  const quibs = publicHits(store, query, filters)
    .filter((hit) => hit.exact && hit.score >= STRONG_SCORE)
    .slice(0, MAX_QUIB_SUGGESTIONS)
    .map((hit) => ({ text: hit.quib.title, type: "QUIB", quib: present(hit.quib) }));
  // The number shown is of distinct users, not of searches. A term searched under two subjects
  // comes twice, the one with more users first, and the filter for duplicates below keeps that
  // one.
  const searched = termCounts(store, { since: Date.now() - POPULAR_WINDOW_MS, subjectIds })
    .filter((term) => term.searchTerm.startsWith(folded))
    .map((term) => ({ text: term.searchTerm, type: "TOPIC", numberOfSearches: term.users }));
  const seen = new Set<string>();
  // The order decides which duplicate survives and what the final cut removes. Searched terms and
  // index terms are both of type TOPIC, so a term in both lists keeps the entry with its number of
  // searches.
  const all: (Json & { text: string })[] = [
    ...subjects.map((subject) => ({ text: subject.name, type: "SUBJECT", subject })),
    ...searched,
    ...terms,
    ...quibs,
  ];
  return all
    .filter((suggestion) => {
      // The type is part of the key, so a subject "Biology" and a topic "biology" both stay, while
      // two topics that differ in case become one.
      const key = `${suggestion.type}:${suggestion.text.toLocaleLowerCase()}`;
      const fresh = !seen.has(key);
      seen.add(key);
      return fresh;
    })
    .slice(0, MAX_SUGGESTIONS);
}

interface BaselineTerm {
  readonly searchTerm: string;
  readonly subjectId: number;
  readonly gradeId: number;
  readonly gradeLevel: number;
  readonly createdOn: string;
}

/** The terms most searched in the last two weeks over all users, on a seeded baseline. */
export function popularTerms(store: SeedStore, subjectIds: readonly number[]): Json[] {
  const baseline = store
    .get<{ terms: BaselineTerm[] }>("popular-search-terms")
    .terms.filter((term) => subjectIds.length === 0 || subjectIds.includes(term.subjectId));
  const recent = termCounts(store, { since: Date.now() - POPULAR_WINDOW_MS, subjectIds });
  const grades = catalogueOf(store).grades as { id: number; level: number }[];
  const merged = new Map<string, BaselineTerm & { weight: number }>();
  for (const term of baseline) {
    // A baseline term weighs as much as one user: if two users also searched it lately, it reaches
    // 3 and passes a new term with two users.
    merged.set(`${term.searchTerm}\u0000${term.subjectId}`, { ...term, weight: 1 });
  }
  for (const term of recent) {
    // The answer lists each term under a subject, so searches made without one cannot be placed.
    if (term.subjectId === null) {
      continue;
    }
    // The key must be built as for the baseline, or the two would not merge. The null character
    // keeps term and id apart, so "a1" with 2 and "a" with 12 stay different.
    const key = `${term.searchTerm}\u0000${term.subjectId}`;
    const before = merged.get(key);
    const searcher = latestSearcherGrade(store, term.searchTerm);
    const grade = grades.find((each) => each.id === searcher);
    // The baseline's grade wins over that of the latest searcher, and 0 is used when neither is
    // known. The date moves to the last search in any case.
    merged.set(key, {
      searchTerm: term.searchTerm,
      subjectId: term.subjectId,
      gradeId: before?.gradeId ?? grade?.id ?? 0,
      gradeLevel: before?.gradeLevel ?? grade?.level ?? 0,
      createdOn: term.lastSearchedOn,
      weight: (before?.weight ?? 0) + term.users,
    });
  }
  // The weight serves the ordering and is removed from the answer. The subject id is replaced by
  // the catalogue's entry, or null if there is none.
  const subjects = catalogueOf(store).subjects as (Json & { id: number })[];
  return [...merged.values()]
    .sort((a, b) => b.weight - a.weight)
    .map(({ weight: _weight, subjectId, ...term }) => ({
      ...term,
      subject: subjects.find((subject) => subject.id === subjectId) ?? null,
    }));
}

/** The grade of the user who searched the term last. */
function latestSearcherGrade(store: SeedStore, term: string): number | null {
  // The term must arrive trimmed and in lower case, as termCounts returns it. ISO times in UTC
  // sort correctly as text, and filter makes a new array, so sorting leaves the stored records in
  // their order.
  const latest = searchRecords(store)
    .filter((record) => record.searchTerm.trim().toLocaleLowerCase() === term)
    .sort((a, b) => b.searchedOn.localeCompare(a.searchedOn))[0];
  const account = latest === undefined ? undefined : accountByUuid(store, latest.userUuid);
  return (account?.gradeId as number | undefined) ?? null;
}

/** Curriculum topics named by the documents a term finds, for the topic gateway. */
export function topicGateway(
  store: SeedStore,
  term: string,
  thumbnailOf: (quib: StoredQuib) => string | null,
): Json[] {
  const topics = new Map<string, Json>();
  for (const { quib } of publicHits(store, term, NO_FILTERS)) {
    for (const item of (quib.knowledgeItems as { uuid: string; name: string }[] | undefined) ??
      []) {
      // A document can teach topics unrelated to the term, so the topic's own name has to match as
      // well. The first document that names a topic supplies its thumbnail.
      if (!topics.has(item.uuid) && contains(item.name, term)) {
        topics.set(item.uuid, { name: item.name, quibThumbnailSmallUrl: thumbnailOf(quib) });
      }
    }
  }
  return [...topics.values()];
}
