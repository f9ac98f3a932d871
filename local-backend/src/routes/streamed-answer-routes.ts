import { Hono } from "hono";
import { stream } from "hono/streaming";
import type { BackendEnv } from "../backend-env";
import { signedInGuard } from "../signed-in-guard";

const DEFAULT_DELAY_MS = 150;
const MAX_DELAY_MS = 2_000;

/**
 * A newline-delimited JSON answer written one record at a time with a pause between records,
 * as the AI answers arrive. The query may pick the line ending ("lf", "crlf", "cr") and pause.
 */
export const streamedAnswerRoutes = new Hono<BackendEnv>().post("/answer", signedInGuard, (c) => {
  const records = c.var.store.get<object[]>("streamed-answers");
  const ending = { lf: "\n", crlf: "\r\n", cr: "\r" }[c.req.query("lineEnd") ?? "lf"] ?? "\n";
  const asked = Number.parseInt(c.req.query("delayMs") ?? "", 10);
  const delayMs = Number.isInteger(asked)
    ? Math.min(Math.max(asked, 0), MAX_DELAY_MS)
    : DEFAULT_DELAY_MS;
  c.header("Content-Type", "application/x-ndjson; charset=utf-8");
  return stream(c, async (out) => {
    for (const record of records) {
      await out.write(JSON.stringify(record) + ending);
      await out.sleep(delayMs);
    }
  });
});
