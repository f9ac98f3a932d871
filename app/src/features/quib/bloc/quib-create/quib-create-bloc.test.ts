// @vitest-environment node
import { readFile } from "node:fs/promises";
import { planFault } from "@brimora/local-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fileUploadApiProvider } from "../../../../common/api/file-upload/file-upload-api";
import { folderQuibSaveProvider } from "../../../../common/bloc/folder/folder-quib-save-bloc";
import { BaseEvent } from "../../../../common/event/base-event";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { QuibUpdateEvent } from "../../../../common/event/quib-events";
import { UserQuiberEvent } from "../../../../common/event/user-events";
import { FormValidationException } from "../../../../common/exception/form-validation";
import { Grade } from "../../../../common/model/catalogue/grade";
import { Subject } from "../../../../common/model/catalogue/subject";
import { aFolder } from "../../../../common/model/folder/folder.fixtures";
import { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import { QuibDocumentCreate } from "../../../../common/model/quib/quib-document-create";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import type { AppConfigTestStack } from "../../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../../testing/demo-sign-in";
import { QuibContentEmptyException } from "../../exceptions";
import { quibTestStackPerTest } from "../quib-test-stack.fixtures";
import { quibCreateProvider } from "./quib-create-bloc";
import { QuibCreateMetaData } from "./quib-create-meta-data";
import { quibCreateMetaDataProvider } from "./quib-create-meta-data-bloc";
import { quibCreateFrom } from "./quib-create-request";
import { runQuibCreateSuccess } from "./quib-create-success";

const LECTURE_NOTES = new URL("../../../../../../e2e/fixtures/lecture-notes.pdf", import.meta.url);
const { stack: current, watch, seen } = quibTestStackPerTest();
let stack: AppConfigTestStack;

// Taken anew before each test, so the helpers below can use the module's variable and still reach
// the stack of the running test.
beforeEach(() => {
  stack = current();
});

/** A user who is not an author yet, with an uploaded file to make a document of. */
async function newAuthorWithUpload(): Promise<QuibDocumentCreate> {
  // Signing in comes first, because the profile refresh and the upload both run as this user.
  await signInDemoAccount(stack, "nora.quist");
  await stack.container.read(profileProvider.notifier).refresh();
  const bytes = await readFile(LECTURE_NOTES);
  const file = new File([bytes], "lecture-notes.pdf", { type: "application/pdf" });
  const upload = await stack.container.read(fileUploadApiProvider).upload(file, "CONTENT");
  // The filename from the upload's answer ties the document to the stored file; the title is free
  // text beside it. A filename that was not uploaded is refused, as a later test shows.
  return new QuibDocumentCreate("lecture-notes.pdf", upload.filename, null, upload.url);
}

/**
 * Valid as it stands, so a test changes the title alone to get a refusal or a second document. The
 * grade level 12 and the subject name "Maths" come back in the tracking test.
 */
function request(document: QuibDocumentCreate, fields: { title?: string } = {}) {
  return quibCreateFrom(
    new QuibCreateMetaData({
      title: fields.title ?? "Quadratic equations",
      description: "Completing the square",
      grades: [new Grade(1012, 12, "Y12", "Year 12")],
      subjects: [new Subject({ id: 101, baseName: "Maths", countryCode: "GB" })],
      academicTier: "school",
    }),
    {
      documents: [document],
      flashcards: [],
      isFlashCardCreate: false,
      parentQuibUuid: null,
      quibSource: "fileSelection",
    },
  );
}

describe("QuibCreateBloc", () => {
  it("creates a draft with the file and makes a first-time author one", async () => {
    const document = await newAuthorWithUpload();
    const order: string[] = [];
    // One listener on the base class writes both kinds into a single list, so their order can be
    // compared. Other events are left out, as they do not matter here.
    stack.eventBus.listen(BaseEvent, (event) => {
      if (event instanceof UserQuiberEvent || event instanceof QuibUpdateEvent) {
        order.push(event.constructor.name);
      }
    });
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    const quib = await bloc.create(request(document));
    expect(quib?.status).toBe("draft");
    expect(quib?.documents.map((file) => file.title)).toEqual(["lecture-notes.pdf"]);
    // The state holds the very object that create returned, not an equal copy.
    expect(bloc.state.data).toBe(quib);
    // Exactly one event of each kind, and the change of the user to an author is told before the
    // new document.
    expect(order).toEqual(["UserQuiberEvent", "QuibUpdateEvent"]);
  });

  it("keeps a refused form in its state, with the field and its maximum, and logs it unshown", async () => {
    const document = await newAuthorWithUpload();
    const errors = seen(ExceptionEvent);
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    // 101 characters are one more than the maximum of 100 that the field error reports. The
    // refusal does not reject the promise: the caller gets null and finds the reason in the state.
    await expect(bloc.create(request(document, { title: "x".repeat(101) }))).resolves.toBeNull();
    const exception = bloc.state.exception;
    expect(exception).toBeInstanceOf(FormValidationException);
    const title = (exception as FormValidationException).fieldErrors.get("title");
    expect([title?.type, title?.max]).toEqual(["length", 100]);
    // The event is still fired, once, but with its message switched off, since the field errors
    // stay in the state for the form.
    expect(errors.map((event) => event.showErrorMessage)).toEqual([false]);
  });

  it("tells another failure once, and creates on the next try", async () => {
    const document = await newAuthorWithUpload();
    const errors = seen(ExceptionEvent);
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    // The fault hits a single request: the second create below succeeds although nothing has been
    // reset in between.
    planFault(stack.backend.store, "/quibs", "500");
    await expect(bloc.create(request(document))).resolves.toBeNull();
    // The event may arrive after create has resolved, so the test waits for it.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]?.showErrorMessage).toBe(true);
    // Unlike a refused form, this failure leaves no exception in the state; it is told through the
    // event alone, and the bloc is ready for another try.
    expect([bloc.state.isLoading, bloc.state.exception]).toEqual([false, null]);
    await expect(bloc.create(request(document))).resolves.not.toBeNull();
    // Still the one error from the first try, so the successful create has added none.
    expect(errors).toHaveLength(1);
  });

  it("refuses a file the user never uploaded", async () => {
    await newAuthorWithUpload();
    const errors = seen(ExceptionEvent);
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    // Nothing was uploaded under this filename. The real upload made above does not help, because
    // the request names another file.
    const foreign = new QuibDocumentCreate("x.pdf", "not-uploaded.pdf");
    await expect(bloc.create(request(foreign))).resolves.toBeNull();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });

  it("submits a created document for review, and tells when it has no content", async () => {
    const document = await newAuthorWithUpload();
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    const quib = await bloc.create(request(document));
    // Starts collecting after the create, which fires a QuibUpdateEvent of its own; collected
    // earlier, that event would break the comparison with a single entry below.
    const updates = seen(QuibUpdateEvent);
    await bloc.submitForReview(quib?.uuid ?? "");
    // Reads the backend's own record instead of the bloc's state, which is why the status has the
    // backend's spelling, "IN_REVIEW", and not a form like "draft".
    const stored = stack.backend.store
      .get<{ quibs: { uuid: string; status: string; documents: unknown[] }[] }>("quibs")
      .quibs.find((entry) => entry.uuid === quib?.uuid);
    expect(stored?.status).toBe("IN_REVIEW");
    // The author's own lists, keyed by the author's uuid, reload it in its review state.
    const author = stack.container.read(profileProvider).data?.quiberUuid ?? null;
    // Without this check the next comparison could pass with null on both sides.
    expect(author).not.toBeNull();
    expect(updates.map((event) => [event.uuid, event.quiberUuid])).toEqual([[quib?.uuid, author]]);

    const errors = seen(ExceptionEvent);
    const empty = await bloc.create(request(document, { title: "Another one" }));
    // Looks up the stored record of the second document, since the object returned by create is
    // the client's and changing it would not reach the backend.
    const emptied = stack.backend.store
      .get<{ quibs: { uuid: string; documents: unknown[] }[] }>("quibs")
      .quibs.find((entry) => entry.uuid === empty?.uuid);
    // Empties the record in place, behind the bloc's back: the client still holds a document with
    // a file while the backend has none. If the record were not found, the change would go to a
    // throwaway object and the wait for an error below would time out.
    Object.assign(emptied ?? {}, { documents: [] });
    await bloc.submitForReview(empty?.uuid ?? "");
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The bare backend refusal has become an exception of this feature, so a listener can tell
    // empty content from other failures.
    expect(errors[0]?.exception).toBeInstanceOf(QuibContentEmptyException);
    // A failed submission does not cost the user the created document: the state still holds the
    // same object.
    expect(bloc.state.data).toBe(empty);
  });
});

describe("runQuibCreateSuccess", () => {
  it("tracks the created document and files it with its own and its folder's snippets", async () => {
    const document = await newAuthorWithUpload();
    watch(quibCreateProvider);
    const quib = await stack.container.read(quibCreateProvider.notifier).create(request(document));
    // Narrows the type for the rest of the test and stops with a clear message when the setup
    // itself fails.
    if (quib === null) {
      throw new Error("not created");
    }
    const folder = aFolder({ uuid: "f-1", name: "Revision notes", quibsCount: 2 });
    // The folder is not handed to runQuibCreateSuccess; it is picked up from the meta data in the
    // same container, so it must be set before the run.
    stack.container.read(quibCreateMetaDataProvider.notifier).setFolder(folder);
    // The spy sits on the notifier instance of this container and replaces save, so no folder is
    // written and its arguments can be read afterwards.
    const save = vi
      .spyOn(stack.container.read(folderQuibSaveProvider.notifier), "save")
      .mockResolvedValue();
    const tracked: { type: string; snippets: TrackingSnippets | undefined }[] = [];
    // The callbacks for navigation and promotion do nothing here; `track` is the one that records,
    // keeping each event's type with its snippets.
    await runQuibCreateSuccess(quib, {
      container: stack.container,
      publish: false,
      pageSnippets: new TrackingSnippets({
        pageSnippet: { path: "/quibs/create/details", navigationMethod: "PUSH" },
      }),
      track: (type, options) => tracked.push({ type, snippets: options.snippets }),
      isPageShown: () => true,
      triggerPromotion: () => undefined,
      competitionReminder: false,
      goHomeWithCompetitionDialog: () => undefined,
      closeFlow: () => undefined,
    });
    // Searched by type, so further tracked events would not disturb the test. If the event is
    // absent, the values are undefined and the comparison fails.
    const created = tracked.find((event) => event.type === "quibCreate")?.snippets?.quibSnippet;
    expect([created?.uuid, created?.subjectNames, created?.gradeLevels]).toEqual([
      quib.uuid,
      ["Maths"],
      [12],
    ]);
    // The snippets are the third argument of the first save. They join three sources: the subject
    // from the document, the name and count from the folder set above, and the path from the page
    // snippets passed in. The count is 2, as the folder had it before this document.
    const filed = save.mock.calls[0]?.[2];
    expect([
      filed?.quibSnippet?.subjectNames,
      filed?.folderSnippet?.name,
      filed?.folderSnippet?.quibsCount,
      filed?.pageSnippet?.path,
    ]).toEqual([["Maths"], "Revision notes", 2, "/quibs/create/details"]);
  });
});

describe("QuibCreateBloc.validateFlashcards", () => {
  // Four complete cards come before the one under test, which therefore sits at index 4, the place
  // named in "flashcards[4].questionText".
  const cards = (last: QuibCreateFlashcard) => [
    ...Array.from(
      { length: 4 },
      (_, i) =>
        new QuibCreateFlashcard({ id: `c-${i}`, questionText: `Q${i}`, answerText: `A${i}` }),
    ),
    last,
  ];

  it.each([
    [
      "passes a complete set",
      new QuibCreateFlashcard({ id: "c", questionText: "Q", answerText: "A" }),
      true,
    ],
    [
      "keeps the field errors of an incomplete one",
      new QuibCreateFlashcard({ id: "c", questionText: "", answerText: "A" }),
      false,
    ],
  ])("%s", async (_case, last, valid) => {
    await signInDemoAccount(stack, "nora.quist");
    const errors = seen(ExceptionEvent);
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    await expect(bloc.validateFlashcards(cards(last))).resolves.toBe(valid);
    expect(bloc.state.isLoading).toBe(false);
    // A complete set leaves no exception, so the chain ends in undefined, which is what the next
    // line expects for it.
    const fields = (bloc.state.exception as FormValidationException | null)?.fieldErrors;
    expect(fields?.get("flashcards[4].questionText")?.type).toBe(valid ? undefined : "required");
    // An incomplete card fires no error event at all, whereas a form refused by create fires one
    // with its message switched off.
    expect(errors).toEqual([]);
  });

  it("tells a failure of another kind once and keeps no error in the state", async () => {
    await signInDemoAccount(stack, "nora.quist");
    const errors = seen(ExceptionEvent);
    watch(quibCreateProvider);
    const bloc = stack.container.read(quibCreateProvider.notifier);
    // Planned on the path of the validation request, so the check itself fails and not the sign-in
    // before it.
    planFault(stack.backend.store, "/quibs/flashcard-validation", "500");
    const last = new QuibCreateFlashcard({ id: "c", questionText: "Q", answerText: "A" });
    // The cards are complete, yet the answer is false: false means "not confirmed". Whether the
    // cards were at fault shows in the state's exception, which holds field errors in that case
    // and is null here.
    await expect(bloc.validateFlashcards(cards(last))).resolves.toBe(false);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]?.showErrorMessage).toBe(true);
    expect([bloc.state.isLoading, bloc.state.exception]).toEqual([false, null]);
  });
});
