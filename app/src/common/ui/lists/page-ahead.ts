import type { RequestResponse } from "../../bloc/request-response";
import type { LoadPage } from "./load-more-widget";

/**
 * The next page of a list, asked for once the view nears the list's end, before the end's
 * loader slot is built: the slot, built while that page is on its way, waits for it instead of
 * asking again. The list's end is named by its item count, as the slot is keyed. An end is
 * asked for early once; after a failed load the slot asks anew and shows the error.
 */
export class PageAhead {
  #end: number | null = null;
  #askedEarly = false;
  #pending: Promise<RequestResponse> | null = null;

  /** The loader slot's ask at the end after `itemCount` items. */
  load(itemCount: number, load: LoadPage): Promise<RequestResponse> {
    this.#at(itemCount);
    if (this.#pending !== null) {
      return this.#pending;
    }
    const pending = Promise.resolve().then(load);
    this.#pending = pending;
    const forget = () => {
      if (this.#pending === pending) {
        this.#pending = null;
      }
    };
    pending.then((response) => {
      if (response.status !== "success") {
        forget();
      }
    }, forget);
    return pending;
  }

  /** The view came near the end after `itemCount` items. */
  near(itemCount: number, load: LoadPage): void {
    this.#at(itemCount);
    if (!this.#askedEarly) {
      this.#askedEarly = true;
      // A failure shows in the slot once the list reaches it.
      this.load(itemCount, load).catch(() => undefined);
    }
  }

  #at(itemCount: number): void {
    if (itemCount !== this.#end) {
      this.#end = itemCount;
      this.#askedEarly = false;
      this.#pending = null;
    }
  }
}
