import { parentPort } from "node:worker_threads";
import {
  type DecodeRequest,
  handleDecodeRequest,
} from "../../app/src/platform/json-decode/json-decode-protocol";

// The browser worker's job, in a Node worker thread.
parentPort?.on("message", (request: DecodeRequest) => {
  parentPort?.postMessage(handleDecodeRequest(request));
});
