import type { SeedStore } from "../seed-store";

/** One search a user made: recorded at the first page of each new search uuid. */
export interface SearchRecord {
  readonly userUuid: string;
  readonly searchTerm: string;
  readonly searchUuid: string;
  readonly subjectId: number | null;
  readonly searchedOn: string;
}

interface SeededRecord {
  readonly userUuid: string;
  readonly searchTerm: string;
  readonly subjectId: number | null;
  /** How long ago, as "3d" or "5h" or "3d2h"; seeds stay right whatever day they run. */
  readonly ago: string;
}

const RECORDS = "search-records";
const HELD = "search-records-held";
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
export const POPULAR_WINDOW_MS = 14 * DAY_MS;
export const RELATED_WINDOW_MS = 30 * 60_000;

function agoMs(ago: string): number {
  const match = /^(?:(\d+)d)?(?:(\d+)h)?(?:(\d+)m)?$/.exec(ago);
  if (match === null || ago === "") {
    throw new Error(`A search record's "ago" must look like "3d2h" or "40m", not "${ago}"`);
  }
  return (
    Number(match[1] ?? 0) * DAY_MS +
    Number(match[2] ?? 0) * HOUR_MS +
    Number(match[3] ?? 0) * 60_000
  );
}

/** Every recorded search, the seeded ones placed back from the first read. */
export function searchRecords(store: SeedStore, now = Date.now()): SearchRecord[] {
  try {
    return store.get<SearchRecord[]>(HELD);
  } catch {
    const seeded = store.get<{ records: SeededRecord[] }>(RECORDS).records;
    const held = seeded.map((record, i) => ({
      userUuid: record.userUuid,
      searchTerm: record.searchTerm,
      subjectId: record.subjectId,
      searchUuid: `seeded-search-${i}`,
      searchedOn: new Date(now - agoMs(record.ago)).toISOString(),
    }));
    store.set(HELD, held);
    return held;
  }
}

/** Records a search once per search uuid: later pages of the same search add nothing. */
export function recordSearch(store: SeedStore, record: SearchRecord): void {
  const records = searchRecords(store);
  const known = records.some(
    (each) => each.userUuid === record.userUuid && each.searchUuid === record.searchUuid,
  );
  if (!known && record.searchTerm.trim() !== "") {
    records.push(record);
  }
}

const keyOf = (term: string) => term.trim().toLocaleLowerCase();

export interface TermCount {
  readonly searchTerm: string;
  readonly subjectId: number | null;
  readonly users: number;
  readonly lastSearchedOn: string;
}

/** Terms searched within the window, counted by the users who searched them, most first. */
export function termCounts(
  store: SeedStore,
  options: { readonly since: number; readonly subjectIds?: readonly number[] },
): TermCount[] {
  const counts = new Map<string, { term: TermCount; users: Set<string> }>();
  for (const record of searchRecords(store)) {
    const at = Date.parse(record.searchedOn);
    const subjects = options.subjectIds ?? [];
    if (at < options.since || (subjects.length > 0 && !subjects.includes(record.subjectId ?? -1))) {
      continue;
    }
    const key = `${keyOf(record.searchTerm)}\u0000${record.subjectId}`;
    const seen = counts.get(key) ?? {
      term: {
        searchTerm: keyOf(record.searchTerm),
        subjectId: record.subjectId,
        users: 0,
        lastSearchedOn: record.searchedOn,
      },
      users: new Set<string>(),
    };
    seen.users.add(record.userUuid);
    const later = Date.parse(record.searchedOn) > Date.parse(seen.term.lastSearchedOn);
    const last = later ? record.searchedOn : seen.term.lastSearchedOn;
    counts.set(key, {
      term: { ...seen.term, users: seen.users.size, lastSearchedOn: last },
      users: seen.users,
    });
  }
  return [...counts.values()]
    .map(({ term }) => term)
    .sort((a, b) => b.users - a.users || a.searchTerm.localeCompare(b.searchTerm));
}

/**
 * Terms that the users who searched `term` also searched within half an hour of it, with how
 * many users did, most first.
 */
export function relatedTerms(
  store: SeedStore,
  term: string,
): { searchTerm: string; pairCount: number }[] {
  const wanted = keyOf(term);
  const records = searchRecords(store);
  const pairs = new Map<string, Set<string>>();
  for (const searched of records.filter((record) => keyOf(record.searchTerm) === wanted)) {
    const at = Date.parse(searched.searchedOn);
    for (const other of records) {
      const otherTerm = keyOf(other.searchTerm);
      if (
        other.userUuid === searched.userUuid &&
        otherTerm !== wanted &&
        Math.abs(Date.parse(other.searchedOn) - at) <= RELATED_WINDOW_MS
      ) {
        pairs.set(otherTerm, (pairs.get(otherTerm) ?? new Set()).add(other.userUuid));
      }
    }
  }
  return [...pairs]
    .map(([searchTerm, users]) => ({ searchTerm, pairCount: users.size }))
    .sort((a, b) => b.pairCount - a.pairCount || a.searchTerm.localeCompare(b.searchTerm));
}
