/*
 * Lists a country's exam boards and keeps each user's choice of board per subject. Boards and
 * subjects come from the seeded catalogue, while choices live in a collection of their own that
 * holds only uuids and ids. A choice is turned back into a full board when it is read, so the
 * exported lookup and the PATCH route meet only in the store.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";
import { signInFirstGuard } from "../signed-in-guard";
import type { CatalogueSeed, ExamBoardSeed } from "./catalogue-routes";

/**
 * This collection is read with a plain get, so it has to exist in the store before the first
 * lookup or choice.
 */
const CHOICES = "subject-exam-boards";

/** The exam board one user chose for one subject. */
interface SubjectExamBoard {
  userUuid: string;
  subjectId: number;
  examBoardUuid: string;
}

/**
 * Drops countryId, which serves for filtering here and is not part of the answer.
 */
function boardOut({ countryId: _, ...board }: ExamBoardSeed) {
  return board;
}

/** The board the user chose for the subject, as the subject lists carry it; none without one. */
export function userSubjectExamBoard(store: SeedStore, userUuid: string | null, subjectId: number) {
  // A null user matches no entry, as stored choices carry a string. The choice is then undefined,
  // no board has an undefined uuid, and the result is null.
  const choice = store
    .get<SubjectExamBoard[]>(CHOICES)
    .find((entry) => entry.userUuid === userUuid && entry.subjectId === subjectId);
  const board = store
    .get<CatalogueSeed>("catalogue")
    .examBoards.find((seed) => seed.uuid === choice?.examBoardUuid);
  return board === undefined ? null : boardOut(board);
}

/** The exam boards of a country, and the board a user chose for a subject. */
export const examBoardRoutes = new Hono<BackendEnv>()
  .get("/countries/:countryId/exam-boards", signInFirstGuard, (c) => {
    const countryId = Number(c.req.param("countryId"));
    const boards = c.var.store
      .get<CatalogueSeed>("catalogue")
      .examBoards.filter((board) => board.countryId === countryId)
      .map(boardOut);
    return c.json({ content: boards });
  })
  .patch("/users/:userUuid/subjects/:subjectId/exam-board", ownUserGuard, async (c) => {
    const { store } = c.var;
    const catalogue = store.get<CatalogueSeed>("catalogue");
    // Text that is not a number becomes NaN, which equals no id, so it ends in the same 404 as an
    // unknown subject.
    const subjectId = Number(c.req.param("subjectId"));
    const subject = catalogue.subjects.find((seed) => seed.id === subjectId);
    if (subject === undefined) {
      return sendError(c, 404, "NotFoundError", "No such subject");
    }
    const body: unknown = await jsonBody(c.req.text());
    // Three cases leave here: a string to look up, null to clear the choice, and anything else, a
    // missing field included, which is refused below.
    const uuid =
      typeof body === "object" && body !== null
        ? (body as { examBoardUuid?: unknown }).examBoardUuid
        : undefined;
    const board =
      typeof uuid === "string"
        ? catalogue.examBoards.find(
            (seed) => seed.uuid === uuid && seed.countryId === subject.countryId,
          )
        : undefined;
    if (uuid !== null && board === undefined) {
      return sendError(
        c,
        422,
        "FormValidationError",
        `Expected "examBoardUuid": an exam board of the subject's country, or null`,
      );
    }
    const userUuid = c.req.param("userUuid");
    // Leaves out only the entry that matches both user and subject. A user with boards for 101 and
    // 102 who chooses again for 101 keeps the one for 102, and no pair gets a second entry.
    const others = store
      .get<SubjectExamBoard[]>(CHOICES)
      .filter((entry) => entry.userUuid !== userUuid || entry.subjectId !== subjectId);
    store.set(
      CHOICES,
      board === undefined
        ? others
        : [...others, { userUuid, subjectId, examBoardUuid: board.uuid }],
    );
    return c.body(null, 204);
  });
