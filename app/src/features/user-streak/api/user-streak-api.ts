/*
 * Fetches a user's streak by uuid alone: it sends no query flags and leaves `authRequired` unset,
 * so the API service's own default applies.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { Streak } from "../model/streak";

export class UserStreakApi extends BaseApi {
  getStreak(userUuid: string): Promise<Streak> {
    return this.apiService.get(this.path("users", userUuid, "streak"), {
      parser: Streak.fromJson,
    });
  }
}

export const userStreakApiProvider = provider(
  (ref) => new UserStreakApi(ref.watch(apiServiceProvider)),
);
