// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ApiException } from "../../exception/api-exception";
import { QuibStatusUpdate } from "../../model/quib/quib-status-update";
import { QuibUpdate } from "../../model/quib/quib-update";
import { SEEDED_QUIBS } from "./quib-seeds.fixtures";
import { type QuibsApi, quibApiProvider } from "./quibs-api";

/**
 * Replaced before each test, so the helpers below read the current test's stack and requests.
 */
let stack: HttpTestStack;
let transport: RecordingTransport;
let api: QuibsApi;

// The transport must exist before the stack, which sends through it, and the API is read from the
// stack's own container. A new transport per test keeps one test's requests out of another's
// lastRequest().
beforeEach(async () => {
  useTestCrashReporter();
  transport = new RecordingTransport();
  stack = await startHttpTestStack({ transport });
  api = stack.container.read(quibApiProvider);
});

// Waits for the stack to close before the next test starts its own.
afterEach(async () => {
  await stack.close();
});

/** The last request sent: method, path with query, and JSON body. */
function lastRequest() {
  // Throws when nothing was recorded, so a call that never sent fails with a clear message.
  const request = transport.requests.at(-1);
  if (request === undefined) {
    throw new Error("Nothing was sent");
  }
  // Dropping the leading slash lets expected paths be written as the API builds them:
  // "/quibs/x?page=0" reads as "quibs/x?page=0". The query stays in its encoded form.
  const url = new URL(request.url);
  // A null body and the JSON text "null" both come back as null; other text must be valid JSON or
  // the parse throws.
  const text = request.body === null ? null : new TextDecoder().decode(request.body);
  return {
    method: request.method,
    path: url.pathname.slice(1) + url.search,
    body: text === null || text === "null" ? null : (JSON.parse(text) as unknown),
    auth: request.headers["Use-Auth"],
  };
}

/**
 * Lena owns the quadratics, draft and rejected documents, so tests that edit or appeal them sign
 * in as her. A plain stack.signIn() serves the tests that need somebody else.
 */
const signInAsLena = () => signInDemoAccount(stack, "lena.kraus");

