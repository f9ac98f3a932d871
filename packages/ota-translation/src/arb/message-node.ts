/** Kinds of tokens and of the nodes the grammar builds. */
export const ST = {
  // tokens
  openBrace: "openBrace",
  closeBrace: "closeBrace",
  comma: "comma",
  equalSign: "equalSign",
  other: "other",
  plural: "plural",
  select: "select",
  string: "string",
  number: "number",
  identifier: "identifier",
  empty: "empty",
  colon: "colon",
  date: "date",
  time: "time",
  // rules
  message: "message",
  placeholderExpr: "placeholderExpr",
  argumentExpr: "argumentExpr",
  pluralExpr: "pluralExpr",
  pluralParts: "pluralParts",
  pluralPart: "pluralPart",
  selectExpr: "selectExpr",
  selectParts: "selectParts",
  selectPart: "selectPart",
  argType: "argType",
} as const;

/**
 * Shares its name with the constant above, so `ST.message` is a value while `ST` in a type
 * position is the union of the constant's strings.
 */
export type ST = (typeof ST)[keyof typeof ST];

/** A token or a node of a parsed message. */
export class Node {
  readonly value: string | null;
  readonly type: ST;
  /**
   * Not readonly because the parser appends while it builds a node and later swaps the whole array
   * when it flattens chains.
   */
  children: Node[];
  /**
   * Offset into the message text; -1 on empty nodes and on nodes opened after the last token was
   * consumed.
   */
  readonly positionInMessage: number;
  /**
   * Number of symbols in the grammar rule that opened this node; tokens keep the default 0.
   */
  readonly expectedSymbolCount: number;

  constructor(
    type: ST,
    positionInMessage: number,
    options: { value?: string | null; children?: Node[]; expectedSymbolCount?: number } = {},
  ) {
    this.type = type;
    this.positionInMessage = positionInMessage;
    this.value = options.value ?? null;
    this.children = options.children ?? [];
    this.expectedSymbolCount = options.expectedSymbolCount ?? 0;
  }

  static brace(positionInMessage: number, value: string): Node {
    if (value === "{") {
      return new Node(ST.openBrace, positionInMessage, { value });
    }
    if (value === "}") {
      return new Node(ST.closeBrace, positionInMessage, { value });
    }
    throw new Error(`Provided value ${value} is not a brace.`);
  }

  /**
   * Stands for a rule that matched no input, hence the position -1. Flattening removes these
   * leaves again.
   */
  static empty(): Node {
    return new Node(ST.empty, -1, { value: "" });
  }

  /**
   * Tells the parser when to stop adding children here. A `{name}` node expects 3 symbols, so it
   * is full once the closing brace is attached; a count of 0 is full at once.
   */
  get isFull(): boolean {
    return this.children.length >= this.expectedSymbolCount;
  }

  /** An indented outline of the tree, for diagnostics. */
  toString(depth = 0): string {
    const indent = "  ".repeat(depth);
    const value = this.value === null ? "" : `, value: '${this.value}'`;
    const head = `${indent}Node(ST.${this.type}, ${this.positionInMessage}${value}`;
    if (this.children.length === 0) {
      return `${head})`;
    }
    const children = this.children.map((child) => child.toString(depth + 1)).join(",\n");
    return `${head}, children: <Node>[\n${children},\n${indent}])`;
  }
}
