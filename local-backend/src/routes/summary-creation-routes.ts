/*
 * Creates, streams and edits AI summaries over HTTP, with two test routes that make a finished
 * summary at once or steer how generation behaves. A creation request is validated, its uploaded
 * files are read as text, a record is pushed to the store, and the whole summary is generated
 * before the response starts. The stream then only replays the ready chunks with pauses, as one
 * JSON object per line. The summary document is stored while the closing COMPLETED line is built,
 * so a stream that ends earlier leaves just the record. The pace and the planned outcome live in
 * the request's store, where the test route sets them.
 */
import { type Context, Hono } from "hono";
import { stream } from "hono/streaming";
import { accounts } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError, sendFormValidation } from "../error-body";
import {
  GENERATION_OUTCOMES,
  type GenerationOutcome,
  generationPace,
  MAX_GENERATION_DELAY_MS,
  planGenerationOutcome,
  planUserGenerationOutcome,
  setGenerationPace,
  takeGenerationOutcome,
} from "../generation/generation-pace";
import { uploadedFileText } from "../generation/material-texts";
import {
  aiSummaries,
  type StoredAiSummary,
  storeSummaryDocument,
  summaryLanguageOf,
  updateSummaryDocument,
} from "../generation/summary-documents";
import {
  type GeneratedSummary,
  generateSummary,
  SUMMARY_LENGTHS,
  type SummaryLength,
  type SummarySource,
} from "../generation/summary-generator";
import { jsonObjectBody } from "../json-body";
import type { Json } from "../quibs/quib-store";
import { signedInCaller, signInFirstGuard } from "../signed-in-guard";
import { recordLearningDay } from "../users/learning-days";
import { uploads } from "./file-upload-routes";

type Ctx = Context<BackendEnv>;

/**
 * A caller's own upload is still refused as a source when its path starts differently.
 */
const SOURCE_PREFIX = "AI_SUMMARY_SOURCE/";
const NDJSON = "application/x-ndjson; charset=utf-8";
/** Chunks that go out before a failure or a broken connection. */
const CHUNKS_BEFORE_FAILURE = 3;
/**
 * A request names one to five files; a sixth makes the whole `filePaths` field invalid.
 */
const MAX_SOURCES = 5;
/** What the tests' ready-made summary is written from. */
const TEST_SUMMARY_SOURCE =
  "Photosynthesis\nPlants turn light energy into chemical energy in their chloroplasts. " +
  "Chlorophyll absorbs mostly red and blue light. Water is split and oxygen is released. " +
  "Carbon dioxide is fixed into sugar in the Calvin cycle.";

/**
 * Both levels are optional where this is read, because an app called without a Node server has no
 * incoming socket.
 */
interface NodeBindings {
  readonly incoming?: { readonly socket: { destroy(): void } };
}

/**
 * Gathers all the problems instead of stopping at the first. An empty result is what allows the
 * creation route to cast `filePaths` and `length` without checking them again.
 */
function problemsOf(c: Ctx, body: Json, caller: string): Record<string, string> {
  const problems: Record<string, string> = {};
  const paths = body.filePaths;
  // An unknown path yields no owner and so fails the comparison just as another user's file does;
  // the answer doesn't tell the two apart.
  const stored = uploads(c.var.store);
  if (
    !Array.isArray(paths) ||
    paths.length === 0 ||
    paths.length > MAX_SOURCES ||
    !paths.every(
      (path) =>
        typeof path === "string" &&
        path.startsWith(SOURCE_PREFIX) &&
        stored.get(path)?.owner === caller,
    )
  ) {
    problems.filePaths = "invalid";
  }
  // The list is widened to `unknown[]` because `includes` on the narrow type would not accept an
  // unchecked value.
  if (!(SUMMARY_LENGTHS as readonly unknown[]).includes(body.length)) {
    problems.length = "invalid";
  }
  if (typeof body.includeImageInSummary !== "boolean") {
    problems.includeImageInSummary = "invalid";
  }
  return problems;
}

/**
 * `JSON.stringify` escapes line breaks inside strings, so a chunk of several lines of markdown
 * still takes exactly one line of the stream.
 */
const line = (chunk: Json) => `${JSON.stringify(chunk)}\n`;

/**
 * What was read in each file, or the problems of those with nothing to read (a picture, a PDF
 * without a text layer) at their places in the request.
 */
