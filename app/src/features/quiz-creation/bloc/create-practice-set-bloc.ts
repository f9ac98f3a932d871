import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Quib } from "../../../common/model/quib/quib";
import { type PracticeSetApi, practiceSetApiProvider } from "../api/practice-set-api";
import type { QuibPracticeSetCreateRequest } from "../model/quib-practice-set-create-request";

/**
 * Generates one practice set at a time. The quiz-creation state follows this holder and takes
 * each created set as its quiz. A failure is the progress page's to tell, so the bus only
 * records it.
 */
export class CreatePracticeSetBloc extends ActionStateBloc<Quib> {
  readonly #api: PracticeSetApi;

  constructor(api: PracticeSetApi, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
  }

  /** From the materials and settings of the creation page. */
  async create(request: QuibPracticeSetCreateRequest): Promise<void> {
    await this.runAction(() => this.#api.createPracticeSet(request), "quiet");
  }

  /** From the documents of a folder. */
  async createForFolder(folderUuid: string): Promise<void> {
    await this.runAction(() => this.#api.createFolderPracticeSet(folderUuid), "quiet");
  }
}

export const createPracticeSetBlocProvider = notifierProvider.autoDispose(
  (ref) => new CreatePracticeSetBloc(ref.watch(practiceSetApiProvider), ref.read(eventBusProvider)),
);
