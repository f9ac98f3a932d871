import { findQuib, type Json } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";
import type { StoredFolder } from "./folder-store";

/**
 * One generation of a folder's study notes. Every read moves it on a step, so the app sees
 * NOT_STARTED, then IN_PROGRESS while the chapters arrive one by one, then its end status.
 */
export interface StoredFolderSummary {
  readonly uuid: string;
  readonly folderUuid: string;
  versionId: number;
  createdOn: string;
  status: "NOT_STARTED" | "IN_PROGRESS" | "DONE" | "ERROR";
  /** How the generation ends once every chapter was shown. */
  endsIn: "DONE" | "ERROR";
  chapters: Json[];
  /** How many of the chapters the app has been shown so far. */
  shown: number;
}

const SUMMARIES = "folder-summaries";
const SAMPLE_IMAGE = { path: "/files/FOLDER_STUDY_MATERIAL/mitosis-sketch.png", w: 96, h: 64 };
const MOST_CHAPTERS = 3;

const summariesOf = (store: SeedStore) =>
  store.get<{ summaries: StoredFolderSummary[] }>(SUMMARIES).summaries;

export const findFolderSummary = (store: SeedStore, folderUuid: string) =>
  summariesOf(store).find((summary) => summary.folderUuid === folderUuid);

function chapterAbout(title: string, index: number): Json {
  return {
    title,
    sections: [
      {
        type: "MARKDOWN",
        calloutType: "KEY_TERM",
        text: `## Overview\n\nThe key ideas of **${title}**. A useful relation: $E = mc^2$.`,
      },
      index % 2 === 0
        ? {
            type: "IMAGE",
            imageUrl: SAMPLE_IMAGE.path,
            imageWidth: SAMPLE_IMAGE.w,
            imageHeight: SAMPLE_IMAGE.h,
          }
        : { type: "CALL_OUT", calloutType: "FORMULA", title: "", text: "$$a^2 + b^2 = c^2$$" },
      {
        type: "CALL_OUT",
        calloutType: index % 2 === 0 ? "MUST_REMEMBER" : "MISCONCEPTION",
        title: index % 2 === 0 ? "Remember this" : "",
        text: "Revise this chapter before the test.",
      },
    ],
  };
}

/** The chapters a folder's items give: one per document, at most a few. */
function chaptersOf(store: SeedStore, folder: StoredFolder): Json[] {
  const titles = folder.items
    .filter((item) => item.isDeleted !== true)
    .map((item) => {
      if (item.quibUuid !== undefined) {
        return findQuib(store, item.quibUuid)?.title ?? null;
      }
      return item.studyMaterial?.name ?? null;
    })
    .filter((title): title is string => title !== null && title.trim() !== "");
  return titles.slice(0, MOST_CHAPTERS).map(chapterAbout);
}

/** Starts a new generation from what the folder holds now. */
export function startFolderSummary(store: SeedStore, folder: StoredFolder): void {
  const summaries = summariesOf(store);
  const previous = findFolderSummary(store, folder.uuid);
  const chapters = chaptersOf(store, folder);
  const fresh: StoredFolderSummary = {
    uuid: crypto.randomUUID(),
    folderUuid: folder.uuid,
    versionId: (previous?.versionId ?? 0) + 1,
    createdOn: new Date().toISOString(),
    status: chapters.length === 0 ? "DONE" : "NOT_STARTED",
    endsIn: "DONE",
    chapters,
    shown: 0,
  };
  if (previous !== undefined) {
    summaries.splice(summaries.indexOf(previous), 1);
  }
  summaries.push(fresh);
}

/** The notes as the app reads them now, then one step further for the next read. */
export function readFolderSummary(summary: StoredFolderSummary): Json {
  const answer = {
    uuid: summary.uuid,
    folderUuid: summary.folderUuid,
    versionId: summary.versionId,
    createdOn: summary.createdOn,
    generationStatus: summary.status,
    content: summary.chapters.slice(0, summary.shown).map(withImagesOnHost),
  };
  advance(summary);
  return answer;
}

function advance(summary: StoredFolderSummary): void {
  if (summary.status === "NOT_STARTED") {
    summary.status = "IN_PROGRESS";
  } else if (summary.status === "IN_PROGRESS") {
    if (summary.shown < summary.chapters.length) {
      summary.shown += 1;
    } else {
      summary.status = summary.endsIn;
    }
  }
}

function withImagesOnHost(chapter: Json): Json {
  const sections = (chapter.sections as Json[]).map((section) =>
    typeof section.imageUrl === "string"
      ? { ...section, imageUrl: onRequestHost(section.imageUrl) }
      : section,
  );
  return { ...chapter, sections };
}
