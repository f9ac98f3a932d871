import type { Context } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { canSee, findQuib, type Json, presentQuib, type StoredQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";
import { userMinimalJson } from "../users/user-records";

export interface StoredStudyMaterial {
  readonly uuid: string;
  readonly name: string;
  /** Under "files/FOLDER_STUDY_MATERIAL/". */
  readonly fileName: string;
  readonly createdAt: string;
}

/** One entry of a folder: a document, an uploaded file or a saved AI answer. */
export interface StoredFolderItem {
  readonly quibUuid?: string;
  readonly studyMaterial?: StoredStudyMaterial;
  readonly aiChatMessage?: Json & { readonly uuid: string };
  readonly isDeleted?: boolean;
}

export interface StoredFolder {
  readonly uuid: string;
  readonly ownerUserUuid: string;
  name: string;
  readonly type: string;
  isPublic: boolean;
  description?: string;
  color?: string | null;
  readonly isExamFolder?: boolean;
  readonly subject?: { readonly id: number; readonly name?: string } | null;
  readonly course?: Json | null;
  /** False for folders the backend keeps whatever the owner wants. */
  readonly isDeletable?: boolean;
  version: number;
  items: StoredFolderItem[];
  /** The users who saved this folder into their library. */
  savedBy?: string[];
  /** The folder the backend files the owner's generated quiz sets into; not sent. */
  readonly holdsGeneratedSets?: boolean;
  /** Saves from before the seed, beside those in `savedBy`. */
  readonly saveCount?: number;
  readonly [key: string]: unknown;
}

export const STUDY_MATERIAL_PREFIX = "FOLDER_STUDY_MATERIAL";
/** The backend fills these itself; nobody deletes them. */
const SYSTEM_TYPES = new Set(["LIKED_QUIBS_FOLDER", "SCREENSHOT_FOLDER", "STUDY_LATER_FOLDER"]);
const THUMBNAILS_SHOWN = 4;

export const foldersOf = (store: SeedStore) =>
  store.get<{ folders: StoredFolder[] }>("folders").folders;

export const findFolder = (store: SeedStore, uuid: string) =>
  foldersOf(store).find((folder) => folder.uuid === uuid);

/** The owner sees every folder of theirs, others only public ones. */
export const canSeeFolder = (folder: StoredFolder, caller: string | null) =>
  folder.isPublic || folder.ownerUserUuid === caller;

/**
 * A document the caller may file into a folder: one that exists and that they may see. Every
 * route that puts documents into folders asks this, so no one files another's private work.
 */
export function fileableQuib(
  store: SeedStore,
  uuid: string,
  caller: string | null,
): StoredQuib | undefined {
  const quib = findQuib(store, uuid);
  return quib !== undefined && canSee(quib, caller) ? quib : undefined;
}

const isLive = (item: StoredFolderItem) => item.isDeleted !== true;

function tinyThumbnail(quib: StoredQuib): string | null {
  const url = quib.thumbnailTinyUrl ?? quib.thumbnailSmallUrl;
  return typeof url === "string" ? url : null;
}

/** The folder as the app receives it, with its owner, counts and the caller's rights. */
export function folderJson(store: SeedStore, folder: StoredFolder, caller: string | null): Json {
  const {
    ownerUserUuid,
    items,
    savedBy = [],
    saveCount = 0,
    isDeletable,
    holdsGeneratedSets: _holdsGeneratedSets,
    ...wire
  } = folder;
  const owner = accountByUuid(store, ownerUserUuid);
  const quibs = items
    .filter((item) => isLive(item) && item.quibUuid !== undefined)
    .flatMap((item) => {
      const quib = findQuib(store, item.quibUuid ?? "");
      return quib === undefined || !canSee(quib, caller) ? [] : [quib];
    });
  const isOwner = ownerUserUuid === caller;
  const subject = wire.subject as (Json & { iconUrl?: string | null }) | null | undefined;
  // A saved tutor answer is a piece of the folder's content as a document is.
  const answers = items.filter((item) => isLive(item) && item.aiChatMessage !== undefined);
  return {
    ...wire,
    // A subject's icon is a seeded file, served by this backend.
    ...(subject == null
      ? {}
      : { subject: { ...subject, iconUrl: onRequestHost(subject.iconUrl ?? null) } }),
    user: owner === undefined ? { uuid: ownerUserUuid } : userMinimalJson(store, owner, caller),
    quibsCount: quibs.length + answers.length,
    itemCount: items.filter(isLive).length,
    quibThumbnails: quibs.flatMap((quib) => tinyThumbnail(quib) ?? []).slice(0, THUMBNAILS_SHOWN),
    saveCount: saveCount + savedBy.length,
    isSaved: caller !== null && savedBy.includes(caller),
    isEditable: isOwner,
    isDeletable: isOwner && isDeletable !== false && !SYSTEM_TYPES.has(folder.type),
  } as Json;
}

/** One item as the app reads it, or nothing for a document the caller may not see. */
export function folderItemJson(
  c: Context<BackendEnv>,
  item: StoredFolderItem,
  caller: string | null,
): Json | null {
  const isDeleted = item.isDeleted === true;
  if (item.quibUuid !== undefined) {
    const quib = findQuib(c.var.store, item.quibUuid);
    return quib === undefined || !canSee(quib, caller)
      ? null
      : { type: "QUIB", isDeleted, quib: presentQuib(c, quib, caller) };
  }
  if (item.studyMaterial !== undefined) {
    const { fileName, ...material } = item.studyMaterial;
    const fileUrl = new URL(`files/${STUDY_MATERIAL_PREFIX}/${fileName}`, new URL("/", c.req.url));
    return {
      type: "STUDY_MATERIAL",
      isDeleted,
      studyMaterial: { ...material, fileUrl: fileUrl.toString() },
    };
  }
  if (item.aiChatMessage !== undefined) {
    return { type: "AI_CHAT_MESSAGE", isDeleted, aiChatMessage: item.aiChatMessage };
  }
  return null;
}
