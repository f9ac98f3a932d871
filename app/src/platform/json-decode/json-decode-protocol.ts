import { decodeJsonObject, type JsonObject } from "./json-decoder";

/** The page asks the worker to decode one answer; the bytes are transferred, not copied. */
export interface DecodeRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export type DecodeReply =
  | { readonly id: number; readonly status: "decoded"; readonly value: JsonObject }
  | {
      readonly id: number;
      readonly status: "failed";
      readonly errorName: string;
      readonly message: string;
    };

/** The worker's whole job, kept apart so that it runs the same under test. */
export function handleDecodeRequest(request: DecodeRequest): DecodeReply {
  try {
    return { id: request.id, status: "decoded", value: decodeJsonObject(request.bytes) };
  } catch (error) {
    return {
      id: request.id,
      status: "failed",
      errorName: error instanceof Error ? error.name : "Error",
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The decode failure as the caller would have seen it on its own thread. */
export function replyError(reply: Extract<DecodeReply, { status: "failed" }>): Error {
  switch (reply.errorName) {
    case "SyntaxError":
      return new SyntaxError(reply.message);
    case "TypeError":
      return new TypeError(reply.message);
    default:
      return new Error(reply.message);
  }
}
