import type { AppLocalizations } from "@brimora/app-localizations";
import { MessageException } from "./message-exception";

/** Every transport failure, and the gateway statuses 502 and 504. */
export class NoInternetException extends MessageException {
  readonly exceptionType = "noInternet";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionNoInternet;
  }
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
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionInternalServer;
  }
  override readonly name = "InternalServerException";
}

export class RequestCancelledException extends MessageException {
  readonly exceptionType = "requestCancelled";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionRequestCancelled;
  }
  override readonly name = "RequestCancelledException";

  override get isReported(): boolean {
    return false;
  }
}

export class CancelException extends MessageException {
  readonly exceptionType = "cancelException";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionCancel;
  }
  override readonly name = "CancelException";

  override get isReported(): boolean {
    return false;
  }
}

export class DuplicateException extends MessageException {
  readonly exceptionType = "duplicate";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionDuplicate;
  }
  override readonly name = "DuplicateException";

  override get isReported(): boolean {
    return false;
  }
}

/** The backend said too many requests; its own catalogue text, the login-attempts kind. */
export class TooManyRequestsException extends MessageException {
  readonly exceptionType = "tooManyLoginAttempts";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionTooManyRequests;
  }
  override readonly name = "TooManyRequestsException";

  override get isReported(): boolean {
    return false;
  }
}

export class UnknownException extends MessageException {
  readonly exceptionType = "unknown";
  override readonly name = "UnknownException";

  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionUnknown("");
  }
}

/** A successful answer without the body its parser needs; shown as an unknown failure. */
export class EmptyAnswerException extends MessageException {
  readonly exceptionType = "unknown";
  override readonly name = "EmptyAnswerException";

  constructor(readonly url: string) {
    super();
    this.message = `Empty answer from ${url}`;
  }

  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionUnknown("");
  }

  protected override fields(): readonly unknown[] {
    return [this.url];
  }
}

export class CountryIndeterminableByIpException extends MessageException {
  readonly exceptionType = "countryIndeterminableByIp";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionCountryIndeterminableByIp;
  }
  override readonly name = "CountryIndeterminableByIpException";
}

export class AiChatMessageSendFailure extends MessageException {
  readonly exceptionType = "aiChatMessageSendFailure";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionAiChatMessageSendFailure;
  }
  override readonly name = "AiChatMessageSendFailure";
}
