/*
 * Reads the backend's verdict on an uploaded file and tells whether the upload failed it. An
 * answer becomes five results, one for each check, and the response fails as soon as one of them
 * did not pass. The file is not part of the answer, so a copy attaches it afterwards.
 */
import type { JsonObject } from "../json";
import { objectList, optionalBool, optionalString, requiredObject } from "../json-fields";
import { Quib } from "./quib";
import type { QuibDocumentCreate } from "./quib-document-create";

/** One check of the review: a missing "passed" counts as failed. */
export class QuibReviewBeforeUploadResponseResult {
  constructor(
    readonly passed: boolean,
    readonly message: string | null = null,
    /** Documents that resemble the upload. */
    readonly quibs: readonly Quib[] = [],
  ) {}

  /**
   * A malformed entry in "quibs" throws here and so refuses the whole review. Without the "quibs"
   * key the list is empty.
   */
  static fromJson(json: JsonObject): QuibReviewBeforeUploadResponseResult {
    return new QuibReviewBeforeUploadResponseResult(
      optionalBool(json, "passed") ?? false,
      optionalString(json, "message"),
      objectList(json, "quibs", Quib.fromJson),
    );
  }
}

/**
 * Both the constructor's input and the shape of the response itself, which lets `copyWithFile`
 * pass `this` as the checks.
 */
export interface QuibReviewBeforeUploadChecks {
  readonly educationalValueCheck: QuibReviewBeforeUploadResponseResult;
  readonly originalityCheck: QuibReviewBeforeUploadResponseResult;
  readonly harmfulContentCheck: QuibReviewBeforeUploadResponseResult;
  readonly readabilityCheck: QuibReviewBeforeUploadResponseResult;
  readonly plagiarismCheck: QuibReviewBeforeUploadResponseResult;
}

/**
 * `hasFailed` walks this list, so a check that is missing here would not count towards failure.
 * `as const` keeps the literal names, which lets `this[key]` be typed as a result.
 */
const CHECK_KEYS = [
  "educationalValueCheck",
  "originalityCheck",
  "harmfulContentCheck",
  "readabilityCheck",
  "plagiarismCheck",
] as const;

/** The backend's review of an uploaded file, with the file attached once it is known. */
export class QuibReviewBeforeUploadResponse implements QuibReviewBeforeUploadChecks {
  readonly educationalValueCheck: QuibReviewBeforeUploadResponseResult;
  readonly originalityCheck: QuibReviewBeforeUploadResponseResult;
  readonly harmfulContentCheck: QuibReviewBeforeUploadResponseResult;
  readonly readabilityCheck: QuibReviewBeforeUploadResponseResult;
  readonly plagiarismCheck: QuibReviewBeforeUploadResponseResult;
  readonly file: QuibDocumentCreate | null;

  constructor(checks: QuibReviewBeforeUploadChecks, file: QuibDocumentCreate | null = null) {
    this.educationalValueCheck = checks.educationalValueCheck;
    this.originalityCheck = checks.originalityCheck;
    this.harmfulContentCheck = checks.harmfulContentCheck;
    this.readabilityCheck = checks.readabilityCheck;
    this.plagiarismCheck = checks.plagiarismCheck;
    this.file = file;
  }

  /** Each of the five checks must be an object; a missing one fails the whole answer. */
  static fromJson(json: JsonObject): QuibReviewBeforeUploadResponse {
    // The key type admits just the names in `CHECK_KEYS`, so a misspelt key does not compile.
    const read = (key: (typeof CHECK_KEYS)[number]) =>
      QuibReviewBeforeUploadResponseResult.fromJson(requiredObject(json, key));
    return new QuibReviewBeforeUploadResponse({
      educationalValueCheck: read("educationalValueCheck"),
      originalityCheck: read("originalityCheck"),
      harmfulContentCheck: read("harmfulContentCheck"),
      readabilityCheck: read("readabilityCheck"),
      plagiarismCheck: read("plagiarismCheck"),
    });
  }

  /**
   * One failed check is enough: with four passed and readability failed, this is true.
   */
  get hasFailed(): boolean {
    return CHECK_KEYS.some((key) => !this[key].passed);
  }

  /**
   * Leaves this response as it is and reuses its results in the new one; passing null gives a copy
   * without a file.
   */
  copyWithFile(file: QuibDocumentCreate | null): QuibReviewBeforeUploadResponse {
    return new QuibReviewBeforeUploadResponse(this, file);
  }
}

/**
 * Tests the class, not the shape: a plain object with the same five checks is turned away until
 * `fromJson` has read it.
 */
export function isQuibReviewBeforeUploadResponse(
  value: unknown,
): value is QuibReviewBeforeUploadResponse {
  return value instanceof QuibReviewBeforeUploadResponse;
}
