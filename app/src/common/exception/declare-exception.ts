import type { AppLocalizations } from "@brimora/app-localizations";
import { CustomException } from "./custom-exception";
import type { ExceptionReactionContext } from "./exception-reaction-context";
import type { ExceptionType } from "./exception-type";

type CatalogueKeys<Message> = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends Message ? K : never;
}[keyof AppLocalizations];

/** A catalogue key whose message is a fixed text. */
export type TextMessageKey = CatalogueKeys<string>;
/** A catalogue key whose message fills one placeholder. */
export type ValueMessageKey = CatalogueKeys<(value: string) => string>;

/** The root handler's reaction; true when it handled the exception and no message is due. */
export type ExceptionReaction = (
  context: ExceptionReactionContext,
  exception: CustomException,
) => Promise<boolean>;

export interface ExceptionDeclaration<
  T extends ExceptionType,
  K extends TextMessageKey | ValueMessageKey,
> {
  readonly type: T;
  /** Spelled out because minified builds rename classes; logs and crash reports show it. */
  readonly name: string;
  readonly messageKey: K;
  /** Whether the crash reporter records it; expected failures say false. */
  readonly reported: boolean;
  /** Without one the root handler shows the message. */
  readonly reaction?: ExceptionReaction;
}

function declaredBase<T extends ExceptionType>(
  declaration: ExceptionDeclaration<T, TextMessageKey | ValueMessageKey>,
) {
  abstract class DeclaredException extends CustomException {
    readonly exceptionType: T = declaration.type;
    override readonly name: string = declaration.name;
    readonly #messageValue: string;

    constructor(message?: string, messageValue = "") {
      super(message);
      this.#messageValue = messageValue;
    }

    override get isReportable(): boolean {
      return declaration.reported;
    }

    override handle(context: ExceptionReactionContext): Promise<boolean> {
      return declaration.reaction?.(context, this) ?? Promise.resolve(false);
    }

    localizedMessage(l10n: AppLocalizations): string {
      const message = l10n[declaration.messageKey];
      return typeof message === "string" ? message : message.call(l10n, this.#messageValue);
    }
  }
  return DeclaredException;
}

type DeclaredException<T extends ExceptionType> = InstanceType<ReturnType<typeof declaredBase<T>>>;

/**
 * The base class of one exception kind, from its type, message, report flag and reaction. A
 * message with a placeholder makes the subclass pass the value it shows to `super`.
 */
export function declareException<T extends ExceptionType>(
  declaration: ExceptionDeclaration<T, TextMessageKey>,
): abstract new (
  message?: string,
) => DeclaredException<T>;
export function declareException<T extends ExceptionType>(
  declaration: ExceptionDeclaration<T, ValueMessageKey>,
): abstract new (
  message: string | undefined,
  messageValue: string,
) => DeclaredException<T>;
export function declareException<T extends ExceptionType>(
  declaration: ExceptionDeclaration<T, TextMessageKey | ValueMessageKey>,
) {
  return declaredBase(declaration);
}

/** A reaction that replaces the navigation with `location`. */
export function goTo(location: string): ExceptionReaction {
  return (context) => {
    context.go(location);
    return Promise.resolve(true);
  };
}

/** A reaction that pushes `location` on top of the current page. */
export function pushTo(location: string): ExceptionReaction {
  return (context) => {
    context.push(location);
    return Promise.resolve(true);
  };
}
