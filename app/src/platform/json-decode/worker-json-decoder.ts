import { type DecodeReply, type DecodeRequest, replyError } from "./json-decode-protocol";
import { decodeJsonObject, type JsonDecoder, type JsonObject } from "./json-decoder";

interface Pending {
  readonly resolve: (value: JsonObject) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Below this size an answer is decoded in place. The worker hands the decoded object back by
 * structured clone, which Chromium copies on the page's thread: in `npm run bench` the worker
 * path costs the page a sixth to a quarter more thread time than decoding in place up to
 * 256 KiB, and the same within the spread from 1 MiB on, while the answer always arrives later
 * (about three times the in-place time). So only from 1 MiB, where it no longer costs the page
 * thread time, does the worker take the decoding, and with it the answer's bytes and decoded
 * text (twice the answer's size), off the page's heap.
 */
export const IN_PLACE_BELOW_BYTES = 1024 * 1024;

/** Decodes large answers in one long-lived Web Worker, started on first use. */
export class WorkerJsonDecoder implements JsonDecoder {
  readonly #inPlaceBelowBytes: number;
  #worker: Worker | null = null;
  #nextId = 0;
  readonly #pending = new Map<number, Pending>();

  constructor(inPlaceBelowBytes = IN_PLACE_BELOW_BYTES) {
    this.#inPlaceBelowBytes = inPlaceBelowBytes;
  }

  decodeObject(bytes: Uint8Array): Promise<JsonObject> {
    if (bytes.byteLength < this.#inPlaceBelowBytes) {
      return Promise.resolve().then(() => decodeJsonObject(bytes));
    }
    const worker = this.#start();
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      // The caller's bytes are not used again, so they move instead of being copied.
      const owned = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
      const message: DecodeRequest = { id, bytes: owned ? bytes : bytes.slice() };
      worker.postMessage(message, [message.bytes.buffer]);
    });
  }

  #start(): Worker {
    if (this.#worker !== null) {
      return this.#worker;
    }
    const worker = new Worker(new URL("./json-decode-worker.ts", import.meta.url), {
      type: "module",
    });
    worker.onmessage = (event: MessageEvent<DecodeReply>) => this.#settle(event.data);
    worker.onerror = (event) => {
      const error = new Error(`The JSON decoding worker failed: ${event.message}`);
      for (const pending of this.#pending.values()) {
        pending.reject(error);
      }
      this.#pending.clear();
    };
    this.#worker = worker;
    return worker;
  }

  #settle(reply: DecodeReply): void {
    const pending = this.#pending.get(reply.id);
    this.#pending.delete(reply.id);
    if (pending === undefined) {
      return;
    }
    if (reply.status === "decoded") {
      pending.resolve(reply.value);
    } else {
      pending.reject(replyError(reply));
    }
  }
}
