// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { examBoardApiProvider } from "../../../common/api/catalogue/exam-board-api";
import { SEEDED_QUIBS } from "../../../common/api/quib/quib-seeds.fixtures";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import type { ApiException } from "../../../common/exception/api-exception";
import { FileUpload } from "../../../common/model/file-upload";
import { QuibCreateFlashcard } from "../../../common/model/quib/quib-create-flashcard";
import { QuibDocumentCreate } from "../../../common/model/quib/quib-document-create";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { quibDocumentApiProvider } from "./quib-document-api";
import { quibFlashcardsApiProvider } from "./quib-flashcards-api";
import { quibTypeApiProvider } from "./quib-type-api";

/**
 * Both are replaced before each test, so last() sees only requests of the test that is running.
 */
let stack: HttpTestStack;
let transport: RecordingTransport;

beforeEach(async () => {
  useTestCrashReporter();
  // The transport has to exist before the stack, which is started with it and sends its requests
  // through it.
  transport = new RecordingTransport();
  stack = await startHttpTestStack({ transport });
});

afterEach(async () => {
  await stack.close();
});

/**
 * Reduces the newest request to what the tests compare: the path loses its leading slash and keeps
 * its query. With no request at all the method is undefined and the path blank, so a comparison
 * fails instead of this helper throwing.
 */
function last() {
  const request = transport.requests.at(-1);
  const url = new URL(request?.url ?? "http://none/");
  // A request without a body becomes the text "null", which JSON.parse turns into null; undefined
  // would make it throw.
  const text = request?.body == null ? "null" : new TextDecoder().decode(request.body);
  return {
    method: request?.method,
    path: url.pathname.slice(1) + url.search,
    body: JSON.parse(text) as unknown,
  };
}

/**
 * The extra fields are spread last, so a case can add images, wrong answers or a type, and could
 * even replace the random id.
 */
const card = (
  question: string,
  answer: string,
  extra: Partial<ConstructorParameters<typeof QuibCreateFlashcard>[0]> = {},
) =>
  new QuibCreateFlashcard({
    id: crypto.randomUUID(),
    questionText: question,
    answerText: answer,
    ...extra,
  });

