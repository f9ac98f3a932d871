import { notifierProvider } from "@brimora/registry";
import { type QuibsApi, quibApiProvider } from "../../../../common/api/quib/quibs-api";
import { ActionState, ActionStateBloc } from "../../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { QuibReviewBeforeUploadResponse } from "../../../../common/model/quib/quib-review-before-upload-response";

/** The file to review: the first picked document's. */
export interface QuibReviewBeforeUploadRequest {
  readonly filePath: string;
}

/** Asks the backend to review an uploaded file before the document is made of it. */
export class QuibReviewBeforeUpload extends ActionStateBloc<QuibReviewBeforeUploadResponse> {
  constructor(
    readonly api: QuibsApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** A failure goes on to the caller and leaves the state not loading, without data. */
  async check(request: QuibReviewBeforeUploadRequest): Promise<void> {
    this.state = ActionState.running();
    try {
      const response = await this.api.reviewBeforeUpload(request.filePath);
      if (this.mounted) {
        this.state = ActionState.done(response);
      }
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const quibReviewBeforeUploadProvider = notifierProvider.autoDispose(
  (ref) => new QuibReviewBeforeUpload(ref.read(quibApiProvider), ref.read(eventBusProvider)),
);
