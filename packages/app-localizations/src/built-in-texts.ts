import type { MessageArguments } from "@brimora/ota-translation";
import { choosePluralForm, type PluralForms } from "./plural-form";

/** A message's literal texts and placeholders; a number is the placeholder's index. */
export type MessageParts = readonly (string | number)[];

/**
 * A built-in message as the generator writes it: the text itself for a key without
 * placeholders, else the placeholder names in declaration order with the parts of the text,
 * or with the index of the plural's count and the parts of each form.
 */
export type EnglishMessage =
  | string
  | readonly [names: readonly string[], parts: MessageParts]
  | readonly [names: readonly string[], count: number, forms: PluralForms<MessageParts>];

type EnglishMessages = Readonly<Record<string, EnglishMessage>>;

let messages: EnglishMessages | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the built-in table, once. It is data the start asks for beside its other work, not
 * code of the start's own script; no catalogue can be read before it has loaded.
 */
export function loadBuiltInTexts(): Promise<void> {
  // A build hands the table as the promise of its fetch (see app/vite.config.ts), so the module's
  // value is awaited before it is taken.
  loading ??= import("./generated/english-messages.json")
    .then((module) => module.default)
    .then((table) => {
      messages = table as unknown as EnglishMessages;
    });
  return loading;
}

/** The built-in message of `key`; undefined for a name that is not a key. */
export function englishMessage(key: string): EnglishMessage | undefined {
  if (messages === null) {
    throw new Error("The built-in texts were read before loadBuiltInTexts() had finished.");
  }
  return Object.hasOwn(messages, key) ? messages[key] : undefined;
}

/** The placeholder names of a message, in declaration order. */
export function placeholderNames(message: EnglishMessage): readonly string[] {
  return typeof message === "string" ? [] : message[0];
}

/**
 * The built-in English text of `key` with its arguments by name: an integer in plain decimal,
 * any other value in its text form; a plural's form is chosen under the locale's plural rules.
 */
export function englishText(localeName: string, key: string, args: MessageArguments): string {
  const message = englishMessage(key);
  if (message === undefined) {
    throw new RangeError(`"${key}" is not a catalogue key.`);
  }
  if (typeof message === "string") {
    return message;
  }
  const names = message[0];
  const write = (parts: MessageParts) =>
    parts
      .map((part) => (typeof part === "string" ? part : String(args[names[part] ?? ""])))
      .join("");
  if (message.length === 2) {
    return write(message[1]);
  }
  const [, count, forms] = message;
  return write(choosePluralForm(localeName, Number(args[names[count] ?? ""]), forms));
}
