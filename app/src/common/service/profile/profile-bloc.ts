import { notifierProvider, type Ref } from "@brimora/registry";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { RefreshState } from "../../bloc/refresh-state";
import { RefreshStateBloc } from "../../bloc/refresh-state-bloc";
import type { RequestResponse } from "../../bloc/request-response";
import { delayBriefly } from "../../bloc/stream-subscriptions";
import { UserFollowEvent, UserQuiberEvent, UserUpdatedEvent } from "../../event/user-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { User } from "../../model/user/user";
import {
  type UserLocalRepository,
  userLocalRepositoryProvider,
} from "../../repository/user/user-local-repository";
import { type UserModel, userModelProvider } from "../../repository/user/user-model";
import { mapStream, type ValueStream } from "../../util/value-stream";
import { CrashReportingService } from "../crash-reporting-service";
import {
  type PersistentStorageService,
  persistentStorageServiceProvider,
} from "../persistent-storage/persistent-storage-service";
import { signedInUserKeys } from "./stored-keys";

const CRASH_KEY_USER_UUID = "user_uuid";

export interface ProfileBlocDeps {
  readonly eventBus: EventBus;
  readonly userModel: UserModel;
  readonly persistentStorage: PersistentStorageService;
  readonly localRepository: UserLocalRepository;
  /** Tells the app-wide entries who is signed in, for every user the holder shows. */
  readonly onUser: (user: User) => void;
}

/**
 * The signed-in user for the whole app. It starts from the copy on the device, loads only when
 * asked, and follows every change published for the user.
 */
export class ProfileBloc extends RefreshStateBloc<User> {
  readonly #deps: ProfileBlocDeps;
  #ahead: Promise<RequestResponse> | null = null;

  constructor(deps: ProfileBlocDeps) {
    const stored = deps.localRepository.readUser();
    super(deps.eventBus, {
      initialState: stored === null ? RefreshState.loading() : RefreshState.of(stored),
      refreshOnCreate: false,
    });
    this.#deps = deps;
  }

  protected load(): ValueStream<User> {
    return mapStream(this.#deps.userModel.watchMe(), (user) => {
      this.#delivered(user);
      return user;
    });
  }

  protected override setUpListeners(): void {
    const { eventBus } = this.#deps;
    if (this.state.data !== null) {
      this.#deps.onUser(this.state.data);
    }
    this.addSubscription(eventBus.listen(UserUpdatedEvent, (event) => this.#take(event.user)));
    this.addSubscription(
      eventBus.listen(UserQuiberEvent, () => {
        void delayBriefly(() => (this.mounted ? this.refresh() : undefined));
      }),
    );
    // Other users' profile holders compare the same two ids: an author id that is the own
    // user id means the follow touched the own counts.
    this.addSubscription(
      eventBus.listen(UserFollowEvent, (event) => {
        if (this.state.data !== null && event.user.quiberUuid === this.state.data.uuid) {
          void this.refresh();
        }
      }),
    );
  }

  /**
   * Begins the start-up gate's load now, while the app's first frame is built, so the gate finds
   * it under way instead of asking a frame later. Until it is taken, a second call keeps it.
   */
  refreshAhead(): void {
    this.#ahead ??= this.refresh();
  }

  /** The load begun ahead, taken once; else a refresh of its own. */
  takeRefreshAhead(): Promise<RequestResponse> {
    const ahead = this.#ahead;
    this.#ahead = null;
    return ahead ?? this.refresh();
  }

  /** Back to loading without a user, for logout. */
  reset(): void {
    this.state = RefreshState.loading();
  }

  #take(user: User): void {
    this.#deps.userModel.publishUpdate(user);
    void this.#deps.localRepository.saveUser(user);
    // Without a running load nothing above reached the state.
    if (this.mounted && this.state.data !== user) {
      this.#delivered(user);
      this.setData(user);
    }
  }

  #delivered(user: User): void {
    this.#deps.persistentStorage.write(signedInUserKeys.userUuid, user.uuid);
    CrashReportingService.instance.setCustomKey(CRASH_KEY_USER_UUID, user.uuid);
    this.#deps.onUser(user);
  }
}

/** The profile holder over the app's user model and stores; tests that fake the APIs reuse it. */
export function createProfileBloc(ref: Ref): ProfileBloc {
  return new ProfileBloc({
    eventBus: ref.watch(eventBusProvider),
    userModel: ref.watch(userModelProvider),
    persistentStorage: ref.watch(persistentStorageServiceProvider.notifier),
    localRepository: ref.watch(userLocalRepositoryProvider),
    onUser: (user) => {
      ref.read(userUuidProvider.notifier).state = user.uuid;
    },
  });
}

export const profileProvider = notifierProvider(createProfileBloc);
