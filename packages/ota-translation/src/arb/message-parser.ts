/*
 * Turns a message string into a tree in steps: a two-mode lexer makes tokens, a table-driven
 * parser builds nodes from them, and two passes over the tree flatten it and check its cases. The
 * parser predicts: it keeps one stack of symbols still expected and one of nodes still lacking
 * children, and picks a rule by looking at the next token and the one three places on. Flattening
 * must precede the case checks, which expect the parts as direct children of their list. The token
 * patterns are shared by all parsers, so their match position is set before each use.
 */
import { OtaTranslationException } from "../ota-translation-exception";
import { Node, ST } from "./message-node";

/**
 * The kinds that have rules in the table, as opposed to tokens. The table's type requires an entry
 * for each of them.
 */
type RuleKind =
  | typeof ST.message
  | typeof ST.placeholderExpr
  | typeof ST.pluralExpr
  | typeof ST.pluralParts
  | typeof ST.pluralPart
  | typeof ST.selectExpr
  | typeof ST.selectParts
  | typeof ST.selectPart
  | typeof ST.argumentExpr
  | typeof ST.argType;

/** The rules of each node kind, numbered from 0. */
export const grammar: Readonly<Record<RuleKind, readonly (readonly ST[])[]>> = {
  [ST.message]: [
    [ST.string, ST.message],
    [ST.placeholderExpr, ST.message],
    [ST.pluralExpr, ST.message],
    [ST.selectExpr, ST.message],
    [ST.argumentExpr, ST.message],
    [ST.empty],
  ],
  [ST.placeholderExpr]: [[ST.openBrace, ST.identifier, ST.closeBrace]],
  [ST.pluralExpr]: [
    [ST.openBrace, ST.identifier, ST.comma, ST.plural, ST.comma, ST.pluralParts, ST.closeBrace],
  ],
  [ST.pluralParts]: [[ST.pluralPart, ST.pluralParts], [ST.empty]],
  [ST.pluralPart]: [
    [ST.identifier, ST.openBrace, ST.message, ST.closeBrace],
    [ST.equalSign, ST.number, ST.openBrace, ST.message, ST.closeBrace],
    [ST.other, ST.openBrace, ST.message, ST.closeBrace],
  ],
  [ST.selectExpr]: [
    [ST.openBrace, ST.identifier, ST.comma, ST.select, ST.comma, ST.selectParts, ST.closeBrace],
  ],
  [ST.selectParts]: [[ST.selectPart, ST.selectParts], [ST.empty]],
  [ST.selectPart]: [
    [ST.identifier, ST.openBrace, ST.message, ST.closeBrace],
    [ST.number, ST.openBrace, ST.message, ST.closeBrace],
    [ST.other, ST.openBrace, ST.message, ST.closeBrace],
  ],
  [ST.argumentExpr]: [
    [
      ST.openBrace,
      ST.identifier,
      ST.comma,
      ST.argType,
      ST.comma,
      ST.colon,
      ST.colon,
      ST.identifier,
      ST.closeBrace,
    ],
  ],
  [ST.argType]: [[ST.date], [ST.time]],
};

/** The expression-mode token patterns, tried in this order. */
export const matchers: readonly (readonly [ST, RegExp])[] = [
  [ST.empty, /\s+/y],
  [ST.number, /[0-9]+/y],
  [ST.comma, /,/y],
  [ST.equalSign, /=/y],
  [ST.colon, /:/y],
  [ST.identifier, /[a-zA-Z0-9|_]+/y],
];

/**
 * These patterns are sticky, so they match at the given position or not at all instead of
 * searching ahead.
 */
const normalString = /[^{}]+/y;
const whitespace = /\s+/y;
const alphanumeric = /[a-zA-Z0-9|_]+/y;

// A map, so that a case named like an object property ("constructor") stays an identifier.
const KEYWORDS: ReadonlyMap<string, ST> = new Map([
  ["plural", ST.plural],
  ["select", ST.select],
  ["other", ST.other],
  ["date", ST.date],
  ["time", ST.time],
]);

/**
 * Display texts for error messages. A kind without an entry is reported as "null", as happens for
 * a colon.
 */
