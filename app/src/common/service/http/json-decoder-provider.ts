import { provider } from "@brimora/registry";
import type { JsonDecoder } from "../../../platform/json-decode/json-decoder";
import { WorkerJsonDecoder } from "../../../platform/json-decode/worker-json-decoder";

/** Decodes the answers of requests that ask for `useCompute`; tests decode on their thread. */
export const jsonDecoderProvider = provider<JsonDecoder>(() => new WorkerJsonDecoder());
