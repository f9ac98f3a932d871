import type { JsonObject } from "../../../common/model/json";

/** Travels with an upload and comes back with its answer, for the finished PDF material. */
export class CreationFlowFileInformation {
  constructor(
    /** A PDF's page count; 1 for a picture. */
    readonly numberOfPages: number,
    /** The picked file's own name, shown as the material's title. */
    readonly localStorageName: string,
  ) {}

  toJson(): JsonObject {
    return { numberOfPages: this.numberOfPages, localStorageName: this.localStorageName };
  }

  /** The upload's extra data as it came back; none when it is not this record. */
  static from(extraData: unknown): CreationFlowFileInformation | null {
    if (extraData instanceof CreationFlowFileInformation) {
      return extraData;
    }
    if (typeof extraData !== "object" || extraData === null) {
      return null;
    }
    const { numberOfPages, localStorageName } = extraData as Record<string, unknown>;
    return Number.isInteger(numberOfPages) && typeof localStorageName === "string"
      ? new CreationFlowFileInformation(numberOfPages as number, localStorageName)
      : null;
  }
}