const terminalTypeToString: Readonly<Partial<Record<ST, string>>> = {
  [ST.openBrace]: "{",
  [ST.closeBrace]: "}",
  [ST.comma]: ",",
  [ST.empty]: "",
  [ST.identifier]: "identifier",
  [ST.number]: "number",
  [ST.plural]: "plural",
  [ST.select]: "select",
  [ST.equalSign]: "=",
  [ST.other]: "other",
};

/**
 * "other" is absent because the lexer gives it a token kind of its own, which the case check looks
 * for separately.
 */
const PLURAL_KEYWORDS: ReadonlySet<string> = new Set(["zero", "one", "two", "few", "many"]);
/**
 * Kinds whose rules read "one item, then the rest" or "empty", and which therefore come out of the
 * parser as nested chains.
 */
const CHAIN_KINDS: ReadonlySet<ST> = new Set([ST.message, ST.pluralParts, ST.selectParts]);
/**
 * Offset from an expression's opening brace to its keyword: in `{n, plural, ...}` the brace is 0,
 * the name 1, the comma 2 and "plural" 3.
 */
const FOURTH_TOKEN = 3;

/**
 * Setting `lastIndex` first is essential, since `exec` moves it and the patterns are reused. The
 * patterns in this module match at least one character, so a non-null result lets the lexer
 * advance.
 */
function matchAt(pattern: RegExp, text: string, position: number): string | null {
  pattern.lastIndex = position;
  return pattern.exec(text)?.[0] ?? null;
}

/**
 * Separates symbols to expand from tokens to consume, and narrows the type so the table can be
 * indexed.
 */
function isRuleKind(kind: ST): kind is RuleKind {
  return kind in grammar;
}

/**
 * The detail is appended without a separator, so callers bring their own ": " or ".".
 */
function syntaxError(detail = ""): OtaTranslationException {
  return new OtaTranslationException(`ICU Syntax Error${detail}`);
}

/**
 * Parses one message in ICU syntax into a tree. Braces count as syntax only around the declared
 * placeholder names, and single quotes are ordinary characters.
 */
export class Parser {
  readonly messageString: string;
  readonly useEscaping = false;
  readonly placeholders: readonly string[];

  constructor(messageString: string, placeholders: readonly string[]) {
    this.messageString = messageString;
    this.placeholders = placeholders;
  }

  /**
   * Works on a new tree for each call. The order matters: before flattening, a parts node holds
   * one part and a nested rest, and the checks would miss the later cases.
   */
  parse(): Node {
    const tree = this.parseIntoTree();
    this.compress(tree);
    this.checkExtraRules(tree);
    return tree;
  }

  /**
   * Switches between text and expression mode at syntax braces. In `{n, plural, other{x}}` the
   * first brace enters expression mode, the second returns to text for "x", the next goes back to
   * expression mode for the rest of the plural, and the last ends it.
   */
  lexIntoTokens(): Node[] {
    const text = this.messageString;
    const tokens: Node[] = [];
    let position = 0;
    let isText = true;
    let depth = 0;
    while (position < text.length) {
      if (isText) {
        const plain = matchAt(normalString, text, position);
        if (plain !== null) {
          tokens.push(new Node(ST.string, position, { value: plain }));
          position += plain.length;
          continue;
        }
        const brace = text.charAt(position);
        // Looks past the brace and optional whitespace for a name, without consuming either, so `{
        // name }` is recognised as well as `{name}`.
        const gap = matchAt(whitespace, text, position + 1)?.length ?? 0;
        const candidate = matchAt(alphanumeric, text, position + 1 + gap);
        if (brace === "}" && depth === 0) {
          tokens.push(new Node(ST.string, position, { value: brace }));
        } else if (
          brace === "{" &&
          (candidate === null || !this.placeholders.includes(candidate))
        ) {
          tokens.push(new Node(ST.string, position, { value: brace }));
        } else {
          tokens.push(Node.brace(position, brace));
          depth += 1;
          isText = false;
        }
        position += 1;
        continue;
      }
      const match = this.#matchExpression(position);
      // Braces are not among the expression patterns, so no match means either a brace or a
      // character that expressions cannot contain.
      if (match === null) {
        const character = text.charAt(position);
        if (character !== "{" && character !== "}") {
          throw new OtaTranslationException("ICU Lexing Error: Unexpected character.");
        }
        tokens.push(Node.brace(position, character));
        depth += character === "{" ? 1 : -1;
        // Either brace leads to text here: an opening one starts the message of a case, a closing
        // one ends the expression.
        isText = true;
        position += 1;
        continue;
      }
      const [kind, value] = match;
      // Whitespace yields no token in expression mode, but the position below still moves past it.
      if (kind !== ST.empty) {
        // A keyword directly after an opening brace is a placeholder's name. Skipped whitespace
        // leaves no token, so this also holds for `{ select }`.
        const afterOpenBrace = tokens.at(-1)?.type === ST.openBrace;
        const type =
          kind === ST.identifier && afterOpenBrace ? kind : (KEYWORDS.get(value) ?? kind);
        tokens.push(new Node(type, position, { value }));
      }
      position += value.length;
    }
    return tokens;
  }

