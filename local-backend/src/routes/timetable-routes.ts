import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { signedInGuard } from "../signed-in-guard";
import { uploads } from "./file-upload-routes";

const TIMETABLE_PREFIX = "TIMETABLE-SCAN";

/** Width and height of a PNG or baseline/progressive JPEG, or null for anything else. */
export function imageSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    return null;
  }
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) {
      return null;
    }
    const marker = bytes[offset + 1] ?? 0;
    const length = view.getUint16(offset + 2);
    // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(offset + 5), width: view.getUint16(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}

/**
 * Whether an uploaded timetable scan looks like a timetable: a photo wider than tall is one.
 * A name that was never uploaded under the timetable prefix is refused.
 */
export const timetableRoutes = new Hono<BackendEnv>().post(
  "/timetable-materials",
  signedInGuard,
  async (c) => {
    const body = (await jsonBody(c.req.text())) as { fileName?: unknown } | null;
    const name = typeof body?.fileName === "string" ? body.fileName : "";
    const stored = uploads(c.var.store).get(`${TIMETABLE_PREFIX}/${name}`);
    if (stored === undefined) {
      return sendError(
        c,
        400,
        "TimetableMaterialValidationError",
        '"fileName" names no uploaded timetable scan',
      );
    }
    const size = imageSize(stored.bytes);
    return c.json({ is_valid_according_to_llm: size !== null && size.width > size.height });
  },
);