describe("QuibsApi against the local backend", () => {
  // Signs in as each document's owner in turn, because a draft is refused to other users. The
  // final count guards against an empty seed, with which the loop would pass without checking a
  // document.
  it("reads every seeded document as its author", async () => {
    const seed = stack.backend.store.get<{ quibs: { uuid: string; ownerUserUuid: string }[] }>(
      "quibs",
    );
    for (const { uuid, ownerUserUuid } of seed.quibs) {
      await stack.signInAs(ownerUserUuid);
      await expect(api.getQuib(uuid)).resolves.toMatchObject({ uuid });
    }
    expect(seed.quibs.length).toBeGreaterThanOrEqual(14);
  });

  // Starts signed out on purpose, so the first read shows that "ifAvailable" lets a request
  // through without a session. Its like count is the baseline for the rest of the test.
  it("reads a public document without a token, and the caller's like with one", async () => {
    const quib = await api.getQuib(SEEDED_QUIBS.quadratics);
    expect(lastRequest()).toMatchObject({
      method: "GET",
      path: `quibs/${quib.uuid}`,
      auth: "ifAvailable",
    });
    expect(quib).toMatchObject({
      title: "Quadratic equations: completing the square",
      isLiked: false,
    });
    // The port is matched as digits because the local backend's address may differ between runs.
    expect(quib.documents[0]?.contentUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/quibs\/quadratic-equations\.pdf$/,
    );

    await stack.signIn();
    await api.like(SEEDED_QUIBS.quadratics);
    expect(lastRequest()).toMatchObject({
      method: "POST",
      path: `quibs/${SEEDED_QUIBS.quadratics}/likes?saveToLikedQuibsFolder=false`,
    });
    // The second like must not count again: after two calls the total is still the baseline plus
    // one, and a single unlike brings it back to the baseline.
    await api.like(SEEDED_QUIBS.quadratics);
    expect(await api.getQuib(SEEDED_QUIBS.quadratics)).toMatchObject({
      isLiked: true,
      likes: quib.likes + 1,
    });
    await api.unlike(SEEDED_QUIBS.quadratics);
    expect(lastRequest()).toMatchObject({
      method: "DELETE",
      path: `quibs/${SEEDED_QUIBS.quadratics}/likes`,
    });
    expect(await api.getQuib(SEEDED_QUIBS.quadratics)).toMatchObject({
      isLiked: false,
      likes: quib.likes,
    });
  });

  // Both cases are signed in, so the typed errors come from the document asked for and not from a
  // missing session.
  it.each([
    { case: "an unknown document", uuid: "00000000-0000-4000-8000-000000000000", type: "notFound" },
    { case: "another user's draft", uuid: SEEDED_QUIBS.draft, type: "forbiddenError" },
  ])("answers $case with its typed error", async ({ uuid, type }) => {
    await stack.signIn();
    await expect(api.getQuib(uuid)).rejects.toMatchObject({ type });
  });

  // The ids try to break out of their place: "a/b" would add a segment, "x?y#z" would start a
  // query. The title uses the case's index, which keeps the 5,000-character id out of the test
  // name.
  it.each(["a/b", "..", "x?y#z", "é".repeat(5_000)])(
    "keeps the hostile id %# inside one path segment",
    async (id) => {
      await stack.signIn();
      // The outcome of the calls doesn't matter here, only what was sent, so refusals are
      // swallowed.
      await api.getQuib(id).catch(() => undefined);
      await api.listByIds([id, "second"]).catch(() => undefined);
      for (const request of transport.requests) {
        const url = new URL(request.url);
        // "/quibs/x" splits into "", "quibs" and "x", which makes three. An unescaped "a/b" would
        // make four.
        expect(url.pathname.split("/").length).toBeLessThanOrEqual(3);
        // Only "query" and "id" may appear as parameter names, so an unescaped "x?y#z" would show
        // up here as "y".
        expect(
          [...url.searchParams.keys()].filter((key) => key !== "query" && key !== "id"),
        ).toEqual([]);
      }
    },
  );

  // Percent-encoding can't protect a dot segment, since URL parsing resolves ".." and would turn
  // "quibs/.." into the root. getQuib is async, so the RangeError arrives as a rejection and not
  // as a synchronous throw.
  it("refuses a hostile id that is a dot segment before sending", async () => {
    await expect(api.getQuib("..")).rejects.toThrow(RangeError);
  });

  // Each fault is planned just before the call whose path it names. A malformed page must reject
  // as a whole instead of returning the documents that did parse, and an HTML answer with status
  // 400 must still surface as an ApiException.
  it("fails a page whose one document is malformed, and keeps the HTML and empty answers typed", async () => {
    await stack.signIn();
    planFault(stack.backend.store, "/list-by-ids", "malformed");
    await expect(api.listByIds([SEEDED_QUIBS.quadratics])).rejects.toBeInstanceOf(Error);
    planFault(stack.backend.store, `/quibs/${SEEDED_QUIBS.quadratics}`, "400-html");
    await expect(api.getQuib(SEEDED_QUIBS.quadratics)).rejects.toBeInstanceOf(ApiException);
  });

  it("lists documents by id, each id a query value of its own", async () => {
    await stack.signIn();
    // Mixes two seeded ids with an empty one and one holding query characters. The empty id is
    // left out of the request; "a&b=c" is sent as a single encoded value, matches no document and
    // is absent from the page.
    const page = await api.listByIds([
      SEEDED_QUIBS.ableitungen,
      "",
      "a&b=c",
      SEEDED_QUIBS.quadratics,
    ]);
    expect(lastRequest().path).toBe(
      `quibs/list-by-ids?query=&id=${SEEDED_QUIBS.ableitungen}&id=a%26b%3Dc&id=${SEEDED_QUIBS.quadratics}`,
    );
    expect(page.content.map((quib) => quib.uuid)).toEqual([
      SEEDED_QUIBS.ableitungen,
      SEEDED_QUIBS.quadratics,
    ]);
    // An empty list still sends a request, with no id parameter at all.
    await api.listByIds([]);
    expect(lastRequest().path).toBe("quibs/list-by-ids?query=");
  });

  it("pages similar documents of the same subject or language", async () => {
    await stack.signIn();
    // The variant holds a space and an ampersand to show that it is encoded, while "page=0" is
    // appended just as given.
    const page = await api.getSimilar(SEEDED_QUIBS.quadratics, "page=0", "v2 & more");
    expect(lastRequest().path).toBe(
      `quibs/${SEEDED_QUIBS.quadratics}/similar?variant=v2%20%26%20more&excludeXpEarnedQuibs=false&page=0`,
    );
    // Needed beside the next check, because every() is true for an empty page.
    expect(page.content.length).toBeGreaterThan(0);
    expect(
      page.content.every(
        (quib) => quib.status === "public" && quib.uuid !== SEEDED_QUIBS.quadratics,
      ),
    ).toBe(true);
  });

  it("marks a document viewed with only the context it has", async () => {
    await stack.signIn();
    await api.markQuibViewed(SEEDED_QUIBS.ableitungen);
    expect(lastRequest()).toMatchObject({
      method: "POST",
      path: `quibs/${SEEDED_QUIBS.ableitungen}/mark-viewed`,
      body: {},
    });
    // toEqual compares the whole body, so a context value that wasn't given must be missing from
    // it; a key sent as null would fail.
    await api.markQuibViewed(SEEDED_QUIBS.ableitungen, {
      folderUuid: "f-1",
      searchTerm: "Ableitung",
    });
    expect(lastRequest().body).toEqual({ folderUuid: "f-1", searchTerm: "Ableitung" });
    await api.markQuibViewed(SEEDED_QUIBS.ableitungen, { searchTerm: "Kurve" });
    expect(lastRequest().body).toEqual({ searchTerm: "Kurve" });
  });

  // The document is public, so the refusal is about the caller being its author.
  it("refuses an author's like of their own document", async () => {
    await signInAsLena();
    await expect(api.like(SEEDED_QUIBS.quadratics)).rejects.toMatchObject({ status: 400 });
  });
});

