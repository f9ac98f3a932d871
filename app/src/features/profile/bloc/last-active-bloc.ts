import { provider, type Ref } from "@brimora/registry";
import { usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { Log } from "../../../common/util/log";

/** How often a running app tells the backend its user is still active. */
export const LAST_ACTIVE_INTERVAL_MS = 15 * 60 * 1000;

/** Reports the signed-in user's activity: once on start, then periodically. */
export class LastActiveBloc {
  readonly #ref: Pick<Ref, "read">;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor(ref: Pick<Ref, "read">) {
    this.#ref = ref;
  }

  startTracking(): void {
    if (this.#timer !== null) {
      return;
    }
    setTimeout(() => void this.#report(), 0);
    this.#timer = setInterval(() => void this.#report(), LAST_ACTIVE_INTERVAL_MS);
  }

  dispose(): void {
    if (this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }

  async #report(): Promise<void> {
    const userUuid = this.#ref.read(userUuidProvider);
    if (userUuid === null) {
      return;
    }
    try {
      await this.#ref.read(usersApiProvider).postOpenApp(userUuid);
    } catch (error) {
      Log.info(`LastActiveBloc could not report activity: ${error}`);
    }
  }
}

export const lastActiveProvider = provider((ref) => {
  const bloc = new LastActiveBloc(ref);
  ref.onDispose(() => bloc.dispose());
  return bloc;
});