  /**
   * The first pattern that matches wins, not the longest. Numbers must come before identifiers,
   * whose pattern also accepts digits: "1" becomes a number, and "1a" a number followed by an
   * identifier.
   */
  #matchExpression(position: number): readonly [ST, string] | null {
    for (const [kind, pattern] of matchers) {
      const value = matchAt(pattern, this.messageString, position);
      if (value !== null) {
        return [kind, value];
      }
    }
    return null;
  }

  /**
   * Pops one expected symbol at a time: a rule kind is replaced by the symbols of its chosen rule,
   * a token kind must match the next token. It ends when no symbol is left.
   */
  parseIntoTree(): Node {
    const tokens = this.lexIntoTokens();
    let next = 0;
    const symbols: ST[] = [ST.message];
    // A holder that gives the message node a parent; it expects one child and is itself never
    // returned.
    const root = new Node(ST.empty, 0, { expectedSymbolCount: 1 });
    const trees: Node[] = [root];
    const top = (): Node => {
      const parent = trees.at(-1);
      if (parent === undefined) {
        throw syntaxError(".");
      }
      return parent;
    };
    const parseAndConstructNode = (kind: RuleKind, rule: number) => {
      const symbolsOfRule = grammar[kind][rule] ?? [];
      const parent = top();
      const node = new Node(kind, tokens[next]?.positionInMessage ?? -1, {
        expectedSymbolCount: symbolsOfRule.length,
      });
      // Reversed so that the rule's first symbol is popped first. The copy is needed because
      // `reverse` works in place and would alter the shared table.
      symbols.push(...[...symbolsOfRule].reverse());
      parent.children.push(node);
      // A parent leaves the stack when its last child is attached, before that child is filled. A
      // long chain of messages thus does not pile up nodes on the stack.
      if (parent.isFull) {
        trees.pop();
      }
      trees.push(node);
    };

    for (let symbol = symbols.pop(); symbol !== undefined; symbol = symbols.pop()) {
      const first = tokens[next];
      if (isRuleKind(symbol)) {
        parseAndConstructNode(symbol, this.#chooseRule(symbol, first, tokens[next + FOURTH_TOKEN]));
        continue;
      }
      const parent = top();
      // An empty rule adds its leaf without consuming a token.
      if (symbol === ST.empty) {
        parent.children.push(Node.empty());
      } else if (first === undefined) {
        throw syntaxError(
          `: Expected "${terminalTypeToString[symbol] ?? "null"}" but found no tokens.`,
        );
      } else if (first.type === symbol) {
        parent.children.push(first);
        next += 1;
      } else {
        throw syntaxError(
          `: Expected "${terminalTypeToString[symbol] ?? "null"}" but found "${first.value}".`,
        );
      }
      if (parent.isFull) {
        trees.pop();
      }
    }
    const tree = root.children[0];
    if (tree === undefined) {
      throw syntaxError(".");
    }
    return tree;
  }

  /**
   * The result is an index into the rules of that kind, so reordering or inserting rules in the
   * table means changing the numbers here too.
   */
  #chooseRule(kind: RuleKind, first: Node | undefined, fourth: Node | undefined): number {
    const type = first?.type;
    switch (kind) {
      case ST.message:
        // A closing brace belongs to the case around the message, so it ends the message just as
        // the end of input does.
        if (type === undefined || type === ST.closeBrace) {
          return 5;
        }
        if (type === ST.string) {
          return 0;
        }
        if (type !== ST.openBrace) {
          throw syntaxError(".");
        }
        // Four rules start with the same brace, and the keyword position tells them apart.
        // Anything else, including no token, is treated as a simple placeholder, whose own symbols
        // then report a mismatch.
        switch (fourth?.type) {
          case ST.plural:
            return 2;
          case ST.select:
            return 3;
          case ST.date:
          case ST.time:
            return 4;
          default:
            return 1;
        }
      case ST.placeholderExpr:
      case ST.argumentExpr:
      case ST.pluralExpr:
      case ST.selectExpr:
        return 0;
      case ST.argType:
        if (type === ST.date) {
          return 0;
        }
        if (type === ST.time) {
          return 1;
        }
        throw syntaxError(". Found unknown argument type.");
      case ST.pluralParts:
        // Any other token ends the list; the surrounding expression then expects its closing brace
        // and reports what it found instead.
        return type === ST.identifier || type === ST.other || type === ST.equalSign ? 0 : 1;
      case ST.pluralPart:
        if (type === ST.identifier) {
          return 0;
        }
        if (type === ST.equalSign) {
          return 1;
        }
        if (type === ST.other) {
          return 2;
        }
        throw syntaxError(
          ': Plural parts must be of the form "identifier { message }" or "= number { message }"',
        );
      case ST.selectParts:
        return type === ST.identifier || type === ST.number || type === ST.other ? 0 : 1;
      case ST.selectPart:
        if (type === ST.identifier) {
          return 0;
        }
        if (type === ST.number) {
          return 1;
        }
        if (type === ST.other) {
          return 2;
        }
        throw syntaxError(': Select parts must be of the form "identifier { message }"');
      default:
        // Fails type checking when a rule kind is added without a case here.
        return kind satisfies never;
    }
  }

  /** Flattens the chains of messages and of parts into lists of their items. */
  compress(node: Node): void {
    if (CHAIN_KINDS.has(node.type)) {
      const items: Node[] = [];
      let chain: Node | undefined = node;
      // Follows the chain in a loop, so its length does not deepen the call stack. A link has two
      // children, the end just one empty leaf: for "Hi {name}" the nested messages become the list
      // of a string and a placeholder. An empty message ends up with no children.
      while (chain !== undefined && chain.children.length === 2) {
        const [item, rest]: Node[] = chain.children;
        if (item !== undefined) {
          items.push(item);
        }
        chain = rest;
      }
      node.children = items;
    }
    for (const child of node.children) {
      this.compress(child);
    }
  }

  checkExtraRules(node: Node): void {
    if (node.type === ST.pluralParts) {
      // The first child of a part tells its kind of case: a name, an equal sign or "other".
      const cases = node.children.map((part) => part.children[0]);
      if (!cases.some((first) => first?.type === ST.other)) {
        throw syntaxError(': Plural expressions must have an "other" case.');
      }
      // Exact cases such as `=1` start with an equal sign and are not held to the list of names;
      // "several" is an identifier and fails.
      const unknown = cases.some(
        (first) => first?.type === ST.identifier && !PLURAL_KEYWORDS.has(first.value ?? ""),
      );
      if (unknown) {
        throw syntaxError(
          ': Plural expressions case must be one of "zero", "one", "two", "few", "many", or "other".',
        );
      }
    }
    // Select cases may have any name, so the presence of "other" is all that is checked.
    if (
      node.type === ST.selectParts &&
      !node.children.some((part) => part.children[0]?.type === ST.other)
    ) {
      throw syntaxError(': Select expressions must have an "other" case.');
    }
    // Cases can hold further plurals and selects, which must meet the same rules.
    for (const child of node.children) {
      this.checkExtraRules(child);
    }
  }
}
