/*
 * Reads authors, the signed-in author's own private record, and an author's Quibs, Quib count and
 * likes. Each method builds its path from the author's uuid under the base path given to the
 * constructor and hands ApiService a parser for the answer. Lists come back as page sections,
 * while the Quib count comes as plain text and is checked before it is returned.
 */
import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import { Quib } from "../../model/quib/quib";
import { QuibLike } from "../../model/user/quib-like";
import { Quiber } from "../../model/user/quiber";
import { QuiberPrivate } from "../../model/user/quiber-private";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

function quibCountOf(text: string): number {
  const count = Number(text.trim());
  // NaN is not an integer either, so unreadable text throws the same error as "1.5".
  if (!Number.isInteger(count)) {
    throw new TypeError(`The Quib count "${text}" is not a whole number`);
  }
  return count;
}

/** The authors' area of the edge API. */
export class RuzivirApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "ruzivir");
  }

  getQuiber(quiberUuid: string): Promise<Quiber> {
    return this.apiService.get(this.path(quiberUuid), { parser: Quiber.fromJson });
  }

  getMe(): Promise<QuiberPrivate> {
    // The word "me" stands where another author's uuid would, and the answer is read as the
    // private model.
    return this.apiService.get(this.path("me"), { parser: QuiberPrivate.fromJson });
  }

  /** All the author's Quibs, read from a plain-text answer. */
  getQuibCount(quiberUuid: string): Promise<number> {
    // The query is added after path has joined its parts, because path encodes each part and would
    // encode a "?" too.
    return this.apiService.get(`${this.path(quiberUuid, "amountofquibs")}?onlyCurrentWeek=false`, {
      stringParser: quibCountOf,
    });
  }

  /** The author's Quibs by popularity; the title is one query value whatever it holds. */
  getQuibs(
    quiberUuid: string,
    pageQuery: string,
    title: string | null,
  ): Promise<PageSection<Quib>> {
    // A title "a&b" goes out as "a%26b", so it cannot add a second parameter. Null and empty text
    // both drop the key.
    const titlePart = title === null || title === "" ? "" : `&title=${encodeURIComponent(title)}`;
    return this.apiService.get(
      `${this.path(quiberUuid, "quibs")}?orderBy=popularity&${pageQuery}${titlePart}`,
      { parser: (json) => PageSection.fromJson(json, Quib.fromJson) },
    );
  }

  /** The likes the signed-in author's Quibs received. */
  getLikes(quiberUuid: string, pageQuery: string): Promise<PageSection<QuibLike>> {
    return this.apiService.get(`${this.path(quiberUuid, "likes")}?${pageQuery}`, {
      parser: (json) => PageSection.fromJson(json, QuibLike.fromJson),
    });
  }
}

export const quiberApiProvider = provider((ref) => new RuzivirApi(ref.watch(apiServiceProvider)));
