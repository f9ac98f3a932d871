/*
 * Stands in for the documents API in tests, with outcomes the test sets beforehand. Each
 * overridden call first writes a line to a shared log, then answers. Document reads use up a queue
 * in order, while likes, deletions, status changes and review history repeat one standing outcome
 * until the test changes it.
 */
import type { ApiService } from "../../../common/api/api-service";
import { QuibsApi } from "../../../common/api/quib/quibs-api";
import { ApiException } from "../../../common/exception/api-exception";
import { PageSection } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibReviewHistory } from "../../../common/model/quib/quib-review-history";
import type { QuibStatusUpdate } from "../../../common/model/quib/quib-status-update";

/** Answers `getQuib` from a queue the test fills; every other call records itself. */
export class FakeQuibsApi extends QuibsApi {
  readonly answers: Array<() => Promise<Quib>> = [];
  readonly calls: string[] = [];
  /**
   * Applies to like and unlike alike; null lets both succeed.
   */
  likeFailure: ApiException | null = null;
  /** The answer to a status change: the changed document, or a failure. */
  statusAnswer: ((update: QuibStatusUpdate) => Quib) | ApiException | null = null;
  deleteFailure: ApiException | null = null;
  reviewHistory: readonly QuibReviewHistory[] | Error = [];

  constructor() {
    // The service is null cast to its type, so this fake can stand only for the methods overridden
    // below.
    super(null as unknown as ApiService, "quibs");
  }

  answerWith(quib: Quib, options: { readonly afterMs?: number } = {}): void {
    // A function is queued, not a promise, so the delay starts when getQuib takes the answer. Two
    // reads answered after 50 ms and 0 ms can thus finish in reverse order.
    this.answers.push(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve(quib), options.afterMs ?? 0);
        }),
    );
  }

  failWith(error: Error): void {
    // The rejection is made only on use; one created here could be reported as unhandled before a
    // call picks it up.
    this.answers.push(() => Promise.reject(error));
  }

  override getQuib(uuid: string): Promise<Quib> {
    this.calls.push(`getQuib ${uuid}`);
    const next = this.answers.shift();
    // A read beyond the queued answers rejects with its uuid, so an unplanned call shows up in the
    // test.
    return next === undefined ? Promise.reject(new Error(`No answer for ${uuid}`)) : next();
  }

  override like(uuid: string): Promise<void> {
    return this.#liking(`like ${uuid}`);
  }

  override unlike(uuid: string): Promise<void> {
    return this.#liking(`unlike ${uuid}`);
  }

  override updateStatus(uuid: string, update: QuibStatusUpdate): Promise<Quib> {
    this.calls.push(`updateStatus ${uuid} ${JSON.stringify(update.toJson())}`);
    const answer = this.statusAnswer;
    if (answer === null) {
      return Promise.reject(new Error(`No status answer for ${uuid}`));
    }
    // An exception is the failure itself; otherwise the answer is a function that builds the
    // changed document from the update.
    return answer instanceof ApiException
      ? Promise.reject(answer)
      : Promise.resolve(answer(update));
  }

  override deleteQuib(uuid: string): Promise<void> {
    this.calls.push(`deleteQuib ${uuid}`);
    return this.deleteFailure === null ? Promise.resolve() : Promise.reject(this.deleteFailure);
  }

  override getReviewHistory(uuid: string): Promise<PageSection<QuibReviewHistory>> {
    this.calls.push(`getReviewHistory ${uuid}`);
    const history = this.reviewHistory;
    // The whole history comes as a single page marked as the last.
    return history instanceof Error
      ? Promise.reject(history)
      : Promise.resolve(new PageSection({ content: history, last: true }));
  }

  #liking(call: string): Promise<void> {
    this.calls.push(call);
    return this.likeFailure === null ? Promise.resolve() : Promise.reject(this.likeFailure);
  }
}

export const serverError = () =>
  new ApiException({ type: "internalServer", status: 500, description: "Planned failure" });
