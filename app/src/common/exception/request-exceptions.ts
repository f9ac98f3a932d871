import { declareException } from "./declare-exception";

/** Every transport failure, and the gateway statuses 502 and 504. */
export class NoInternetException extends declareException({
  type: "noInternet",
  name: "NoInternetException",
  messageKey: "exceptionNoInternet",
  reported: false,
}) {
  constructor(
    readonly failure?: unknown,
    readonly url?: string,
    readonly context?: Readonly<Record<string, unknown>>,
  ) {
    super();
    this.message = this.toString();
  }

  protected override fields(): readonly unknown[] {
    return [this.failure, this.url, this.context];
  }

  override toString(): string {
    const parts: string[] = [];
    if (this.url !== undefined) {
      parts.push(`URL: ${this.url}`);
    }
    if (this.failure !== undefined) {
      parts.push(`Cause: ${String(this.failure)}`);
    }
    if (this.context !== undefined && Object.keys(this.context).length > 0) {
      parts.push(`Context: ${JSON.stringify(this.context)}`);
    }
    return parts.length === 0 ? "NoInternetException" : `NoInternetException (${parts.join(", ")})`;
  }
}

export class InternalServerException extends declareException({
  type: "internalServer",
  name: "InternalServerException",
  messageKey: "exceptionInternalServer",
  reported: true,
}) {}

export class RequestCancelledException extends declareException({
  type: "requestCancelled",
  name: "RequestCancelledException",
  messageKey: "exceptionRequestCancelled",
  reported: false,
}) {}

export class CancelException extends declareException({
  type: "cancelException",
  name: "CancelException",
  messageKey: "exceptionCancel",
  reported: false,
}) {}

export class DuplicateException extends declareException({
  type: "duplicate",
  name: "DuplicateException",
  messageKey: "exceptionDuplicate",
  reported: false,
}) {}

/** The backend said too many requests; it shares the login-attempts kind and its text. */
export class TooManyRequestsException extends declareException({
  type: "tooManyLoginAttempts",
  name: "TooManyRequestsException",
  messageKey: "exceptionTooManyLoginAttempts",
  reported: false,
}) {}

export class UnknownException extends declareException({
  type: "unknown",
  name: "UnknownException",
  messageKey: "exceptionUnknown",
  reported: true,
}) {
  constructor(message?: string) {
    // The placeholder stays empty: there is no kind to name.
    super(message, "");
  }
}

/** A successful answer whose body cannot be read as what was asked for; shown as an unknown failure. */
export class UnreadableAnswerException extends declareException({
  type: "unknown",
  name: "UnreadableAnswerException",
  messageKey: "exceptionUnknown",
  reported: true,
}) {
  constructor(
    readonly url: string,
    /** What the reading threw: a `TypeError` for a record missing a field or holding another type. */
    readonly reason: unknown,
  ) {
    super(`Unreadable answer from ${url}: ${String(reason)}`, "");
  }

  protected override fields(): readonly unknown[] {
    return [this.url];
  }
}

/** A successful answer without the body its parser needs; shown as an unknown failure. */
export class EmptyAnswerException extends declareException({
  type: "unknown",
  name: "EmptyAnswerException",
  messageKey: "exceptionUnknown",
  reported: true,
}) {
  constructor(readonly url: string) {
    super(`Empty answer from ${url}`, "");
  }

  protected override fields(): readonly unknown[] {
    return [this.url];
  }
}

export class CountryIndeterminableByIpException extends declareException({
  type: "countryIndeterminableByIp",
  name: "CountryIndeterminableByIpException",
  messageKey: "exceptionCountryIndeterminableByIp",
  reported: true,
}) {}
