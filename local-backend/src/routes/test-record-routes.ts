/*
 * Serves a small list of records for HTTP client tests, together with a route that sends a request
 * back as JSON. The records live in one array in the seed store: reads slice or search it, and
 * writes change it in place, so later requests to the same store see them. The list can be paged
 * by page number or by the id of the last record received. Record routes pass the sign-in guard
 * first, since it is registered ahead of them.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import type { SeedStore } from "../seed-store";
import { signedInGuard } from "../signed-in-guard";

const COLLECTION = "test-records";
export const TEST_RECORD_PAGE_SIZE = 10;

interface TestRecord {
  id: string;
  title: string;
  body: string;
}

/**
 * Callers push to, splice and edit what this returns and never write it back, so they depend on
 * getting the stored array itself.
 */
function records(store: SeedStore): TestRecord[] {
  return store.get<TestRecord[]>(COLLECTION);
}

/**
 * Takes the promise, not the text, so a failed body read ends in the same null as broken JSON. The
 * cast checks no field types; callers test the fields they need.
 */
async function textFields(text: Promise<string>): Promise<Partial<TestRecord> | null> {
  try {
    const decoded: unknown = JSON.parse(await text);
    return typeof decoded === "object" && decoded !== null
      ? (decoded as Partial<TestRecord>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Records, pages and an echo for the app's HTTP layer tests. Everything but the echo needs a
 * valid bearer token.
 */
export const testRecordRoutes = new Hono<BackendEnv>()
  .all("/echo", async (c) =>
    c.json({
      method: c.req.method,
      headers: c.req.header(),
      body: await c.req.text(),
      query: c.req.query(),
    }),
  )
  .use("/records/*", signedInGuard)
  .get("/records", (c) => {
    const all = records(c.var.store);
    // A missing page means 0, while text such as "abc" parses to NaN, which the next check
    // refuses.
    const page = Number.parseInt(c.req.query("page") ?? "0", 10);
    if (!Number.isInteger(page) || page < 0) {
      return sendError(c, 400, "BadRequestError", "page must be a whole number from 0");
    }
    const start = page * TEST_RECORD_PAGE_SIZE;
    // With 25 records, page 2 starts at 20, holds five and is the last, as 30 >= 25. A page past
    // the end is empty and also last.
    return c.json({
      content: all.slice(start, start + TEST_RECORD_PAGE_SIZE),
      last: start + TEST_RECORD_PAGE_SIZE >= all.length,
      totalElements: all.length,
      page,
      paginationType: "offset",
    });
  })
  // The cursor names the last record of the previous page.
  .get("/records/keyset", (c) => {
    const all = records(c.var.store);
    const cursor = c.req.query("cursor") ?? "";
    // An id that is not found gives -1 + 1 = 0, the same start as no cursor, so the next check
    // needs the cursor too.
    const start = cursor === "" ? 0 : all.findIndex((record) => record.id === cursor) + 1;
    if (start === 0 && cursor !== "") {
      return sendError(c, 400, "BadRequestError", "Unknown cursor");
    }
    const content = all.slice(start, start + TEST_RECORD_PAGE_SIZE);
    // On the final page nextCursor is left out altogether, which tells the client to stop.
    const more = start + TEST_RECORD_PAGE_SIZE < all.length;
    return c.json({
      content,
      totalElements: all.length,
      paginationType: "keyset",
      ...(more ? { nextCursor: content.at(-1)?.id } : {}),
    });
  })
  .get("/records/:id", (c) => {
    const record = records(c.var.store).find((item) => item.id === c.req.param("id"));
    return record === undefined
      ? sendError(c, 404, "NotFoundError", "No such record")
      : c.json(record);
  })
  .post("/records", async (c) => {
    const fields = await textFields(c.req.text());
    if (typeof fields?.title !== "string" || fields.title === "") {
      return sendError(c, 400, "FormValidationError", "A title is required", 0);
    }
    const all = records(c.var.store);
    const record = { id: `rec-${all.length + 1}`, title: fields.title, body: fields.body ?? "" };
    all.push(record);
    return c.json(record, 201);
  })
  .on(["PATCH", "PUT"], "/records/:id", async (c) => {
    const record = records(c.var.store).find((item) => item.id === c.req.param("id"));
    if (record === undefined) {
      return sendError(c, 404, "NotFoundError", "No such record");
    }
    // An unreadable body counts as no changes: the record comes back as it was, with 200.
    const fields = (await textFields(c.req.text())) ?? {};
    if (typeof fields.title === "string") {
      record.title = fields.title;
    }
    if (typeof fields.body === "string") {
      record.body = fields.body;
    }
    return c.json(record);
  })
  .delete("/records/:id", (c) => {
    const all = records(c.var.store);
    const index = all.findIndex((item) => item.id === c.req.param("id"));
    // Without this exit, splice(-1, 1) would remove the last record.
    if (index < 0) {
      return sendError(c, 404, "NotFoundError", "No such record");
    }
    all.splice(index, 1);
    return c.body(null, 204);
  });
