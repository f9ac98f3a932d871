import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { BackendEnv } from "./backend-env";
import { sendError } from "./error-body";
import { uploadLimitBytes } from "./routes/file-upload-routes";

/** The largest body of any request that carries no file. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
// The boundaries and the few short text parts beside the file.
const MULTIPART_FRAMING_BYTES = 64 * 1024;

const isMultipart = (contentType: string | undefined) =>
  contentType?.toLowerCase().startsWith("multipart/form-data") === true;

/**
 * Refuses a body larger than its route may take with 413, from its declared length before
 * anything is read, or as soon as a streamed body passes the limit; so no route holds more.
 */
export const bodyLimits: MiddlewareHandler<BackendEnv> = (c, next) => {
  const multipart = isMultipart(c.req.header("Content-Type"));
  return bodyLimit({
    maxSize: multipart ? uploadLimitBytes(c.var.store) + MULTIPART_FRAMING_BYTES : BODY_LIMIT_BYTES,
    onError: (context) =>
      multipart
        ? sendError(
            context,
            413,
            "FileTooLargeError",
            "The file is larger than the backend accepts",
          )
        : sendError(context, 413, "PayloadTooLargeError", "The request body is too large"),
  })(c, next);
};
