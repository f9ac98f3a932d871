/*
 * Keeps a record for each AI summary generation and turns the finished text into a draft document
 * in its owner's summary folder. Edits go onto the record first, so those made before the document
 * exists are picked up when it is built. Once the record holds the document's id, edits reach the
 * document too. The functions change the store's own objects in place.
 */
import { accountByUuid } from "../auth/accounts";
import { foldersOf, type StoredFolder } from "../library/folder-store";
import { quibSeed, type StoredQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { coursesJson, documentAuthorOf } from "../users/user-records";
import type { SummaryLanguage } from "./summary-generator";

const SUMMARIES = "ai-summaries";
const LANGUAGE_BY_ID: Readonly<Record<number, SummaryLanguage>> = { 1: "en", 2: "de", 3: "fr" };
const FOLDER_NAME = "AI summaries";

/** A generation of a user, known from its first chunk on; edits wait here for the document. */
export interface StoredAiSummary {
  readonly uuid: string;
  readonly ownerUserUuid: string;
  /**
   * Null until storeSummaryDocument has made the document; updateSummaryDocument finds the
   * document by it.
   */
  quibUuid: string | null;
  /** The client left before the stream ended. */
  abandoned?: boolean;
  courses?: string[];
  /**
   * The user's edited Markdown; once set, even to an empty text, it takes the place of the
   * generated one.
   */
  summary?: string;
}

export function aiSummaries(store: SeedStore): StoredAiSummary[] {
  try {
    // A get that throws is taken as no list yet; the new array is stored before it is returned, so
    // records pushed onto it later are kept.
    return store.get<StoredAiSummary[]>(SUMMARIES);
  } catch {
    const created: StoredAiSummary[] = [];
    store.set(SUMMARIES, created);
    return created;
  }
}

/** Summaries come in the caller's first content language; English where there is no seed. */
export function summaryLanguageOf(store: SeedStore, caller: string): SummaryLanguage {
  const id = accountByUuid(store, caller)?.primaryContentLanguageId ?? 1;
  // An id outside the table, such as 4, also gives English.
  return LANGUAGE_BY_ID[id] ?? "en";
}

function summaryFolderOf(store: SeedStore, caller: string): StoredFolder {
  const folders = foldersOf(store);
  // Matched by owner and type, not by name, so a folder with another name is still found; one is
  // made only when the first document needs it.
  const found = folders.find((f) => f.ownerUserUuid === caller && f.type === "AI_SUMMARY");
  if (found !== undefined) {
    return found;
  }
  const folder: StoredFolder = {
    uuid: crypto.randomUUID(),
    ownerUserUuid: caller,
    name: FOLDER_NAME,
    type: "AI_SUMMARY",
    isPublic: false,
    version: 1,
    createdOn: new Date().toISOString(),
    items: [],
  };
  folders.push(folder);
  return folder;
}

/** The finished summary as a private document in the caller's summary folder. */
export function storeSummaryDocument(
  store: SeedStore,
  summary: StoredAiSummary,
  title: string,
  markdown: string,
): { readonly quibUuid: string; readonly folderUuid: string } {
  const now = new Date().toISOString();
  const uuid = crypto.randomUUID();
  const quib: StoredQuib = {
    uuid,
    ownerUserUuid: summary.ownerUserUuid,
    createdOn: now,
    title: `AI summary: ${title}`,
    description: "",
    status: "DRAFT",
    quibFormat: "PDF",
    source: "AI_SUMMARY",
    aiSummaryUuid: summary.uuid,
    markdown: summary.summary ?? markdown,
    quiber: documentAuthorOf(store, summary.ownerUserUuid),
    courses: coursesJson(store, summary.courses ?? []),
    subjects: [],
    grades: [],
    documents: [],
    likedBy: [],
    reviewHistory: [],
  };
  quibSeed(store).quibs.push(quib);
  // From here on updateSummaryDocument can reach the document; without this link, later edits
  // would stay on the record alone.
  summary.quibUuid = uuid;
  const folder = summaryFolderOf(store, summary.ownerUserUuid);
  folder.items.push({ quibUuid: uuid });
  // Counts the added item as a change: a folder just made with version 1 leaves here with 2.
  folder.version += 1;
  return { quibUuid: uuid, folderUuid: folder.uuid };
}

/** Edits go onto the document, or wait for it while the generation still runs. */
export function updateSummaryDocument(
  store: SeedStore,
  summary: StoredAiSummary,
  changes: { readonly courses?: string[]; readonly summary?: string },
): void {
  // Comes before the lookup so that an edit made while quibUuid is still null is kept for
  // storeSummaryDocument.
  Object.assign(summary, changes);
  const quib = quibSeed(store).quibs.find((entry) => entry.uuid === summary.quibUuid);
  if (quib === undefined) {
    return;
  }
  if (changes.courses !== undefined) {
    quib.courses = coursesJson(store, changes.courses);
  }
  if (changes.summary !== undefined) {
    quib.markdown = changes.summary;
  }
}
