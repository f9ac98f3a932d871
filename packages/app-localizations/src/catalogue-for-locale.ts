import type { MessageArguments } from "@brimora/ota-translation";
import { englishMessage, englishText, placeholderNames } from "./built-in-texts";
import type { AppLocalizations } from "./generated/app-localizations";
import { otaTranslate } from "./ota-translate";

/** The catalogue screens read: over-the-air texts first, the built-in ones of the locale after. */
export type OtaTranslationLocalizations = AppLocalizations & {
  readonly fallbackLocalizations: AppLocalizations;
};

type ReadKey = (key: string, args: MessageArguments) => string;

const NO_ARGUMENTS: MessageArguments = {};

/**
 * Every member of a catalogue goes through `read`: a key without placeholders reads as a
 * property, a key with placeholders is a method taking them in declaration order. The keys are
 * the built-in table's, so a catalogue costs one small object however many keys there are.
 * Any other name (such as `then`, which `await` asks for) reads from `fields`.
 */
function catalogue<Fields extends { readonly localeName: string }>(
  fields: Fields,
  read: ReadKey,
): AppLocalizations & Fields {
  const proxy = new Proxy(fields, {
    get(target, property, receiver) {
      const message = typeof property === "string" ? englishMessage(property) : undefined;
      if (message === undefined || typeof property !== "string") {
        return Reflect.get(target, property, receiver);
      }
      const names = placeholderNames(message);
      if (names.length === 0) {
        return read(property, NO_ARGUMENTS);
      }
      return (...values: unknown[]) =>
        read(property, Object.fromEntries(names.map((name, i) => [name, values[i]])));
    },
    has(target, property) {
      return (
        (typeof property === "string" && englishMessage(property) !== undefined) ||
        Reflect.has(target, property)
      );
    },
  });
  return proxy as AppLocalizations & Fields;
}

/** What another catalogue's member of `key` gives for these arguments. */
function readMember(from: AppLocalizations, key: string, args: MessageArguments): string {
  const message = englishMessage(key);
  const member: unknown = Reflect.get(from, key);
  if (message === undefined || typeof member !== "function") {
    return String(member);
  }
  return member(...placeholderNames(message).map((name) => args[name]));
}

/** The built-in catalogue of a locale: the English texts under the locale's plural rules. */
export function lookupAppLocalizations(localeName: string): AppLocalizations {
  return catalogue({ localeName }, (key, args) => englishText(localeName, key, args));
}

/** The catalogue screens read for a locale: over-the-air texts first, the built-in ones after. */
export function createOtaTranslationLocalizations(localeName: string): OtaTranslationLocalizations {
  const fallbackLocalizations = lookupAppLocalizations(localeName);
  return catalogue(
    { localeName, fallbackLocalizations },
    (key, args) =>
      otaTranslate(localeName, key, args) ?? readMember(fallbackLocalizations, key, args),
  );
}
