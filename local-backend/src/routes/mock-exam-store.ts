import { foldersOf, type StoredFolder } from "../library/folder-store";
import { type Json, quibSeed, type StoredQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";

export const MOCK_EXAM_PAGES = Array.from(
  { length: 5 },
  (_, i) => `/files/mock-exams/mock-exam-page-${i + 1}.png`,
);
export const MOCK_EXAM_PDF = "/files/mock-exams/mock-exam.pdf";
const EXAM_FOLDER_NAME = "Exam";
const EXAM_TYPE = { name: "Exam", id: 2 };

export interface GradeScale {
  readonly minScore: string;
  readonly maxScore: string;
  readonly defaultDifficulty: number;
  readonly scale: readonly { readonly label: string; readonly difficulty: number }[];
}

/** An exam as the generator keeps it; its pages are added as the owner reads it. */
export interface StoredMockExam {
  readonly uuid: string;
  readonly userUuid: string;
  quibUuid?: string;
  folderUuid?: string;
  readonly correspondingUserMessageUUID?: string;
  readonly createdOn: string;
  generationStatus: "not_started" | "in_progress" | "done";
  generationStatusUpdatedOn: string;
  pdfFileUrl?: string;
  examImageFileUrls: string[];
  /** How many pages this exam gets, 3 to 5. */
  readonly pageCount: number;
  readonly userInput?: string;
  generatedTitle: string;
  generatedDescription: string;
  readonly difficultyLevel?: number;
  readonly promptImprovement?: string;
  readonly isPublic: boolean;
  readonly sourceMaterial: readonly Json[];
  /** When the last page was added, in ms; the next comes after the generators' pace. */
  lastPageAt?: number;
  /** Every status read of it fails, by the test hook. */
  failsReads?: boolean;
}

interface MockExamSeed {
  readonly gradeScales: Readonly<Record<string, GradeScale>>;
  readonly unreadableFileNames: readonly string[];
  readonly exams: StoredMockExam[];
}

export const mockExamSeed = (store: SeedStore) => store.get<MockExamSeed>("mock-exams");

export function findMockExam(store: SeedStore, uuid: string): StoredMockExam | undefined {
  return mockExamSeed(store).exams.find((exam) => exam.uuid === uuid);
}

/**
 * The caller's own exam folder, made on the first finished exam. Any exam folder of theirs
 * counts, whatever it was named: the library shows every one of them as "Exam", so a second one
 * would be a second "Exam".
 */
function examFolderOf(store: SeedStore, caller: string): StoredFolder {
  const folders = foldersOf(store);
  const found = folders.find(
    (folder) => folder.ownerUserUuid === caller && folder.type === "EXAM_FOLDER",
  );
  if (found !== undefined) {
    return found;
  }
  const folder: StoredFolder = {
    uuid: crypto.randomUUID(),
    ownerUserUuid: caller,
    name: EXAM_FOLDER_NAME,
    type: "EXAM_FOLDER",
    isPublic: false,
    isExamFolder: true,
    version: 1,
    createdOn: new Date().toISOString(),
    items: [],
  };
  folders.push(folder);
  return folder;
}

/** The finished exam as a private document of type Exam in the owner's exam folder. */
export function finishMockExam(store: SeedStore, exam: StoredMockExam, quiber: Json | null): void {
  const now = new Date().toISOString();
  const uuid = crypto.randomUUID();
  const documentUuid = crypto.randomUUID();
  const pages = exam.examImageFileUrls;
  const quib: StoredQuib = {
    uuid,
    ownerUserUuid: exam.userUuid,
    createdOn: now,
    title: exam.generatedTitle,
    description: exam.generatedDescription,
    status: "DRAFT",
    quibFormat: "PDF",
    source: "MOCK_EXAM_GENERATOR",
    quibType: EXAM_TYPE,
    quiber,
    subjects: [],
    grades: [],
    thumbnailSmallUrl: pages[0] ?? null,
    thumbnailMediumUrl: pages[0] ?? null,
    thumbnailLargeUrl: pages[0] ?? null,
    totalPageCount: pages.length,
    documents: [
      {
        uuid: documentUuid,
        title: exam.generatedTitle,
        contentType: "application/pdf",
        orderNumber: 0,
        contentUrl: MOCK_EXAM_PDF,
        previewUrl: pages[0] ?? null,
        previewLargeUrl: pages[0] ?? null,
      },
    ],
    quibDocumentPages: pages.map((imageUrl, i) => ({
      uuid: crypto.randomUUID(),
      quibDocumentUuid: documentUuid,
      pageNumber: i + 1,
      imageUrl,
    })),
    likedBy: [],
    reviewHistory: [],
  };
  quibSeed(store).quibs.push(quib);
  const folder = examFolderOf(store, exam.userUuid);
  folder.items.push({ quibUuid: uuid });
  folder.version += 1;
  exam.quibUuid = uuid;
  exam.folderUuid = folder.uuid;
  exam.pdfFileUrl = MOCK_EXAM_PDF;
  exam.generationStatus = "done";
  exam.generationStatusUpdatedOn = now;
}

/** The exam on the wire: every key the record has, none of the generator's own. */
export function mockExamJson(exam: StoredMockExam): Json {
  const {
    pageCount: _pageCount,
    lastPageAt: _lastPageAt,
    failsReads: _failsReads,
    sourceMaterial: _sourceMaterial,
    promptImprovement: _promptImprovement,
    ...wire
  } = exam;
  return { ...wire, tasks: [] };
}
