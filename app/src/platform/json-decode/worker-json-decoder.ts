import { type DecodeReply, type DecodeRequest, replyError } from "./json-decode-protocol";
import type { JsonDecoder, JsonObject } from "./json-decoder";

interface Pending {
  readonly resolve: (value: JsonObject) => void;
  readonly reject: (error: Error) => void;
}

/** Decodes in one long-lived Web Worker, started on first use. */
export class WorkerJsonDecoder implements JsonDecoder {
  #worker: Worker | null = null;
  #nextId = 0;
  readonly #pending = new Map<number, Pending>();

  decodeObject(bytes: Uint8Array): Promise<JsonObject> {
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
