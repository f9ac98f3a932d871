import { notifierProvider } from "@brimora/registry";
import {
  type PracticeSetApi,
  practiceSetApiProvider,
} from "../../../common/api/quib/practice-set-api";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { PracticeSetCreateEvent } from "../../../common/event/quib-events";
import { UserQuiberEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { unreadableMaterialRefusal } from "../../creation-flow/bloc/creation-flow-material-refusal";

/**
 * Generates one practice set at a time. The quiz-creation state follows this holder and takes
 * each created set as its quiz.
 */
export class CreatePracticeSetBloc extends ActionStateBloc<Quib> {
  readonly #api: PracticeSetApi;
  readonly #isAuthor: () => boolean;

  /** `isAuthor`: whether the signed-in user has published before, as their record says. */
  constructor(api: PracticeSetApi, eventBus: EventBus, isAuthor: () => boolean = () => true) {
    super(eventBus);
    this.#api = api;
    this.#isAuthor = isAuthor;
  }

  /** From the materials and settings of the creation page. */
  async create(request: QuibPracticeSetCreateRequest): Promise<void> {
    await this.#run(async () => {
      const quib = await this.#published(this.#api.createPracticeSet(request));
      this.eventBus.fire(new PracticeSetCreateEvent(quib));
      return quib;
    });
  }

  /** From the documents of a folder. */
  async createForFolder(folderUuid: string): Promise<void> {
    await this.#run(() => this.#published(this.#api.createFolderPracticeSet(folderUuid)));
  }

  // The bus tells a failure also after the progress page was closed. A material the generator
  // could not read is that page's to tell: it names the material and brings the materials back.
  async #run(work: () => Promise<Quib>): Promise<void> {
    await this.runActionMapped(work, (error) => {
      this.eventBus.fireException(error, error.stack ?? null, {
        showErrorMessage: unreadableMaterialRefusal(error) === null,
      });
      return ActionState.failed(error);
    });
  }

  // A public set makes its maker an author; their record is read anew, so their profile lists it.
  async #published(created: Promise<Quib>): Promise<Quib> {
    const quib = await created;
    if (!this.#isAuthor()) {
      this.eventBus.fire(new UserQuiberEvent());
    }
    return quib;
  }
}

export const createPracticeSetBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new CreatePracticeSetBloc(
      ref.watch(practiceSetApiProvider),
      ref.read(eventBusProvider),
      () => ref.read(profileProvider).data?.isActiveQuiber ?? true,
    ),
);
