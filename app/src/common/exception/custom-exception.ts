import type { AppLocalizations } from "@brimora/app-localizations";
import type { ExceptionReactionContext } from "./exception-reaction-context";
import type { ExceptionType } from "./exception-type";

/** The base of every failure that the app shows to a user or reacts to; see `declareException`. */
export abstract class CustomException extends Error {
  abstract readonly exceptionType: ExceptionType;

  /** The user message, from the catalogue of the interface language. */
  abstract localizedMessage(l10n: AppLocalizations): string;

  /** The class's own fields, in declaration order; equality compares these after the type. */
  protected fields(): readonly unknown[] {
    return [];
  }

  /** Whether the crash reporter records it; expected failures say false. */
  abstract get isReportable(): boolean;

  /** The root handler's reaction; true when it handled the exception and no message is due. */
  abstract handle(context: ExceptionReactionContext): Promise<boolean>;

  equals(other: unknown): boolean {
    if (!(other instanceof CustomException) || other.constructor !== this.constructor) {
      return false;
    }
    const mine = [this.exceptionType, ...this.fields()];
    const theirs = [other.exceptionType, ...other.fields()];
    return mine.length === theirs.length && mine.every((value, i) => sameValue(value, theirs[i]));
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a instanceof CustomException) {
    return a.equals(b);
  }
  if (typeof a === "object" && a !== null && typeof b === "object" && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}
