import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { authApiProvider } from "../../../common/api/auth/auth-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState } from "../../../common/bloc/action-state";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import { tokenHandlerProvider } from "../../../common/service/token-handler/token-handler";
import { Log } from "../../../common/util/log";
import { profileProvider } from "./profile-bloc";

/**
 * Signs the user out on this device: revokes the session at the auth host, drops the push
 * token, clears the stored tokens and the profile. Its value, once set, is whether the user was
 * still signed in; the root restarts the app on it.
 */
export class LogoutBloc extends StateNotifier<ActionState<boolean>> {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    super(ActionState.idle());
    this.#ref = ref;
  }

  get isRunning(): boolean {
    return this.state.isLoading;
  }

  async logout({ isLoggedIn }: { readonly isLoggedIn: boolean }): Promise<void> {
    if (this.isRunning) {
      return;
    }
    this.state = ActionState.running();
    const read = this.#ref.read;
    const tokenHandler = read(tokenHandlerProvider);
    const userUuid = read(userUuidProvider);
    // A session that already expired has nothing left to revoke.
    if (isLoggedIn) {
      await this.#quietly("revoke the session", async () => {
        const refreshToken = await tokenHandler.currentRefreshToken();
        if (refreshToken !== null) {
          await read(authApiProvider).logout(refreshToken);
        }
      });
    }
    if (userUuid !== null) {
      await this.#quietly("delete the push token", async () => {
        await read(pushNotificationServiceProvider)?.deleteToken(userUuid);
      });
    }
    await tokenHandler.clearToken(read(localStorageServiceProvider).getApiEnvironment());
    read(userUuidProvider.notifier).state = null;
    read(profileProvider.notifier).reset();
    if (this.mounted) {
      this.state = ActionState.done(isLoggedIn);
    }
  }

  // The device signs out whatever the backend answers.
  async #quietly(what: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      Log.error(`Logout could not ${what}: ${error}`);
    }
  }
}

export const logoutProvider = notifierProvider((ref) => new LogoutBloc(ref));
