/*
 * Turns a folder into its analytics snippet, converting the type to its wire text and the creation
 * date to ISO text.
 */
import type { Folder } from "../folder/folder";
import { FOLDER_TYPE_WIRE } from "../folder/folder";
import type { TrackingFolderSnippet } from "./content-snippets";

/** The folder part of analytics events. */
export function trackingFolderSnippetFromFolder(folder: Folder): TrackingFolderSnippet {
  // A missing type or date becomes null, which the JSON writer leaves out.
  return {
    uuid: folder.uuid,
    creatorUserUuid: folder.user.uuid,
    name: folder.name,
    type: folder.type === null ? null : FOLDER_TYPE_WIRE[folder.type],
    quibsCount: folder.quibsCount,
    createdOn: folder.createdOn?.toISOString() ?? null,
    isPublic: folder.isPublic,
  };
}
