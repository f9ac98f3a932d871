import type { CustomException } from "../exception/custom-exception";

/**
 * "superseded": a refresh replaced the load before it answered; the caller hears so once the
 * refreshed list is in, and may ask again for what it wanted.
 */
export type ResponseStatus = "success" | "error" | "superseded";

/** What a reload hands back to whoever awaited it. */
export class RequestResponse {
  static readonly success = new RequestResponse("success");
  static readonly error = new RequestResponse("error");
  static readonly superseded = new RequestResponse("superseded");

  constructor(
    readonly status: ResponseStatus,
    readonly exception: CustomException | null = null,
  ) {}
}

/** A result that is settled once; later settlements are ignored. */
export class ResultSlot {
  readonly promise: Promise<RequestResponse>;
  #resolve: (response: RequestResponse) => void = () => {};
  #open = true;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  get isOpen(): boolean {
    return this.#open;
  }

  complete(response: RequestResponse): void {
    if (this.#open) {
      this.#open = false;
      this.#resolve(response);
    }
  }
}
