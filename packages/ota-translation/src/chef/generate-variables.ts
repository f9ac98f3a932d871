/*
 * Renders a parsed message tree to text by recursion: a plural or select renders its cases through
 * the same entry point and then picks one by the call's argument. Every case kept is rendered
 * before the choice, so an error in a case that is not chosen still fails the call. The code
 * relies on fixed child positions in an expression: 1 for the name, 5 for the cases and 7 for the
 * date format.
 */
import { type Node, ST } from "../arb/message-node";
import { pluralRules } from "../intl-formats";
import { intlLocaleTag } from "../locale-name";
import type { MessageArguments } from "../ota-translation-instance";
import { DATE_SKELETONS } from "./format-date";

type Slot = "zero" | "one" | "two" | "few" | "many" | "other";

const PLURAL_CASE_SLOTS: Readonly<Record<string, Slot>> = {
  "0": "zero",
  "1": "one",
  "2": "two",
  zero: "zero",
  one: "one",
  two: "two",
  few: "few",
  many: "many",
  other: "other",
};

// Exact cases ("=1") fill their slot ahead of the keyword of the same slot ("one").
const EXACT_CASES: ReadonlySet<string> = new Set(["0", "1", "2"]);
/**
 * Indexed by the count itself, so the order has to stay 0, 1, 2.
 */
const EXACT_COUNT_SLOTS: readonly Slot[] = ["zero", "one", "two"];

/**
 * Renders a parsed message for one call. Simple placeholders stay as "{name}" tokens for the
 * caller to fill; date argument expressions render as nothing.
 */
export function generateVariables(node: Node, args: MessageArguments, localeName: string): string {
  // Null comes back when the root node is itself a date argument.
  return render(node, args, localeName) ?? "";
}

function render(node: Node, args: MessageArguments, localeName: string): string | null {
  switch (node.type) {
    case ST.message:
      return node.children
        .map((child) =>
          child.type === ST.string ? (child.value ?? "") : render(child, args, localeName),
        )
        .filter((text) => text !== null)
        .join("");
    case ST.placeholderExpr:
      return `{${nameOf(node)}}`;
    case ST.argumentExpr:
      // Although nothing is shown for it, an unknown skeleton still fails the call.
      checkSkeleton(node);
      return null;
    case ST.pluralExpr:
      return renderPlural(node, args, localeName);
    case ST.selectExpr:
      return renderSelect(node, args, localeName);
    default:
      throw new Error(`Cannot call "generateHelperMethod" on node type ST.${node.type}`);
  }
}

function nameOf(expression: Node): string {
  return expression.children[1]?.value ?? "";
}

function partsOf(expression: Node): readonly Node[] {
  return expression.children[5]?.children ?? [];
}

function checkSkeleton(expression: Node): void {
  const format = expression.children[7]?.value ?? "";
  if (!DATE_SKELETONS.has(format)) {
    throw new Error(
      `The date format "${format}" of the placeholder ${nameOf(expression)} has no corresponding date-format constructor; ` +
        'to use it as a pattern, set the "isCustomDateFormat" attribute of the placeholder to "true".',
    );
  }
}

function renderPart(part: Node, args: MessageArguments, localeName: string): string {
  const message = part.children.find((child) => child.type === ST.message);
  return message === undefined ? "" : generateVariables(message, args, localeName);
}

function renderPlural(expression: Node, args: MessageArguments, localeName: string): string {
  const texts = new Map<string, string>();
  // Read backwards with known keys skipped, so the last of two equal cases wins: "=1{A} =1{B}"
  // keeps B.
  for (const part of [...partsOf(expression)].reverse()) {
    const [first, second] = part.children;
    // An exact case has the equal sign as its first child and the number as its second, so "=1"
    // gives the key "1".
    const key = (first?.type === ST.equalSign ? second?.value : first?.value) ?? "";
    if (texts.has(key)) {
      continue;
    }
    if (PLURAL_CASE_SLOTS[key] === undefined) {
      throw new Error(
        `The plural cases must be one of "=0", "=1", "=2", "zero", "one", "two", "few", "many", or "other.\n    ${key} is not a valid plural case.`,
      );
    }
    texts.set(key, renderPart(part, args, localeName));
  }
  const count = args[nameOf(expression)];
  // A bigint is refused here, although number formatting accepts one.
  if (typeof count !== "number") {
    throw new TypeError(`The plural count ${nameOf(expression)} must be a number.`);
  }
  return chooseSlot(fillSlots(texts), count, localeName);
}

function fillSlots(texts: ReadonlyMap<string, string>): Map<Slot, string> {
  const slots = new Map<Slot, string>();
  for (const [key, text] of texts) {
    const slot = PLURAL_CASE_SLOTS[key];
    // An exact case overwrites its slot and a keyword fills only an empty one, so with "=1{A}
    // one{B}" slot "one" holds A in whichever order they are written.
    if (slot !== undefined && (EXACT_CASES.has(key) || !slots.has(slot))) {
      slots.set(slot, text);
    }
  }
  return slots;
}

function chooseSlot(slots: ReadonlyMap<Slot, string>, count: number, localeName: string): string {
  // Counts such as 5, -1 or 1.5 index nothing and go on to the plural rules. For 0, 1 and 2 a
  // filled slot wins over the rules: in English "zero{none} other{some}" gives "none" for 0,
  // though the rules say "other".
  const exact = EXACT_COUNT_SLOTS[count];
  if (exact !== undefined && slots.has(exact)) {
    return slots.get(exact) ?? "";
  }
  const category = pluralRules(intlLocaleTag(localeName)).select(count);
  const other = slots.get("other") ?? "";
  // Only this category tries "few" before "other".
  if (category === "two") {
    return slots.get("two") ?? slots.get("few") ?? other;
  }
  return slots.get(category) ?? other;
}

function renderSelect(expression: Node, args: MessageArguments, localeName: string): string {
  const texts = new Map<string, string>();
  for (const part of partsOf(expression)) {
    // A later case of the same name overwrites the earlier one.
    texts.set(part.children[0]?.value ?? "", renderPart(part, args, localeName));
  }
  const choice = args[nameOf(expression)];
  if (choice !== undefined && choice !== null) {
    const text = String(choice);
    // The full text is tried first, then what follows its last dot, so "Gender.female" finds the
    // case "female". Without a dot both lookups use the same text.
    const chosen = texts.get(text) ?? texts.get(text.slice(text.lastIndexOf(".") + 1));
    // Compared with undefined so that a chosen case with empty text stays empty instead of falling
    // back to "other".
    if (chosen !== undefined) {
      return chosen;
    }
  }
  return texts.get("other") ?? "";
}
