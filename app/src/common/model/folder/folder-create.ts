import type { Argb } from "@brimora/tessel";
import { colorToHexRgb } from "./folder-color";

/** A folder to be made, with the documents it starts with. */
export class FolderCreate {
  constructor(
    readonly fields: {
      readonly name: string;
      readonly description?: string | null;
      readonly isPublic: boolean;
      readonly color: Argb;
      readonly isExamFolder: boolean;
      readonly subjectId: number | null;
      readonly quibUuids: readonly string[];
      readonly topicUuid?: string | null;
      readonly courseUuid?: string | null;
    },
  ) {}

  /** Every key, in the backend's order; absent values go as null. */
  toJson(): Readonly<Record<string, unknown>> {
    const { fields } = this;
    return {
      isPublic: fields.isPublic,
      name: fields.name,
      description: fields.description ?? null,
      color: colorToHexRgb(fields.color),
      isExamFolder: fields.isExamFolder,
      subjectId: fields.subjectId,
      quibUuids: fields.quibUuids,
      topicUuid: fields.topicUuid ?? null,
      courseUuid: fields.courseUuid ?? null,
    };
  }
}
