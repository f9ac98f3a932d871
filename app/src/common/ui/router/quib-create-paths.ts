import { queryString } from "../../api/base-api";
import type { QuibCreatePageReferrer } from "../../model/quib/quib-create-page-referrer";

/** The page that uploads the chosen or shared files and then opens the new document. */
export function quibCreateUploadLoadingPath(
  options: {
    readonly isScan?: boolean;
    readonly hasSharedFile?: boolean;
    readonly referrer?: QuibCreatePageReferrer;
    readonly subjectId?: number;
  } = {},
): string {
  return `/quibs/create-upload-loading${queryString({
    isScan: options.isScan ?? false,
    hasSharedFile: options.hasSharedFile ?? false,
    referrer: options.referrer,
    subjectId: options.subjectId,
  })}`;
}

/** The create modal, listing everything the user can make. */
export function quibCreateModalPath(referrer: QuibCreatePageReferrer): string {
  return `/quib-create-modal${queryString({ referrer, showOnlyQuibUpload: false })}`;
}

/** The sheet that asks whether to scan notes or upload a PDF; the trailing "&" is the location's own. */
export function quibCreateUploadOptionsPath(referrer: QuibCreatePageReferrer): string {
  return `/quibs/create/upload/options${queryString({ referrer })}&`;
}

/** The study-set title page; a set always starts as plain flashcards from here. */
export function quibCreateFlashcardTitlePath(referrer: QuibCreatePageReferrer): string {
  return `/quibs/create-flashcard-title${queryString({ referrer, isQuiz: false })}`;
}

/** The page that describes the new document; it always opens editable. */
export function quibCreateDetailsPath(
  options: {
    readonly isFlashCardCreate?: boolean;
    readonly isScan?: boolean;
    readonly parentQuibUuid?: string;
    readonly referrer?: QuibCreatePageReferrer;
  } = {},
): string {
  return `/quibs/create/details${queryString({
    isFlashCardCreate: options.isFlashCardCreate ?? false,
    parentQuibUuid: options.parentQuibUuid,
    isScan: options.isScan ?? false,
    allowEdit: true,
    isEditMode: true,
    referrer: options.referrer,
  })}`;
}