describe("QuibFlashcardsApi", () => {
  it("reads all cards in one page", async () => {
    await stack.signIn();
    const cards = await stack.container
      .read(quibFlashcardsApiProvider)
      .getFlashcards(SEEDED_QUIBS.irregularVerbs);
    // The trailing & belongs to the query as it is sent, and URL.search keeps it, so the expected
    // path needs it too.
    expect(last()).toMatchObject({
      method: "GET",
      path: `quibs/${SEEDED_QUIBS.irregularVerbs}/flashcards?includeQuizFlashcards=true&`,
    });
    expect(cards.items.map((item) => item.sortIndex)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(cards.items[0]?.incorrectAnswers).toHaveLength(3);
  });

  it("writes the cards with their places as sort indices", async () => {
    // Only the author may write the cards; the refusal cases below show a 403 for another user.
    await signInAsOwnerOf(SEEDED_QUIBS.irregularVerbs);
    const api = stack.container.read(quibFlashcardsApiProvider);
    await api.updateFlashcards(SEEDED_QUIBS.irregularVerbs, [
      card("to swim", "swam – swum", { incorrectAnswers: ["swimmed – swum"] }),
      card("", "", {
        questionFile: new FileUpload("q.png", "FLASHCARD-IMAGE", "https://files.test/q.png"),
        answerFile: new FileUpload("a.png", "FLASHCARD-IMAGE", "https://files.test/a.png"),
      }),
      card("to fly", "flew – flown", { type: "quiz" }),
    ]);
    // Taken before the cards are read again, because that GET would then be the newest request.
    const { method, path, body } = last();
    expect([method, path]).toEqual(["PUT", `quibs/${SEEDED_QUIBS.irregularVerbs}/flashcards`]);
    const sent = (body as { flashcards: Record<string, unknown>[] }).flashcards;
    expect(sent.map((item) => item.sortIndex)).toEqual([0, 1, 2]);
    // toEqual compares the whole object, so the card's random id and its unset image names must be
    // absent from the request.
    expect(sent[0]).toEqual({
      answerText: "swam – swum",
      questionText: "to swim",
      incorrectAnswers: ["swimmed – swum"],
      sortIndex: 0,
      type: "FLASHCARDS-BASIC",
    });
    // Blank texts are left out of the request, and of each upload only the filename is sent, not
    // its URL.
    expect(sent[1]).toEqual({
      answerImageFilename: "a.png",
      questionImageFilename: "q.png",
      sortIndex: 1,
      type: "FLASHCARDS-BASIC",
    });
    expect(sent[2]?.type).toBe("FLASHCARDS-QUIZ");
    // The blank question left out of the request reads back as an empty text, and the cards keep
    // the order they were written in.
    const reread = await api.getFlashcards(SEEDED_QUIBS.irregularVerbs);
    expect(reread.items.map((item) => item.questionText)).toEqual(["to swim", "", "to fly"]);
  });

  it.each([
    {
      case: "a card without an answer",
      cards: () => [card("to go", "")],
      status: 400,
      type: "formValidation",
    },
    {
      case: "another user's document",
      // The card itself is complete, so the refusal can only come from who is signed in.
      cards: () => [card("to go", "went – gone")],
      status: 403,
      other: true,
    },
  ])("refuses $case", async ({ cards, status, type, other }) => {
    if (other === true) {
      await stack.signIn();
    } else {
      await signInAsOwnerOf(SEEDED_QUIBS.irregularVerbs);
    }
    // The catch turns the rejection into a value to inspect. If the update went through instead,
    // the test would fail at the status check.
    const error = (await stack.container
      .read(quibFlashcardsApiProvider)
      .updateFlashcards(SEEDED_QUIBS.irregularVerbs, cards())
      .catch((caught: unknown) => caught)) as ApiException;
    expect(error.status).toBe(status);
    // Only the validation case names an error type; for the other one the status is the whole
    // expectation.
    if (type !== undefined) {
      expect(error.type).toBe(type);
    }
  });
});

describe("QuibDocumentApi", () => {
  it("adds a file to the author's document and removes it again", async () => {
    // This account is the author of the document, whereas the default sign-in gets a 403 for the
    // same call in the next test.
    await signInDemoAccount(stack, "lena.kraus");
    const api = stack.container.read(quibDocumentApiProvider);
    const added = await api.addDocument(
      SEEDED_QUIBS.quadratics,
      new QuibDocumentCreate("notes.v2", "notes.v2.pdf"),
    );
    // Fields without a value are sent as explicit nulls here, unlike the flashcards, which leave
    // them out; toMatchObject would not accept a missing field for null.
    expect(last()).toMatchObject({
      method: "POST",
      path: `quibs/${SEEDED_QUIBS.quadratics}/documents`,
      body: {
        title: "notes.v2",
        filename: "notes.v2.pdf",
        previewFilePath: null,
        contentUrl: null,
        contentImage: null,
      },
    });
    expect(added).toMatchObject({
      title: "notes.v2",
      contentType: "application/pdf",
      quibUUID: SEEDED_QUIBS.quadratics,
    });
    const quibs = stack.container.read(quibApiProvider);
    // The seeded document has one file, so the count goes to 2 after the upload and back to 1
    // after the removal.
    expect((await quibs.getQuib(SEEDED_QUIBS.quadratics)).documents).toHaveLength(2);
    await api.deleteDocument(SEEDED_QUIBS.quadratics, added.uuid);
    expect(last()).toMatchObject({
      method: "DELETE",
      path: `quibs/${SEEDED_QUIBS.quadratics}/documents/${added.uuid}`,
    });
    expect((await quibs.getQuib(SEEDED_QUIBS.quadratics)).documents).toHaveLength(1);
  });

  it("refuses another user's file change", async () => {
    await stack.signIn();
    await expect(
      stack.container
        .read(quibDocumentApiProvider)
        .addDocument(SEEDED_QUIBS.quadratics, new QuibDocumentCreate("x", "x.pdf")),
    ).rejects.toMatchObject({ status: 403 });
  });
});

describe("catalogue calls of documents", () => {
  it("reads the document types of a language and the exam boards of a country", async () => {
    await stack.signIn();
    const types = await stack.container.read(quibTypeApiProvider).getQuibTypes(2);
    expect(last().path).toBe("languages/2/quibtypes");
    // Found by its flag and not by its place, so the order of the types does not matter here; the
    // exam boards below are compared in order.
    expect(types.items.find((type) => type.isQuizFlashcardType)?.name).toBe("Quizkarten");
    const boards = await stack.container.read(examBoardApiProvider).getExamBoards(1);
    expect(last().path).toBe("countries/1/exam-boards");
    expect(boards.items.map((board) => board.shortName)).toEqual(["AQA", "Edexcel", "OCR", "WJEC"]);
  });
});

/** Signs in as the seeded author of a document, whatever account that is. */
async function signInAsOwnerOf(uuid: string): Promise<void> {
  // Reads the backend's store directly, which needs no signed-in user and adds nothing to the
  // recorded requests.
  const seed = stack.backend.store.get<{ quibs: { uuid: string; ownerUserUuid: string }[] }>(
    "quibs",
  );
  const owner = seed.quibs.find((quib) => quib.uuid === uuid)?.ownerUserUuid ?? "";
  await stack.signInAs(owner);
}
