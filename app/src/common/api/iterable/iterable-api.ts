/*
 * Fetches the messaging token of a user from the backend and checks its shape before handing it
 * on. The request always asks for authentication, and an answer without a text token rejects the
 * promise instead of yielding an IterableToken.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/** The signed token the in-app messaging SDK identifies the user with. */
export class IterableToken {
  constructor(readonly mobileJwtToken: string) {}

  static fromJson(json: Readonly<Record<string, unknown>>): IterableToken {
    const token = json.mobileJwtToken;
    // A missing, null or numeric value fails here, before it can pass for a string.
    if (typeof token !== "string") {
      throw new TypeError('The in-app messaging token has no "mobileJwtToken" text');
    }
    return new IterableToken(token);
  }
}

export class IterableApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "users");
  }

  getToken(userUuid: string): Promise<IterableToken> {
    return this.apiService.get(this.path(userUuid, "iterable"), {
      parser: IterableToken.fromJson,
      authRequired: "always",
    });
  }
}

export const iterableApiProvider = provider<IterableApi>(
  (ref) => new IterableApi(ref.watch(apiServiceProvider)),
);