async function readFiles(
  c: Ctx,
  paths: readonly string[],
): Promise<{ sources: SummarySource[] } | { problems: Record<string, string> }> {
  // `Promise.all` keeps the request's order, which the index in the problem keys below relies on.
  const read = await Promise.all(paths.map((path) => uploadedFileText(c.var.store, path)));
  // With two paths of which the second is unreadable, this gives `{ "filePaths[1]": "unreadable"
  // }`.
  const problems = Object.fromEntries(
    read.flatMap((file, i) =>
      file.kind === "unreadable" ? [[`filePaths[${i}]`, "unreadable"]] : [],
    ),
  );
  // One unreadable file refuses the whole request; no summary is written from the remaining ones.
  if (Object.keys(problems).length > 0) {
    return { problems };
  }
  return { sources: read.flatMap((file) => (file.kind === "text" ? [file] : [])) };
}

/** The generation's lines after its pause, ending as the test hook planned. */
function summaryStream(
  c: Ctx,
  summary: StoredAiSummary,
  generated: GeneratedSummary,
  outcome: GenerationOutcome,
): Response {
  const { store } = c.var;
  const pace = generationPace(store);
  // The header has to be set before `stream` builds the response, since the callback runs too late
  // to change it.
  c.header("Content-Type", NDJSON);
  return stream(c, async (out) => {
    // Registered before the first pause, so a client that leaves during that pause is noted as
    // well.
    out.onAbort(() => {
      summary.abandoned = true;
    });
    await out.sleep(pace.firstChunkDelayMs);
    // Storing the document is a side effect of building this line, so call it once, and only on a
    // path that ends in success.
    const complete = () => {
      const stored = storeSummaryDocument(store, summary, generated.title, generated.markdown);
      return { type: "COMPLETED", aiSummaryUuid: summary.uuid, ...stored };
    };
    // No text lines come before this one, so the line itself carries the full markdown.
    if (outcome === "completedOnly") {
      await out.write(line({ ...complete(), summary: generated.markdown }));
      return;
    }
    // The first line gives the client the summary's id before any text; the text lines below don't
    // repeat it.
    await out.write(line({ type: "GENERATING", aiSummaryUuid: summary.uuid }));
    // The odd line is an extra: the chunks and the COMPLETED line still follow it.
    if (outcome === "blankLine") {
      await out.write("\n");
    } else if (outcome === "garbageLine") {
      await out.write("this is no chunk\n");
    }
    for (const [i, text] of generated.chunks.entries()) {
      // Stops the replay once the client is gone, which also skips `complete()`, so no document is
      // stored for an abandoned summary.
      if (out.aborted) {
        return;
      }
      // Chunks 0, 1 and 2 have gone out by now, and FAILED takes the place of the fourth. A
      // summary of three chunks or fewer never gets here and completes normally.
      if (i === CHUNKS_BEFORE_FAILURE && outcome === "failed") {
        await out.write(line({ type: "FAILED", aiSummaryUuid: summary.uuid }));
        return;
      }
      if (i === CHUNKS_BEFORE_FAILURE && outcome === "brokenConnection") {
        // Destroying the socket cuts the response off midway, whereas a plain return would end it
        // cleanly.
        (c.env as NodeBindings | undefined)?.incoming?.socket.destroy();
        return;
      }
      await out.write(line({ type: "GENERATING", summary: text }));
      await out.sleep(pace.chunkDelayMs);
    }
    // The document is stored before the line is written, so a client that reads COMPLETED can
    // already open it.
    await out.write(line(complete()));
  });
}

/**
 * An absent delay passes and means "not sent". `Number.isInteger` turns away text, fractions and
 * NaN, and both 0 and the maximum are allowed.
 */
const isDelay = (value: unknown) =>
  value === undefined ||
  (Number.isInteger(value) &&
    (value as number) >= 0 &&
    (value as number) <= MAX_GENERATION_DELAY_MS);

