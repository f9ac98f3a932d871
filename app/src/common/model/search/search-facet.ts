import { sameFields } from "../../util/same-value";
import { ExamBoard } from "../catalogue/exam-board";
import type { JsonObject } from "../json";
import { nested, optionalString, requiredInt } from "../json-fields";
import { QUIB_FORMAT_WIRE, type QuibFormat } from "../quib/quib-enums";
import { QuibType } from "../quib/quib-type";

const FORMATS = Object.keys(QUIB_FORMAT_WIRE) as QuibFormat[];

/** Matched lower-cased against the member names, so the camel-cased practiceSet never reads. */
function formatOf(text: string): QuibFormat | null {
  const lower = text.toLowerCase();
  return FORMATS.find((format) => format === lower) ?? null;
}

/** How many results of a search share one document type, format or exam board. */
export class SearchFacet {
  constructor(
    readonly amountOfResults: number,
    readonly quibType: QuibType | null = null,
    readonly quibFormat: QuibFormat | null = null,
    readonly examBoard: ExamBoard | null = null,
  ) {}

  /** A facet with none of the three says nothing and is left out by the page reader. */
  get isUsable(): boolean {
    return this.quibType !== null || this.quibFormat !== null || this.examBoard !== null;
  }

  static fromJson(json: JsonObject): SearchFacet {
    return new SearchFacet(
      requiredInt(json, "amountOfResults"),
      nested(json, "quibType", QuibType.fromJson),
      formatOf(optionalString(json, "quibFormat") ?? ""),
      nested(json, "examBoard", ExamBoard.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchFacet &&
      sameFields<SearchFacet>(this, other, [
        "amountOfResults",
        "quibType",
        "quibFormat",
        "examBoard",
      ])
    );
  }
}
