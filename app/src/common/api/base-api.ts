import type { ApiService } from "./api-service";

type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string from values, each encoded; absent values are left out. Empty when nothing
 * remains, else it starts with "?".
 */
export function queryString(params: Readonly<Record<string, QueryValue>>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) {
      search.append(key, String(value));
    }
  }
  const text = search.toString();
  return text === "" ? "" : `?${text}`;
}

/**
 * The query of a paged request: the paging holder's "page=…" or "cursor=…" text first (none on
 * the first page), then the values, each encoded.
 */
export function pagedQueryString(
  pageQuery: string,
  params: Readonly<Record<string, QueryValue>>,
): string {
  const paging = pageQuery.includes("=") ? Object.fromEntries(new URLSearchParams(pageQuery)) : {};
  return queryString({ ...paging, ...params });
}

/**
 * Joins path segments, each encoded, so user text can never add a segment or a query. URLs
 * resolve "." and ".." even when encoded, so such a segment is refused.
 */
export function pathOf(...segments: readonly (string | number)[]): string {
  return segments
    .map((segment) => {
      const text = String(segment);
      if (text === "." || text === "..") {
        throw new RangeError(`"${text}" is not a path segment`);
      }
      return encodeURIComponent(text);
    })
    .join("/");
}

/** The base of every per-domain API class. */
export abstract class BaseApi {
  protected readonly apiService: ApiService;
  /** The class's paths start here; null when they start at the base URL. */
  protected readonly basePath: string | null;

  constructor(apiService: ApiService, basePath: string | null = null) {
    this.apiService = apiService;
    this.basePath = basePath;
  }

  /** The base path followed by the encoded segments. */
  protected path(...segments: readonly (string | number)[]): string {
    const rest = pathOf(...segments);
    if (this.basePath === null) {
      return rest;
    }
    return rest === "" ? this.basePath : `${this.basePath}/${rest}`;
  }
}
