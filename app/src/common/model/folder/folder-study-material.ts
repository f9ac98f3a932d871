import type { JsonObject } from "../json";
import { objectList, optionalDate, requiredString } from "../json-fields";

/** One file the owner uploaded into a folder. */
export class FolderStudyMaterial {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly fileUrl: string,
    readonly createdAt: Date,
  ) {}

  /** A missing "createdAt" is taken as the time of reading. */
  static fromJson(json: JsonObject): FolderStudyMaterial {
    return new FolderStudyMaterial(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      requiredString(json, "fileUrl"),
      optionalDate(json, "createdAt") ?? new Date(),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FolderStudyMaterial &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.fileUrl === this.fileUrl &&
      other.createdAt.getTime() === this.createdAt.getTime()
    );
  }
}

/** One uploaded file to be made a study material of a folder. */
export class FolderStudyMaterialCreateRequest {
  constructor(readonly fileName: string) {}

  toJson(): Readonly<Record<string, unknown>> {
    return { fileName: this.fileName };
  }
}

/** The files a create request makes study materials of. */
export class FolderStudyMaterialBulkCreateRequest {
  constructor(readonly studyMaterials: readonly FolderStudyMaterialCreateRequest[]) {}

  toJson(): Readonly<Record<string, unknown>> {
    return { studyMaterials: this.studyMaterials.map((request) => request.toJson()) };
  }
}

/** The materials a create request made. */
export class FolderStudyMaterialResponse {
  constructor(readonly studyMaterials: readonly FolderStudyMaterial[]) {}

  static fromJson(json: JsonObject): FolderStudyMaterialResponse {
    if (!Array.isArray(json.studyMaterials)) {
      throw new TypeError('"studyMaterials" must be a list');
    }
    return new FolderStudyMaterialResponse(
      objectList(json, "studyMaterials", FolderStudyMaterial.fromJson),
    );
  }
}
