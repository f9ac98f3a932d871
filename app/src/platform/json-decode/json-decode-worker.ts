/*
 * Runs in the worker thread and answers each request with one reply carrying the same id.
 */
import { type DecodeRequest, handleDecodeRequest } from "./json-decode-protocol";

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(handleDecodeRequest(event.data));
