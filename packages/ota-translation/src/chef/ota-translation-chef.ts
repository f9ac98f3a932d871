import type { AppResourceBundle } from "../arb/app-resource-bundle";
import { Message, type Placeholder } from "../arb/message";
import type { MessageArguments } from "../ota-translation-instance";
import { formatDate } from "./format-date";
import { formatNumber } from "./format-number";
import { generateVariables } from "./generate-variables";

const NUMBER_TYPES: ReadonlySet<string> = new Set(["int", "num", "double"]);

/**
 * Turns one bundle entry into the finished text of a call. Keeps nothing between calls and
 * answers null on any failure, so the caller shows its built-in text instead.
 */
export const OtaTranslationChef = {
  format(
    localeName: string,
    bundle: AppResourceBundle,
    key: string,
    args: MessageArguments,
    raw: boolean,
  ): string | null {
    if (!Object.hasOwn(bundle.resources, key)) {
      return null;
    }
    const entry = bundle.resources[key];
    if (entry === null || entry === undefined) {
      return null;
    }
    try {
      if (raw) {
        return typeof entry === "string" ? entry : null;
      }
      const message = new Message(bundle, key);
      let text = OtaTranslationChef.generate(args, localeName, message);
      for (const placeholder of message.placeholders.values()) {
        const value = valueText(args, localeName, placeholder);
        if (text !== null) {
          // A function keeps "$" sequences in the value from acting as replacement patterns.
          text = text.replaceAll(`{${placeholder.name}}`, () => value);
        }
      }
      return text;
    } catch {
      return null;
    }
  },

  /** The rendered message with its "{name}" tokens still in place, or null. */
  generate(args: MessageArguments, localeName: string, message: Message): string | null {
    const { tree } = message;
    if (tree === null) {
      return null;
    }
    try {
      if (message.placeholders.size === 0) {
        return tree.children.map((child) => child.value ?? "").join("");
      }
      return generateVariables(tree, args, localeName);
    } catch {
      return null;
    }
  },

  formatNumber,
} as const;

function valueText(args: MessageArguments, localeName: string, placeholder: Placeholder): string {
  if (
    placeholder.type !== null &&
    NUMBER_TYPES.has(placeholder.type) &&
    placeholder.format !== null
  ) {
    return formatNumber(args, localeName, placeholder);
  }
  if (placeholder.requiresDateFormatting) {
    return formatDate(args[placeholder.name], localeName, placeholder.format);
  }
  const value = args[placeholder.name];
  return value === undefined || value === null ? "null" : String(value);
}
