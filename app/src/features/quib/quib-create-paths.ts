import { queryString } from "../../common/api/base-api";
import type { QuibCreatePageReferrer } from "./model/quib-create-page-referrer";

/** The page that uploads the chosen or shared files and then opens the new document. */
export function quibCreateUploadLoadingPath(options: {
  readonly isScan?: boolean;
  readonly hasSharedFile: boolean;
  readonly referrer?: QuibCreatePageReferrer;
  readonly subjectId?: number;
}): string {
  return `/quibs/create-upload-loading${queryString({
    isScan: options.isScan ?? false,
    hasSharedFile: options.hasSharedFile,
    referrer: options.referrer,
    subjectId: options.subjectId,
  })}`;
}