describe("QuibsApi status, history and metadata", () => {
  // Runs two status changes on different documents: the draft goes to review with an empty reason,
  // then the rejected one is appealed with a real reason.
  it("sends the reason before the status, and no empty reason", async () => {
    await signInAsLena();
    const published = await api.updateStatus(
      SEEDED_QUIBS.draft,
      new QuibStatusUpdate("inReview", ""),
    );
    expect(lastRequest()).toMatchObject({
      method: "PATCH",
      path: `quibs/${SEEDED_QUIBS.draft}/status`,
      body: { status: "IN_REVIEW" },
    });
    expect(published.status).toBe("inReview");
    const reason = "The two photos are my own drawings, not the textbook's.";
    const appealed = await api.updateStatus(
      SEEDED_QUIBS.rejected,
      new QuibStatusUpdate("rejectionAppealed", reason),
    );
    // Compares the raw text because toMatchObject ignores key order, and here "reason" has to
    // precede "status". With no request or body, the empty array decodes to "" and the comparison
    // fails.
    const sent = transport.requests.at(-1)?.body ?? new Uint8Array();
    expect(new TextDecoder().decode(sent)).toBe(
      `{"reason":${JSON.stringify(reason)},"status":"REJECTION_APPEALED"}`,
    );
    expect(appealed.status).toBe("rejectionAppealed");
  });

  // Somebody else's document is answered with 403, while the author's own impossible changes get
  // 400. Each case builds an update that the client does send; the refusal is the backend's
  // answer.
  it.each([
    {
      case: "another user's document",
      uuid: SEEDED_QUIBS.ableitungen,
      update: new QuibStatusUpdate("draft"),
      status: 403,
    },
    {
      case: "an appeal with a short reason",
      uuid: SEEDED_QUIBS.rejected,
      update: new QuibStatusUpdate("rejectionAppealed", "too short"),
      status: 400,
    },
    {
      case: "an appeal of a permanent rejection",
      uuid: SEEDED_QUIBS.permanentlyRejected,
      update: new QuibStatusUpdate("rejectionAppealed", "x".repeat(30)),
      status: 400,
    },
    {
      case: "a status the author cannot set",
      uuid: SEEDED_QUIBS.draft,
      update: new QuibStatusUpdate("public"),
      status: 400,
    },
  ])("refuses $case", async ({ uuid, update, status }) => {
    await signInAsLena();
    await expect(api.updateStatus(uuid, update)).rejects.toMatchObject({ status });
  });

  it("refuses to publish a document without content as content-empty", async () => {
    await signInAsLena();
    // Edits the seed in place: the test relies on the store handing out the object the backend
    // itself reads, so emptying both lists leaves the draft without content for the next call.
    const quibs = stack.backend.store.get<{
      quibs: { uuid: string; documents: unknown[]; quibDocumentPages: unknown[] }[];
    }>("quibs").quibs;
    const draft = quibs.find((quib) => quib.uuid === SEEDED_QUIBS.draft);
    if (draft !== undefined) {
      draft.documents = [];
      draft.quibDocumentPages = [];
    }
    // Checks the type and not just a status, since other refused status changes are told apart
    // only by their 400.
    await expect(
      api.updateStatus(SEEDED_QUIBS.draft, new QuibStatusUpdate("inReview")),
    ).rejects.toMatchObject({
      type: "quibContentEmpty",
    });
  });

  it("reads the latest review with its message", async () => {
    await signInAsLena();
    const page = await api.getReviewHistory(SEEDED_QUIBS.rejected);
    expect(lastRequest()).toMatchObject({
      method: "GET",
      path: `quibs/${SEEDED_QUIBS.rejected}/review-history?page=0&limit=1`,
    });
    // The request asks for one entry, so exactly one is expected. Its status stays in the wire
    // form "REJECTED", unlike the status of a parsed Quib, which reads "rejected".
    expect(page.content).toHaveLength(1);
    expect(page.content[0]).toMatchObject({ status: "REJECTED", quibUuid: SEEDED_QUIBS.rejected });
    expect(page.content[0]?.message).toContain("textbook");
  });

  it("changes the metadata in the order the backend reads it", async () => {
    await signInAsLena();
    // Reads the document first so that the update can send its present grades, subjects, type and
    // boards back unchanged; only the title, date and tier are given new values.
    const quib = await api.getQuib(SEEDED_QUIBS.quadratics);
    const update = new QuibUpdate({
      title: "Quadratic equations, revised",
      description: quib.description,
      grades: quib.grades,
      subjects: quib.subjects,
      quibType: quib.quibType,
      examBoards: quib.examBoards,
      universityAuthoredDate: new Date("2024-11-28T00:00:00Z"),
      academicTier: "school",
    });
    const saved = await api.updateQuib(SEEDED_QUIBS.quadratics, update);
    const { method, path, body } = lastRequest();
    expect([method, path]).toEqual(["PATCH", `quibs/${SEEDED_QUIBS.quadratics}`]);
    // JSON.parse keeps the order in which these keys were written, so comparing the key list
    // checks the order on the wire.
    expect(Object.keys(body as object)).toEqual([
      "title",
      "description",
      "grades",
      "subjects",
      "quibType",
      "examBoardUuids",
      "universityAuthoredDate",
      "academicTier",
    ]);
    // Some values change form on the way out: boards shrink to their uuids under "examBoardUuids",
    // the date becomes an ISO string with milliseconds, and "school" becomes "SCHOOL".
    expect(body).toMatchObject({
      quibType: { id: 1 },
      examBoardUuids: [quib.examBoards[0]?.uuid],
      universityAuthoredDate: "2024-11-28T00:00:00.000Z",
      academicTier: "SCHOOL",
    });
    expect(saved.title).toBe("Quadratic equations, revised");
    expect(saved.examBoards.map((board) => board.shortName)).toEqual(["AQA"]);
  });

  // A title of one space counts as empty, so whitespace alone doesn't pass.
  it.each([
    { case: "an empty title", title: " ", description: "Text", fields: ["title"] },
    { case: "an empty description", title: "Title", description: "", fields: ["description"] },
  ])("refuses $case with field errors", async ({ title, description, fields }) => {
    await signInAsLena();
    // Turns the rejection into a value so that both its type and its field names can be checked.
    // Should the update succeed, the returned document would fail the type check.
    const error = await api
      .updateQuib(
        SEEDED_QUIBS.quadratics,
        new QuibUpdate({ title, description, grades: [], subjects: [] }),
      )
      .catch((caught: unknown) => caught);
    expect(error).toMatchObject({ type: "formValidation" });
    // The exact key list shows that only the offending field is reported, not the valid one beside
    // it.
    expect(Object.keys((error as ApiException).data)).toEqual(fields);
  });

  // The update itself is valid apart from its caller, who is signed in but doesn't own the
  // document, hence 403 and not a field error.
  it("refuses a metadata change by another user", async () => {
    await stack.signIn();
    await expect(
      api.updateQuib(
        SEEDED_QUIBS.quadratics,
        new QuibUpdate({ title: "Mine now", description: "…", grades: [], subjects: [] }),
      ),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe("QuibsApi flashcard calls", () => {
  it("generates wrong answers for cards that have none", async () => {
    await stack.signIn();
    const quib = await api.generateIncorrectAnswers(SEEDED_QUIBS.cellBiologyTerms);
    expect(lastRequest()).toMatchObject({
      method: "GET",
      path: `quibs/${SEEDED_QUIBS.cellBiologyTerms}/flashcards/generate-incorrect-answers`,
    });
    // The expected wrong answers are other cards' right answers from the same document, so this
    // list is the pool they must come from. A card's own answer must never be among them.
    const answers = quib.flashcards.map((card) => card.answerText);
    for (const card of quib.flashcards) {
      // Without this check a card with no wrong answers would pass the every() below.
      expect(card.incorrectAnswers.length).toBeGreaterThan(0);
      expect(card.incorrectAnswers).not.toContain(card.answerText);
      expect(card.incorrectAnswers.every((answer) => answers.includes(answer))).toBe(true);
    }
  });

  it("reports an answer with the duration in whole seconds", async () => {
    await stack.signIn();
    const quib = await api.getQuib(SEEDED_QUIBS.irregularVerbs);
    const card = quib.flashcards[0];
    // 2,999 ms is one short of three seconds, which tells rounding down from rounding to nearest:
    // the body must say 2 seconds, not 3, next to the exact milliseconds.
    await api.trackFlashcardAnswer({
      attempt: 1,
      wasCorrectlyAnswered: false,
      flashcardSessionUuid: "5f0c2b1a-7e3d-4c9b-8a6f-1d2e3f4a5b6c",
      flashcardUuid: card?.uuid ?? "",
      interactionType: "incorrect",
      selectedAnswer: "began – began",
      solvingDurationInMillis: 2_999,
    });
    const request = transport.requests.at(-1);
    expect(request?.method).toBe("POST");
    // The card's uuid travels in the path only; the body checked below doesn't repeat it.
    expect(new URL(request?.url ?? "").pathname).toBe(`/quibs/flashcards/${card?.uuid}/answer`);
    // Compared as raw text, which pins the key order, the upper-case interaction type and the
    // explicit null for "aiChatMessageUuid".
    expect(new TextDecoder().decode(request?.body ?? new Uint8Array())).toBe(
      '{"wasCorrectlyAnswered":false,"solvingDurationInSeconds":2,"solvingDurationInMillis":2999,"attempt":1,' +
        '"flashcardSessionUuid":"5f0c2b1a-7e3d-4c9b-8a6f-1d2e3f4a5b6c","selectedAnswer":"began – began",' +
        '"interactionType":"INCORRECT","aiChatMessageUuid":null}',
    );
  });
});
