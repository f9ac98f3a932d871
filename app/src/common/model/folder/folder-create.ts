import type { Argb } from "@brimora/tessel";
import { colorToHexArgb } from "./folder-color";

/** A folder to be made, with the documents it starts with. */
export class FolderCreate {
  constructor(
    readonly fields: {
      readonly name: string;
      readonly description: string;
      readonly isPublic: boolean;
      readonly color: Argb;
      readonly isExamFolder: boolean;
      readonly subjectId: number | null;
      readonly quibUuids: readonly string[];
    },
  ) {}

  toJson(): Readonly<Record<string, unknown>> {
    const { color, subjectId, ...rest } = this.fields;
    return {
      ...rest,
      color: colorToHexArgb(color),
      ...(subjectId === null ? {} : { subjectId }),
    };
  }
}
