/*
 * Posts a new password and its reset token to the auth backend through the shared API service,
 * with a provider that supplies the service and the base URL.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../../../common/api/api-service";
import { authUrlProvider } from "../../../../../common/api/auth/auth-url";
import { BaseApi } from "../../../../../common/api/base-api";

/** Sets a new password with the token of a reset link. */
export class PasswordResetApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly authBaseUrl: string,
  ) {
    super(apiService, "auth");
  }

  async confirmPasswordReset(password: string, token: string): Promise<void> {
    // The token in the body identifies the request, so no signed-in user is required. A rejected
    // post rejects this method too, which the confirming bloc relies on.
    await this.apiService.post(this.path("password-reset", "confirm"), {
      baseUrl: this.authBaseUrl,
      authRequired: "never",
      body: { token, password },
      privateBodies: "request",
    });
  }
}

export const passwordResetApiProvider = provider.autoDispose(
  (ref) => new PasswordResetApi(ref.watch(apiServiceProvider), ref.watch(authUrlProvider)),
);
