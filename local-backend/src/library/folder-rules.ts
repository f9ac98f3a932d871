import { canSee, findQuib, type Json, quibSeed, type StoredQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import type { StoredFolder } from "./folder-store";

const FOLDER_NAME_MAX = 100;
const FOLDER_COLOR = /^#[0-9a-fA-F]{6}$/;

/** Folders a user files documents into by hand; the system folders fill themselves. */
export const FILING_TYPES = new Set([
  "FOLDER",
  "EXAM_FOLDER",
  "SUGGESTED_FOLDER",
  "AI_SUMMARY",
  "SYNC_WITH_WEB",
  "AI_ENHANCED_QUIBS_FOLDER",
]);

/** The uuids of a JSON array of texts, or null for any other body. */
export function uuidList(body: unknown): readonly string[] | null {
  return Array.isArray(body) && body.every((item) => typeof item === "string" && item !== "")
    ? body
    : null;
}

/** A whole number from `min`, the default when absent, or null when it is not one. */
export function wholeNumber(text: string | undefined, fallback: number, min = 0): number | null {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value >= min ? value : null;
}

/** A subject as the documents carry it, found by its id. */
export function subjectById(store: SeedStore, id: number): Json | null {
  for (const quib of quibSeed(store).quibs) {
    const subjects = Array.isArray(quib.subjects) ? (quib.subjects as Json[]) : [];
    const found = subjects.find((subject) => subject.id === id);
    if (found !== undefined) {
      return found;
    }
  }
  return null;
}

/** The field errors of a folder's name and colour, or null when both are fine. */
export function folderFieldErrors(body: Record<string, unknown>, isNew: boolean): Json | null {
  const errors: Json = {};
  if (isNew || body.name !== undefined) {
    const name = typeof body.name === "string" ? body.name.trim() : "";
    if (name === "") {
      errors.name = { type: "required" };
    } else if (name.length > FOLDER_NAME_MAX) {
      errors.name = { type: "length", min: 1, max: FOLDER_NAME_MAX };
    }
  }
  if (body.color != null && (typeof body.color !== "string" || !FOLDER_COLOR.test(body.color))) {
    errors.color = { type: "other" };
  }
  return Object.keys(errors).length === 0 ? null : errors;
}

export function createdFolder(
  store: SeedStore,
  body: Record<string, unknown>,
  owner: string,
): StoredFolder {
  const subjectId = typeof body.subjectId === "number" ? body.subjectId : null;
  const quibUuids = uuidList(body.quibUuids) ?? [];
  return {
    uuid: crypto.randomUUID(),
    ownerUserUuid: owner,
    name: String(body.name).trim(),
    type: "FOLDER",
    description: typeof body.description === "string" ? body.description : "",
    isPublic: body.isPublic !== false,
    isExamFolder: body.isExamFolder === true,
    color: typeof body.color === "string" ? body.color.toLowerCase() : null,
    subject: subjectId === null ? null : (subjectById(store, subjectId) as { id: number } | null),
    version: 1,
    createdOn: new Date().toISOString(),
    items: [...new Set(quibUuids)].map((quibUuid) => ({ quibUuid })),
    wasFolderCreated: true,
  };
}

export function changeSavesCount(store: SeedStore, quibUuid: string, by: number): void {
  const quib = findQuib(store, quibUuid);
  if (quib !== undefined) {
    quib.savesCount = Math.max(0, (typeof quib.savesCount === "number" ? quib.savesCount : 0) + by);
  }
}

/** Whether the user's list shows the folder, by the flags of the request. */
export function listsFolder(
  folder: StoredFolder,
  owner: string,
  caller: string | null,
  flags: {
    readonly includeSaved: boolean;
    readonly onlyEditable: boolean;
    readonly studyLater: boolean;
  },
): boolean {
  if (folder.ownerUserUuid !== owner) {
    // Saved folders are the owner's library, never shown to anyone else.
    return (
      owner === caller &&
      flags.includeSaved &&
      !flags.onlyEditable &&
      folder.isPublic &&
      (folder.savedBy ?? []).includes(owner)
    );
  }
  if (owner !== caller) {
    return folder.isPublic && FILING_TYPES.has(folder.type);
  }
  return (
    FILING_TYPES.has(folder.type) || (flags.studyLater && folder.type === "STUDY_LATER_FOLDER")
  );
}

/** Documents the caller may see that share the folder's subjects or keywords, most shared first. */
export function similarQuibs(
  store: SeedStore,
  folder: StoredFolder,
  caller: string | null,
): StoredQuib[] {
  const held = new Set(folder.items.flatMap((item) => item.quibUuid ?? []));
  const subjects = new Set<unknown>();
  const keywords = new Set<unknown>();
  for (const uuid of held) {
    const quib = findQuib(store, uuid);
    for (const subject of (quib?.subjects as Json[] | undefined) ?? []) {
      subjects.add(subject.id);
    }
    for (const keyword of (quib?.keywords as unknown[] | undefined) ?? []) {
      keywords.add(keyword);
    }
  }
  if (folder.subject != null) {
    subjects.add(folder.subject.id);
  }
  const scored = quibSeed(store).quibs.flatMap((quib) => {
    const visible = findQuib(store, quib.uuid) !== undefined && canSee(quib, caller);
    if (held.has(quib.uuid) || !visible) {
      return [];
    }
    const shared =
      ((quib.subjects as Json[] | undefined) ?? []).filter((s) => subjects.has(s.id)).length +
      ((quib.keywords as unknown[] | undefined) ?? []).filter((k) => keywords.has(k)).length;
    return shared === 0 ? [] : [{ quib, shared }];
  });
  return scored.sort((a, b) => b.shared - a.shared).map(({ quib }) => quib);
}
