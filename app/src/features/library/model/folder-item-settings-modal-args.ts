/*
 * Carries a folder and an item of it to the item settings route as one in-memory object, which the
 * route recognises with the type guard.
 */
import type { AiChatMessage } from "../../../common/model/ai-chat/ai-chat-message";
import type { Folder } from "../../../common/model/folder/folder";
import type { FolderStudyMaterial } from "../../../common/model/folder/folder-study-material";
import type { Quib } from "../../../common/model/quib/quib";

/** What the folder item list hands the item's settings: the folder and the one item of its kind. */
export class FolderItemSettingsModalArgs {
  readonly folder: Folder;
  readonly quib: Quib | null;
  readonly studyMaterial: FolderStudyMaterial | null;
  readonly aiChatMessage: AiChatMessage | null;

  constructor(fields: {
    readonly folder: Folder;
    readonly quib?: Quib | null;
    readonly studyMaterial?: FolderStudyMaterial | null;
    readonly aiChatMessage?: AiChatMessage | null;
  }) {
    this.folder = fields.folder;
    // A field left out or undefined becomes null, so readers have one absent value to test for.
    // Setting just one of the three is up to the caller.
    this.quib = fields.quib ?? null;
    this.studyMaterial = fields.studyMaterial ?? null;
    this.aiChatMessage = fields.aiChatMessage ?? null;
  }
}

export function isFolderItemSettingsModalArgs(
  value: unknown,
): value is FolderItemSettingsModalArgs {
  // A plain object with the same fields, or a copy that went through JSON, does not pass; the
  // value must come from the constructor.
  return value instanceof FolderItemSettingsModalArgs;
}
