import type { HttpHelper } from "../http/http-helper";

/**
 * The device headers a token refresh sends: never the testing tools' overrides, which could
 * otherwise turn the refresh into a request of another device or version.
 */
export class TokenEnvironmentInfoClient {
  readonly #httpHelper: HttpHelper;

  constructor(httpHelper: HttpHelper) {
    this.#httpHelper = httpHelper;
  }

  getHeaders(): Promise<Record<string, string>> {
    return this.#httpHelper.getHeaders();
  }
}