/** Streamed AI summaries of uploaded files, made by the deterministic local generator. */
export const summaryCreationRoutes = new Hono<BackendEnv>()
  .post("/ai-summaries", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const body = await jsonObjectBody(c.req.text());
    const problems = problemsOf(c, body, caller);
    if (Object.keys(problems).length > 0) {
      return sendFormValidation(c, problems);
    }
    const files = await readFiles(c, body.filePaths as string[]);
    if ("problems" in files) {
      return sendFormValidation(c, files.problems, "Nothing could be read in these files");
    }
    const summary: StoredAiSummary = {
      uuid: crypto.randomUUID(),
      ownerUserUuid: caller,
      quibUuid: null,
    };
    // Pushed only after the checks and the file reading, so a refused request leaves neither a
    // record nor a learning day.
    aiSummaries(c.var.store).push(summary);
    recordLearningDay(c.var.store, caller);
    const generated = generateSummary(
      files.sources,
      body.length as SummaryLength,
      summaryLanguageOf(c.var.store, caller),
    );
    // The outcome is taken last, so a refused request does not use up the one a test planned.
    return summaryStream(c, summary, generated, takeGenerationOutcome(c.var.store));
  })
  .patch("/ai-summaries/:uuid", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    // Another user's summary gets the same 404 as one that doesn't exist.
    const summary = aiSummaries(c.var.store).find(
      (entry) => entry.uuid === c.req.param("uuid") && entry.ownerUserUuid === caller,
    );
    if (summary === undefined) {
      return sendError(c, 404, "NotFoundError", "No such summary");
    }
    const body = await jsonObjectBody(c.req.text());
    const problems: Record<string, string> = {};
    // An absent field means "leave as it is". Null counts as sent and is refused for both fields,
    // while an empty `courses` list is accepted.
    const { courses, summary: text } = body;
    if (
      courses !== undefined &&
      !(Array.isArray(courses) && courses.every((uuid) => typeof uuid === "string"))
    ) {
      problems.courses = "invalid";
    }
    if (text !== undefined && typeof text !== "string") {
      problems.summary = "invalid";
    } else if (typeof text === "string" && text.trim() === "") {
      // A blank summary would leave the document with nothing to show or edit.
      problems.summary = "required";
    }
    if (Object.keys(problems).length > 0) {
      return sendFormValidation(c, problems);
    }
    // Absent fields are left out rather than passed as undefined, so the update sees only what was
    // sent.
    updateSummaryDocument(c.var.store, summary, {
      ...(courses === undefined ? {} : { courses: courses as string[] }),
      ...(text === undefined ? {} : { summary: text as string }),
    });
    return c.body(null, 200);
  });

/** For tests: the pace of every generator and how the next summary stream ends. */
export const generationTestRoutes = new Hono<BackendEnv>()
  // A finished summary of the caller's own, made at once, so a test edits a document no other reads.
  .post("/test/ai-summary-documents", signInFirstGuard, async (c) => {
    const caller = signedInCaller(c);
    const generated = generateSummary(
      [{ name: "Photosynthesis", text: TEST_SUMMARY_SOURCE }],
      "SHORT",
      summaryLanguageOf(c.var.store, caller),
    );
    const summary: StoredAiSummary = {
      uuid: crypto.randomUUID(),
      ownerUserUuid: caller,
      quibUuid: null,
    };
    aiSummaries(c.var.store).push(summary);
    const stored = storeSummaryDocument(c.var.store, summary, generated.title, generated.markdown);
    return c.json({ aiSummaryUuid: summary.uuid, ...stored }, 201);
  })
  .post("/test/generation", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const { firstChunkDelayMs, chunkDelayMs, outcome, username } = body;
    // All checks come before the first write, so a refused request changes neither pace nor
    // outcome.
    if (
      !isDelay(firstChunkDelayMs) ||
      !isDelay(chunkDelayMs) ||
      (outcome !== undefined && !(GENERATION_OUTCOMES as readonly unknown[]).includes(outcome))
    ) {
      return sendError(c, 400, "BadRequestError", "Expected delays in ms and a known outcome");
    }
    // With a username the outcome is that user's alone.
    const user =
      typeof username === "string"
        ? accounts(c.var.store).find((account) => account.username === username)
        : undefined;
    // A username that isn't text also ends here, instead of falling through to an outcome planned
    // for everyone.
    if (username !== undefined && user === undefined) {
      return sendError(c, 400, "BadRequestError", "No such user");
    }
    setGenerationPace(c.var.store, {
      ...(firstChunkDelayMs === undefined
        ? {}
        : { firstChunkDelayMs: firstChunkDelayMs as number }),
      ...(chunkDelayMs === undefined ? {} : { chunkDelayMs: chunkDelayMs as number }),
    });
    // The username narrows only the outcome; the delays above are set without regard to it.
    if (outcome !== undefined && user !== undefined) {
      planUserGenerationOutcome(c.var.store, user.uuid, outcome as GenerationOutcome);
    } else if (outcome !== undefined) {
      planGenerationOutcome(c.var.store, outcome as GenerationOutcome);
    }
    return c.body(null, 204);
  });
