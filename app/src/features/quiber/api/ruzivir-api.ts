/*
 * Fetches author records and Quib counts through the shared API service, turning each answer into
 * a model or a number.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { Quiber } from "../../../common/model/user/quiber";
import { QuiberPrivate } from "../model/quiber-private";

/**
 * Surrounding whitespace is allowed, so "25\n" gives 25, while "3.5" or "many" throws instead of
 * passing a wrong count on.
 */
function quibCountOf(text: string): number {
  const count = Number(text.trim());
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

  /**
   * Uses "me" where getQuiber puts an id, and parses the private model rather than the public one.
   */
  getMe(): Promise<QuiberPrivate> {
    return this.apiService.get(this.path("me"), { parser: QuiberPrivate.fromJson });
  }

  /** All the author's Quibs, read from a plain-text answer. */
  getQuibCount(quiberUuid: string): Promise<number> {
    return this.apiService.get(`${this.path(quiberUuid, "amountofquibs")}?onlyCurrentWeek=false`, {
      stringParser: quibCountOf,
    });
  }
}

/**
 * Watching the service rebuilds this API object when the service is replaced.
 */
export const quiberApiProvider = provider((ref) => new RuzivirApi(ref.watch(apiServiceProvider)));
