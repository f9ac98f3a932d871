import type { JsonObject } from "../json";
import { Folder } from "./folder";

/** The keys every folder answer must carry, and whatever a test adds. */
export const folderJson = (extra: JsonObject = {}): JsonObject => ({
  uuid: "f-1",
  user: { uuid: "u-1", username: "lena" },
  name: "Biology",
  type: "FOLDER",
  isPublic: true,
  version: 1,
  isEditable: true,
  ...extra,
});

export const aFolder = (extra: JsonObject = {}) => Folder.fromJson(folderJson(extra));
