/*
 * Starts the HTTP test stack with the configuration holder's dependencies replaced: remote
 * configuration comes from the backend URL, cached files live in an in-memory IndexedDB, and retry
 * waits resolve at once. The overrides close over two arrays that the returned stack exposes, so a
 * test sees wording swaps and waits as they are recorded. Signing in runs through the HTTP stack
 * first, then puts the token's user uuid into the container that bloc also reads from.
 */
import type { Override } from "@brimora/registry";
import { IDBFactory } from "fake-indexeddb";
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
import { CachingService, cachingServiceProvider } from "../common/service/caching/caching-service";
import type { LocalStorageService } from "../common/service/local-storage/local-storage-service";
import { tokenHandlerProvider } from "../common/service/token-handler/token-handler";
import { DOCUMENTS_DIRECTORY, TextFileMirror } from "../platform/documents/text-file-mirror";
import type { HttpTransport } from "../platform/http/http-transport";
import { HttpRemoteConfigSource } from "../platform/remote-config/http-remote-config-source";
import { type HttpTestStack, startHttpTestStack } from "./test-backend";

export interface AppConfigTestStack extends HttpTestStack {
  /** The per-user cache's stored files; hand it to the next stack to restart on them. */
  readonly files: IDBFactory;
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
  options: {
    readonly files?: IDBFactory;
    readonly now?: () => Date;
    readonly localStorage?: LocalStorageService;
    readonly transport?: HttpTransport;
    readonly extraOverrides?: (backendUrl: string) => readonly Override[];
  } = {},
): Promise<AppConfigTestStack> {
  const files = options.files ?? new IDBFactory();
  // The mirror has to be loaded before the container starts, because the caching service is built
  // in a synchronous callback that can't await it. With an earlier stack's files, it loads from
  // that same store.
  const mirror = await TextFileMirror.load(files);
  const replacements: ReadonlyMap<string, string>[] = [];
  const retryWaits: number[] = [];
  // Options left undefined are omitted as keys, not passed on as undefined.
  const started = await startHttpTestStack({
    ...(options.localStorage === undefined ? {} : { localStorage: options.localStorage }),
    ...(options.transport === undefined ? {} : { transport: options.transport }),
    // The configuration path is appended with no separator, so backendUrl must end in a slash.
    extraOverrides: (backendUrl) => [
      remoteConfigServiceProvider.overrideWithValue(
        new RemoteConfigService(new HttpRemoteConfigSource(`${backendUrl}remote-config`)),
      ),
      experimentRetrySleepProvider.overrideWithValue((ms) => {
        // Waits of 500 and then 1000 leave [500, 1000] here, with no real time spent.
        retryWaits.push(ms);
        return Promise.resolve();
      }),
      otaReplacementsSinkProvider.overrideWithValue((map) => replacements.push(map)),
      cachingServiceProvider.overrideWith(
        (ref) =>
          new CachingService({
            documentsDirectory: DOCUMENTS_DIRECTORY,
            tokenHandler: ref.read(tokenHandlerProvider),
            files: mirror,
          }),
      ),
      experimentLocalRepositoryProvider.overrideWith(
        (ref) =>
          new ExperimentLocalRepository(
            ref.read(cachingServiceProvider),
            options.now === undefined ? {} : { now: options.now },
          ),
      ),
      ...(options.extraOverrides?.(backendUrl) ?? []),
    ],
  });
  // Looks the holder up at each call, so starting the stack doesn't itself read it here.
  const bloc = () => started.container.read(appConfigProvider.notifier);
  return {
    ...started,
    files,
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
