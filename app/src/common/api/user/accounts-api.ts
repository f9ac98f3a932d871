/*
 * Changes a user's email, password and username, mails the confirmation link again and deletes the
 * account. Each call builds its path under "accounts" and passes authBaseUrl along, because the
 * shared API service has a base URL of its own; a new method here has to pass it too.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { authUrlProvider } from "../auth/auth-url";
import { BaseApi } from "../base-api";

/** Credentials and deletion of the account, on the authentication host. */
export class AccountsApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly authBaseUrl: string,
  ) {
    super(apiService, "accounts");
  }

  /** The current password goes along only when given. */
  updateEmail(userUuid: string, newEmail: string, password?: string | null): Promise<number> {
    // An empty string still goes out as a password. For undefined or null the body is just {
    // newEmail }, with no password key.
    return this.apiService.patch(this.path(userUuid, "email"), {
      baseUrl: this.authBaseUrl,
      body: { newEmail, ...(password === undefined || password === null ? {} : { password }) },
    });
  }

  updatePassword(userUuid: string, oldPassword: string, newPassword: string): Promise<number> {
    return this.apiService.patch(this.path(userUuid, "password"), {
      baseUrl: this.authBaseUrl,
      body: { oldPassword, newPassword },
    });
  }

  updateUsername(userUuid: string, newUsername: string): Promise<number> {
    return this.apiService.patch(this.path(userUuid, "username"), {
      baseUrl: this.authBaseUrl,
      body: { newUsername },
    });
  }

  /** Mails the confirmation link again; the backend sends none to a confirmed address. */
  async resendConfirmation(userUuid: string): Promise<void> {
    await this.apiService.post(this.path(userUuid, "resendconfirmation"), {
      baseUrl: this.authBaseUrl,
    });
  }

  deleteAccount(userUuid: string): Promise<number> {
    return this.apiService.delete(this.path(userUuid), { baseUrl: this.authBaseUrl });
  }
}

/**
 * The host is fixed when the instance is built, so the URL provider is watched too and a changed
 * host gives a new instance.
 */
export const accountsApiProvider = provider(
  (ref) => new AccountsApi(ref.watch(apiServiceProvider), ref.watch(authUrlProvider)),
);
