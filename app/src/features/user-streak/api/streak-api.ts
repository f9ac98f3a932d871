/*
 * Asks the backend for a user's streak and parses the answer with `Streak.fromJson`. The options
 * travel as query flags, and the request is marked as always needing authentication.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, queryString } from "../../../common/api/base-api";
import { Streak } from "../model/streak";

export interface StreakOptions {
  /**
   * Goes out as `forceEULogic`; the spelling differs, so the options can't be passed on as they
   * stand.
   */
  readonly forceEuLogic: boolean;
  /** Weekends pause the streak instead of breaking it. */
  readonly useStreakFreeze: boolean;
}

export class StreakApi extends BaseApi {
  getStreak(userUuid: string, options: StreakOptions): Promise<Streak> {
    // The backend expects both flags, in this order.
    const query = queryString({
      useStreakFreeze: options.useStreakFreeze,
      forceEULogic: options.forceEuLogic,
    });
    return this.apiService.get(`${this.path("users", userUuid, "streak")}${query}`, {
      authRequired: "always",
      parser: Streak.fromJson,
    });
  }
}

export const streakApiProvider = provider((ref) => new StreakApi(ref.watch(apiServiceProvider)));
