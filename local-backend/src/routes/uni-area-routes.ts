import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { errorBody } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";

/** The intro answers one user gave; a skipped question has no field. */
interface StoredUniAreaAnswers {
  readonly userUuid: string;
  readonly fieldOfStudies?: string;
  readonly university?: string;
}

const ANSWER_FIELDS = ["fieldOfStudies", "university"] as const;

/** The answer fields of a body, or the name of the first one that is no acceptable text. */
function answersOf(
  body: Record<string, unknown>,
):
  | { readonly answers: Partial<Record<(typeof ANSWER_FIELDS)[number], string>> }
  | { readonly invalid: string } {
  const answers: Partial<Record<(typeof ANSWER_FIELDS)[number], string>> = {};
  for (const field of ANSWER_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) {
      continue;
    }
    // Any text is kept: the body limit already bounds its length.
    if (typeof value !== "string") {
      return { invalid: field };
    }
    answers[field] = value;
  }
  return { answers };
}

const storedAnswers = (c: { var: BackendEnv["Variables"] }) =>
  c.var.store.get<StoredUniAreaAnswers[]>("uni-area-answers");

/** The university area of one's own account: whether the intro was answered, and its answers. */
export const uniAreaRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/uni-area", ownUserGuard, (c) => {
    const userUuid = c.req.param("userUuid");
    return c.json({ hasAnswered: storedAnswers(c).some((entry) => entry.userUuid === userUuid) });
  })
  .post("/users/:userUuid/uni-area", ownUserGuard, async (c) => {
    const userUuid = c.req.param("userUuid");
    const read = answersOf(await jsonObjectBody(c.req.text()));
    if ("invalid" in read) {
      return c.json(
        errorBody("FormValidationError", "Check the fields", 0, {
          [read.invalid]: "A text",
        }),
        400,
      );
    }
    const others = storedAnswers(c).filter((entry) => entry.userUuid !== userUuid);
    c.var.store.set("uni-area-answers", [...others, { userUuid, ...read.answers }]);
    return c.body(null, 201);
  })
  // The testers' reset: the intro is asked again.
  .delete("/users/:userUuid/uni-area", ownUserGuard, (c) => {
    const userUuid = c.req.param("userUuid");
    c.var.store.set(
      "uni-area-answers",
      storedAnswers(c).filter((entry) => entry.userUuid !== userUuid),
    );
    return c.body(null, 204);
  });
