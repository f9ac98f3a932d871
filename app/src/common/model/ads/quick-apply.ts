import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { objectList, requiredString } from "../json-fields";

/** A list the answer must carry. */
function requiredList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(json[key])) {
    throw new TypeError(`"${key}" is missing or not a list`);
  }
  return objectList(json, key, read);
}

export class QuickApplyCareerRegion implements BaseInterface {
  constructor(
    readonly name: string,
    readonly area: string,
  ) {}

  get id(): string {
    return `${this.name}-${this.area}`;
  }

  static fromJson(json: JsonObject): QuickApplyCareerRegion {
    return new QuickApplyCareerRegion(requiredString(json, "name"), requiredString(json, "area"));
  }
}

export class QuickApplyCareerJob implements BaseInterface {
  constructor(readonly name: string) {}

  get id(): string {
    return this.name;
  }

  static fromJson(json: JsonObject): QuickApplyCareerJob {
    return new QuickApplyCareerJob(requiredString(json, "name"));
  }
}

export class QuickApplyCareerJobCategory implements BaseInterface {
  constructor(
    readonly areaName: string,
    readonly jobs: readonly QuickApplyCareerJob[],
  ) {}

  get id(): string {
    return this.areaName;
  }

  static fromJson(json: JsonObject): QuickApplyCareerJobCategory {
    return new QuickApplyCareerJobCategory(
      requiredString(json, "areaName"),
      requiredList(json, "jobs", QuickApplyCareerJob.fromJson),
    );
  }
}

/** The ad with which the testing tools open the job picker. */
export const quickApplyJobsAssetUuid = "4feb043b-b61a-43a3-b561-458c3ce126a8";
