import { notifierProvider, provider } from "@brimora/registry";
import {
  ActionState,
  ActionStateBloc,
  formRefusalInState,
} from "../../../../common/bloc/action-state";
import { quibFileUploadProvider } from "../../../../common/bloc/file/file-upload-bloc";
import { type QuibModel, quibModelProvider } from "../../../../common/bloc/quib/quib-model";
import { QuibUpdateEvent } from "../../../../common/event/quib-events";
import { UserQuiberEvent } from "../../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../common/exception/api-exception";
import { CustomException } from "../../../../common/exception/custom-exception";
import { FormValidationException } from "../../../../common/exception/form-validation";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibCreate } from "../../../../common/model/quib/quib-create";
import type { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import { QuibStatusUpdate } from "../../../../common/model/quib/quib-status-update";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { sleep } from "../../../../common/util/retry";
import { quiberProfileProvider } from "../../../quiber/bloc/quiber-blocs";
import { QuibContentEmptyException } from "../../exceptions";
import { imageToPdfConverterProvider } from "./image-to-pdf-converter-bloc";

// The backend needs a moment to make a new author's profile.
export const NEW_QUIBER_PROFILE_DELAY_MS = 400;

export interface QuibCreateDeps {
  readonly model: QuibModel;
  readonly eventBus: EventBus;
  /** The signed-in user's uuid and whether they are an author yet. */
  readonly user: () => { readonly uuid: string; readonly isActiveQuiber: boolean } | null;
  readonly reloadQuiberProfile: () => Promise<unknown>;
}

/**
 * Creates a document. A refused form stays in the state for the page's toast and reaches the bus
 * only to be logged; any other failure goes to the bus once, to be shown.
 */
export class QuibCreateBloc extends ActionStateBloc<Quib> {
  readonly #deps: QuibCreateDeps;

  constructor(deps: QuibCreateDeps) {
    super(deps.eventBus);
    this.#deps = deps;
  }

  create(create: QuibCreate): Promise<Quib | null> {
    return this.runActionMapped(
      async () => {
        const quib = await this.#deps.model.create(create);
        const user = this.#deps.user();
        if (user !== null && !user.isActiveQuiber) {
          this.eventBus.fire(new UserQuiberEvent());
          await sleep(NEW_QUIBER_PROFILE_DELAY_MS);
          await this.#deps.reloadQuiberProfile();
        }
        this.eventBus.fire(new QuibUpdateEvent(quib.uuid, user?.uuid ?? null));
        return quib;
      },
      (error) => {
        const refused = formRefusalInState<Quib>(error);
        if (refused !== null) {
          this.eventBus.fireException(error, error.stack ?? null, { showErrorMessage: false });
        }
        return refused;
      },
    );
  }

  /**
   * Asks the backend whether a study set may be created. Its field errors stay in the state for
   * the editor's fields; other failures go to the bus.
   */
  async validateFlashcards(flashcards: readonly QuibCreateFlashcard[]): Promise<boolean> {
    this.state = ActionState.running();
    try {
      await this.#deps.model.api.validateFlashcards(flashcards);
      return true;
    } catch (error) {
      if (error instanceof ApiException && error.type === "formValidation") {
        if (this.mounted) {
          this.state = ActionState.failed(FormValidationException.fromApiException(error));
        }
      } else if (error instanceof CustomException) {
        // Every refusal is told, or the finish button would seem to do nothing.
        this.eventBus.fireCustomException(error);
      } else {
        throw error;
      }
      return false;
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  /** Publishing asks for a review; a failure is told, and the state stays as it was. */
  async submitForReview(quibUuid: string): Promise<void> {
    try {
      const quib = await this.#deps.model.updateStatus(quibUuid, new QuibStatusUpdate("inReview"));
      // The author's lists loaded the set while it was a draft, which they leave out; now in
      // review, it shows there as such.
      this.eventBus.fire(new QuibUpdateEvent(quibUuid, quib.quiber?.uuid ?? null));
    } catch (error) {
      if (error instanceof ApiException && error.type === "quibContentEmpty") {
        this.eventBus.fireCustomException(new QuibContentEmptyException());
      } else if (error instanceof CustomException) {
        this.eventBus.fireException(error, error.stack ?? null);
      } else {
        throw error;
      }
    }
  }
}

export const quibCreateProvider = notifierProvider.autoDispose(
  (ref) =>
    new QuibCreateBloc({
      model: ref.read(quibModelProvider),
      eventBus: ref.read(eventBusProvider),
      user: () => {
        const user = ref.read(profileProvider).data;
        return user === null ? null : { uuid: user.uuid, isActiveQuiber: user.isActiveQuiber };
      },
      reloadQuiberProfile: () => ref.read(quiberProfileProvider.notifier).refresh(),
    }),
);

/** Whether anything of the create button's work is running. */
export const quibCreateIsLoadingProvider = provider.autoDispose(
  (ref) =>
    ref.watch(quibCreateProvider.select((state) => state.isLoading)) ||
    ref.watch(imageToPdfConverterProvider.select((state) => state.isLoading)) ||
    ref.watch(quibFileUploadProvider.select((state) => state.isLoading)),
);
