import { sameValue } from "../util/same-value";
import type { JsonObject } from "./json";

export type PaginationType = "offset" | "keyset";
/** The direction of a list paged both ways; its name ends the list's page keys. */
export type QueryDirection = "up" | "down";

export type ItemParser<T> = (json: JsonObject) => T;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function items<T>(json: JsonObject, parse: ItemParser<T>): T[] {
  const content = json.content ?? [];
  if (!Array.isArray(content)) {
    throw new TypeError('"content" is not a list');
  }
  return content.map((element: unknown) => {
    if (!isObject(element)) {
      throw new TypeError('An element of "content" is not an object');
    }
    return parse(element);
  });
}

function typed<V>(
  json: JsonObject,
  key: string,
  check: (value: unknown) => value is V,
  fallback: V,
): V {
  const value = json[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (!check(value)) {
    throw new TypeError(`"${key}" has the wrong type`);
  }
  return value;
}

const isBool = (value: unknown): value is boolean => typeof value === "boolean";
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === "string";

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
}

/** An unpaged list as the backend sends it. */
export class Content<T> {
  constructor(readonly items: readonly T[]) {}

  static fromJson<T>(json: JsonObject, parse: ItemParser<T>): Content<T> {
    return new Content(items(json, parse));
  }

  copyWithItems(items: readonly T[]): Content<T> {
    return new Content(items);
  }

  /** The list with the item after the others. */
  add(item: T): Content<T> {
    return this.copyWithItems([...this.items, item]);
  }

  /** The list with every item that passes the test transformed in its place. */
  mapWhere(test: (item: T) => boolean, transform: (item: T) => T): Content<T> {
    return this.copyWithItems(this.items.map((item) => (test(item) ? transform(item) : item)));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Content &&
      !(other instanceof PageSection) &&
      sameItems(this.items, other.items)
    );
  }
}

export interface PageSectionFields<T> {
  readonly content: readonly T[];
  readonly last?: boolean;
  readonly totalElements?: number;
  readonly nextCursor?: string | null;
  readonly paginationType?: PaginationType;
  readonly page?: number | null;
}

/** One page of a longer list, paged by number ("offset") or by cursor ("keyset"). */
export class PageSection<T> extends Content<T> {
  readonly last: boolean;
  readonly totalElements: number;
  readonly nextCursor: string | null;
  readonly paginationType: PaginationType;
  readonly page: number | null;

  constructor(fields: PageSectionFields<T>) {
    super(fields.content);
    this.last = fields.last ?? true;
    this.totalElements = fields.totalElements ?? 0;
    this.nextCursor = fields.nextCursor ?? null;
    this.paginationType = fields.paginationType ?? "offset";
    this.page = fields.page ?? null;
  }

  get content(): readonly T[] {
    return this.items;
  }

  static override fromJson<T>(json: JsonObject, parse: ItemParser<T>): PageSection<T> {
    return new PageSection({
      content: items(json, parse),
      last: typed(json, "last", isBool, true),
      totalElements: typed(json, "totalElements", isInt, 0),
      nextCursor: typed<string | null>(json, "nextCursor", isText, null),
      paginationType: json.paginationType === "keyset" ? "keyset" : "offset",
      page: typed<number | null>(json, "page", isInt, null),
    });
  }

  /** Offset pages by their number; keyset pages by the following cursor and the direction. */
  pageKey(direction: QueryDirection | null = null): string {
    if (this.paginationType === "offset") {
      return String(this.page);
    }
    return `${this.nextCursor}${direction ?? ""}`;
  }

  /**
   * The one answer taken as the whole list, for a request that has no page key: a next page
   * would repeat it. Last by either kind of paging, so no cursor leads on.
   */
  asLastPage(): PageSection<T> {
    return new PageSection({ ...this.#fields(), last: true, nextCursor: null });
  }

  override copyWithItems(items: readonly T[]): PageSection<T> {
    return new PageSection({ ...this.#fields(), content: items });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof PageSection &&
      sameItems(this.content, other.content) &&
      other.last === this.last &&
      other.totalElements === this.totalElements &&
      other.page === this.page &&
      other.nextCursor === this.nextCursor &&
      other.paginationType === this.paginationType
    );
  }

  #fields(): PageSectionFields<T> {
    return {
      content: this.content,
      last: this.last,
      totalElements: this.totalElements,
      nextCursor: this.nextCursor,
      paginationType: this.paginationType,
      page: this.page,
    };
  }
}
