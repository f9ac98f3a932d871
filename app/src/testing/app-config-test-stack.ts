import {
  type AppConfigBloc,
  appConfigProvider,
  experimentRetrySleepProvider,
  otaReplacementsSinkProvider,
} from "../common/app-config/app-config-bloc";
import {
  RemoteConfigService,
  remoteConfigServiceProvider,
} from "../common/app-config/remote-config-service";
import { userUuidProvider } from "../common/app-config/user-uuid-provider";
import {
  ExperimentLocalRepository,
  experimentLocalRepositoryProvider,
} from "../common/experiments/experiment-local-repository";
import { HttpRemoteConfigSource } from "../platform/remote-config/http-remote-config-source";
import { MemoryJsonCache } from "./memory-json-cache";
import { type HttpTestStack, startHttpTestStack } from "./test-backend";

export interface AppConfigTestStack extends HttpTestStack {
  readonly cache: MemoryJsonCache;
  readonly bloc: () => AppConfigBloc;
  /** The wording swaps the holder handed to the catalogue, newest last. */
  readonly replacements: ReadonlyMap<string, string>[];
  /** The waits between experiments attempts, which pass at once. */
  readonly retryWaits: number[];
  /** Signs a user in and tells the configuration holder, as sign-in does. */
  signInUser(): Promise<string>;
}

/** The HTTP stack with the configuration holder over the local backend's experiments and configuration. */
export async function startAppConfigTestStack(
  options: { readonly cache?: MemoryJsonCache; readonly now?: () => Date } = {},
): Promise<AppConfigTestStack> {
  const cache = options.cache ?? new MemoryJsonCache();
  const replacements: ReadonlyMap<string, string>[] = [];
  const retryWaits: number[] = [];
  const started = await startHttpTestStack({
    extraOverrides: (backendUrl) => [
      remoteConfigServiceProvider.overrideWithValue(
        new RemoteConfigService(new HttpRemoteConfigSource(`${backendUrl}remote-config`)),
      ),
      experimentRetrySleepProvider.overrideWithValue((ms) => {
        retryWaits.push(ms);
        return Promise.resolve();
      }),
      otaReplacementsSinkProvider.overrideWithValue((map) => replacements.push(map)),
      experimentLocalRepositoryProvider.overrideWithValue(
        new ExperimentLocalRepository(cache, options.now === undefined ? {} : { now: options.now }),
      ),
    ],
  });
  const bloc = () => started.container.read(appConfigProvider.notifier);
  return {
    ...started,
    cache,
    bloc,
    replacements,
    retryWaits,
    async signInUser() {
      const token = await started.signIn();
      const uuid = token.userUuid ?? "";
      started.container.read(userUuidProvider.notifier).state = uuid;
      return uuid;
    },
  };
}
