import type { ApiService } from "../../../common/api/api-service";
import { ApiException } from "../../../common/exception/api-exception";
import type { Quib } from "../../../common/model/quib/quib";
import { QuibsApi } from "../api/quibs-api";

/** Answers `getQuib` from a queue the test fills; every other call records itself. */
export class FakeQuibsApi extends QuibsApi {
  readonly answers: Array<() => Promise<Quib>> = [];
  readonly calls: string[] = [];
  likeFailure: ApiException | null = null;

  constructor() {
    super(null as unknown as ApiService, "quibs");
  }

  answerWith(quib: Quib, options: { readonly afterMs?: number } = {}): void {
    this.answers.push(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve(quib), options.afterMs ?? 0);
        }),
    );
  }

  failWith(error: Error): void {
    this.answers.push(() => Promise.reject(error));
  }

  override getQuib(uuid: string): Promise<Quib> {
    this.calls.push(`getQuib ${uuid}`);
    const next = this.answers.shift();
    return next === undefined ? Promise.reject(new Error(`No answer for ${uuid}`)) : next();
  }

  override like(uuid: string): Promise<void> {
    return this.#liking(`like ${uuid}`);
  }

  override unlike(uuid: string): Promise<void> {
    return this.#liking(`unlike ${uuid}`);
  }

  #liking(call: string): Promise<void> {
    this.calls.push(call);
    return this.likeFailure === null ? Promise.resolve() : Promise.reject(this.likeFailure);
  }
}

export const serverError = () =>
  new ApiException({ type: "internalServer", status: 500, description: "Planned failure" });
