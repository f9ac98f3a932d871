import { MessageException } from "./message-exception";

/** Every transport failure, and the gateway statuses 502 and 504. */
export class NoInternetException extends MessageException {
  readonly exceptionType = "noInternet";
  protected readonly messageKey = "exceptionNoInternet";
  override readonly name = "NoInternetException";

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

  override get isReported(): boolean {
    return false;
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

export class InternalServerException extends MessageException {
  readonly exceptionType = "internalServer";
  protected readonly messageKey = "exceptionInternalServer";
  override readonly name = "InternalServerException";
}

export class RequestCancelledException extends MessageException {
  readonly exceptionType = "requestCancelled";
  protected readonly messageKey = "exceptionRequestCancelled";
  override readonly name = "RequestCancelledException";

  override get isReported(): boolean {
    return false;
  }
}

export class CancelException extends MessageException {
  readonly exceptionType = "cancelException";
  protected readonly messageKey = "exceptionCancel";
  override readonly name = "CancelException";

  override get isReported(): boolean {
    return false;
  }
}

export class DuplicateException extends MessageException {
  readonly exceptionType = "duplicate";
  protected readonly messageKey = "exceptionDuplicate";
  override readonly name = "DuplicateException";

  override get isReported(): boolean {
    return false;
  }
}

/** The backend said too many requests; its own catalogue text, the login-attempts kind. */
export class TooManyRequestsException extends MessageException {
  readonly exceptionType = "tooManyLoginAttempts";
  protected readonly messageKey = "exceptionTooManyRequests";
  override readonly name = "TooManyRequestsException";

  override get isReported(): boolean {
    return false;
  }
}

export class UnknownException extends MessageException {
  readonly exceptionType = "unknown";
  protected readonly messageKey = "exceptionUnknown";
  override readonly name = "UnknownException";

  protected override messageArgs() {
    return { type: "" };
  }
}

export class CountryIndeterminableByIpException extends MessageException {
  readonly exceptionType = "countryIndeterminableByIp";
  protected readonly messageKey = "exceptionCountryIndeterminableByIp";
  override readonly name = "CountryIndeterminableByIpException";
}

export class AiChatMessageSendFailure extends MessageException {
  readonly exceptionType = "aiChatMessageSendFailure";
  protected readonly messageKey = "exceptionAiChatMessageSendFailure";
  override readonly name = "AiChatMessageSendFailure";
}
