import { byNameOrNull } from "../extension/iterable-x";
import { API_EXCEPTION_WIRE_NAMES, type ApiExceptionType } from "./api-exception-type";
import {
  InvalidMimeTypeException,
  InvalidYouTubeUrlException,
  LegalFeatureUnavailableException,
  QuibIsUndeletableException,
  TimetableMaterialValidationException,
  UserBlockedForChatException,
  UserBlockedForPublishingQuibException,
} from "./content-exceptions";
import type { CustomException } from "./custom-exception";
import { declareException } from "./declare-exception";
import {
  DuplicateException,
  InternalServerException,
  RequestCancelledException,
  TooManyRequestsException,
} from "./request-exceptions";
import {
  ContactCustomerSupportException,
  EmailConfirmationRequiredException,
  UpgradeRecommendedException,
  UpgradeRequiredException,
  UserBlockedException,
} from "./session-exceptions";

/** Where the failed answer came from. */
export interface ApiExceptionSource {
  /** The HTTP status of the answer; null when no answer was read. */
  readonly status?: number | null;
  readonly url?: string | null;
  readonly method?: string | null;
  /** The whole answer body text. */
  readonly body?: string | null;
}

export interface ApiExceptionFields extends ApiExceptionSource {
  readonly type: ApiExceptionType;
  readonly description?: string;
  readonly rawType?: string;
  readonly code?: number;
  readonly data?: Readonly<Record<string, unknown>>;
}

const WIRE_TYPES = Object.keys(API_EXCEPTION_WIRE_NAMES) as ApiExceptionType[];

/** The kind whose wire name is `wireName` exactly; `unknown` for anything else. */
export function apiExceptionTypeFromWire(wireName: string | null | undefined): ApiExceptionType {
  return byNameOrNull(WIRE_TYPES, wireName, (type) => API_EXCEPTION_WIRE_NAMES[type]) ?? "unknown";
}

const TYPED: Partial<Record<ApiExceptionType, (error: ApiException) => CustomException>> = {
  invalidMIMEType: () => new InvalidMimeTypeException(),
  duplicate: () => new DuplicateException(),
  internalServer: () => new InternalServerException(),
  upgradeRequired: () => new UpgradeRequiredException(),
  upgradeRecommended: () => new UpgradeRecommendedException(),
  emailConfirmationRequired: () => new EmailConfirmationRequiredException(),
  userBlockedError: () => new UserBlockedException(),
  contactCustomerSupportError: () => new ContactCustomerSupportException(),
  tooManyRequestsError: () => new TooManyRequestsException(),
  quibIsUndeletableError: () => new QuibIsUndeletableException(),
  legalFeatureUnavailableError: () => new LegalFeatureUnavailableException(),
  userBlockedForChatError: () => new UserBlockedForChatException(),
  userBlockedForPublishingQuibError: () => new UserBlockedForPublishingQuibException(),
  requestCancelled: () => new RequestCancelledException(),
  invalidYouTubeUrlError: () => new InvalidYouTubeUrlException(),
  timetableMaterialValidationError: (error) =>
    new TimetableMaterialValidationException(
      stringOrUndefined(error.data.code),
      stringOrUndefined(error.data.message),
    ),
};

function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** A failed backend request, with the error kind the backend named. */
export class ApiException extends declareException({
  type: "api",
  name: "ApiException",
  messageKey: "exceptionUnknown",
  // Narrowed below to the kinds without a typed exception.
  reported: true,
}) {
  readonly type: ApiExceptionType;
  readonly description: string;
  readonly rawType: string;
  /** The body's "code"; not the HTTP status, which is `status`. */
  readonly code: number;
  readonly data: Readonly<Record<string, unknown>>;
  readonly status: number | null;
  readonly url: string | null;
  readonly method: string | null;
  readonly body: string | null;

  constructor(fields: ApiExceptionFields) {
    super(undefined, `(${fields.rawType ?? ""})`);
    this.type = fields.type;
    this.description = fields.description ?? "";
    this.rawType = fields.rawType ?? "";
    this.code = fields.code ?? 0;
    this.data = fields.data ?? {};
    this.status = fields.status ?? null;
    this.url = fields.url ?? null;
    this.method = fields.method ?? null;
    this.body = fields.body ?? null;
    this.message = this.toString();
  }

  /**
   * Reads the body's "error" object. A member of the wrong JSON type fails the read with a
   * TypeError; the caller then builds the parse-failure exception.
   */
  static fromJson(error: unknown, source: ApiExceptionSource = {}): ApiException {
    if (!isJsonObject(error)) {
      throw new TypeError("The error member is not an object");
    }
    const rawType = optional(error, "type", "string") ?? "";
    const code = optional(error, "code", "number") ?? 0;
    if (!Number.isInteger(code)) {
      throw new TypeError('The error member "code" is not an integer');
    }
    const data = error.data;
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new TypeError('The error member "data" is not an object');
    }
    return new ApiException({
      ...source,
      type: apiExceptionTypeFromWire(rawType),
      description: optional(error, "description", "string") ?? "",
      rawType,
      code,
      data: data ?? {},
    });
  }

  /** The typed exception the app has for this kind, or null when the kind has none. */
  toTypedException(): CustomException | null {
    return TYPED[this.type]?.(this) ?? null;
  }

  override get isReportable(): boolean {
    return this.toTypedException() === null;
  }

  protected override fields(): readonly unknown[] {
    return [
      this.type,
      this.description,
      this.rawType,
      this.code,
      this.data,
      this.url,
      this.method,
      this.body,
      this.status,
    ];
  }

  // The body stays out of the text form: it may echo what the request sent.
  override toString(): string {
    return `ApiException(type: ApiExceptionType.${this.type}, rawType: ${this.rawType}, description: ${this.description}, code: ${this.code}, status: ${this.status}, method: ${this.method}, url: ${this.url})`;
  }
}

/**
 * The exception for an answer outside 200 to 299 that carries the backend's error body; a body
 * that is not a JSON object with an "error" object gives the "Error while parsing" exception.
 */
export function apiExceptionFromErrorBody(
  body: string,
  source: ApiExceptionSource & { readonly status: number },
): ApiException {
  const withBody = { ...source, body };
  try {
    const decoded: unknown = JSON.parse(body);
    if (isJsonObject(decoded) && isJsonObject(decoded.error)) {
      return ApiException.fromJson(decoded.error, withBody);
    }
  } catch {
    // Not JSON, or an error member of the wrong shape: both end as a parse failure.
  }
  return new ApiException({
    ...withBody,
    type: "unknown",
    description: "Error while parsing",
    code: source.status,
  });
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optional<K extends "string" | "number">(
  object: JsonObject,
  key: string,
  kind: K,
): (K extends "string" ? string : number) | undefined {
  const value = object[key];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== kind) {
    throw new TypeError(`The error member "${key}" is not a ${kind}`);
  }
  return value as K extends "string" ? string : number;
}
