// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SEEDED_QUIBS } from "../../../common/api/quib/quib-seeds.fixtures";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { UserUpdatedEvent } from "../../../common/event/user-events";
import { FormValidationException } from "../../../common/exception/form-validation";
import { LanguageMinimal } from "../../../common/model/catalogue/language";
import { FileUpload } from "../../../common/model/file-upload";
import { QuibCreateFlashcard } from "../../../common/model/quib/quib-create-flashcard";
import { User } from "../../../common/model/user/user";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userCountryIdProvider } from "../../../common/service/profile/user-location-providers";
import type { AppConfigTestStack } from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { examBoardProvider } from "../../exam-boards/bloc/exam-board-bloc";
import { quibCachedProvider, quibProvider } from "./quib-bloc";
import { quibContentAddProvider, quibContentDeleteProvider } from "./quib-content-blocs";
import { flashcardFieldErrorProvider } from "./quib-create/flashcard-editor";
import { quibFlashcardsUpdateProvider } from "./quib-flashcard-blocs";
import {
  quibFlashcardsIncorrectAnswersProvider,
  quibFlashcardsProvider,
  quibReviewHistoryProvider,
  quibTypeProvider,
} from "./quib-loaders";
import { quibTestStackPerTest } from "./quib-test-stack.fixtures";
import { quibSimilarQuibsProvider } from "./quibs-similar-quibs-bloc";

/**
 * Called at module level because the helper registers its own beforeEach and afterEach. Its start
 * hook is therefore registered ahead of the one below, and its cleanup closes what `watch` and
 * `loadedValue` opened.
 */
const { stack: current, watch, loadedValue } = quibTestStackPerTest();
let stack: AppConfigTestStack;

// Runs after the helper's hook, which has awaited the start of the stack. In the opposite order
// `current()` would throw, as it does while no stack exists.
beforeEach(() => {
  stack = current();
});

describe("the loaders around a document", () => {
  it("load flashcards, generated wrong answers, the review and the document types", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    const cards = await loadedValue<{ items: { incorrectAnswers: string[] }[] }>(
      quibFlashcardsProvider(SEEDED_QUIBS.cellBiologyTerms),
    );
    expect(cards.items.every((card) => card.incorrectAnswers.length === 0)).toBe(true);
    // This entry yields the whole document, so its cards sit under `flashcards`, while the plain
    // loader above yields a list with `items`.
    const answered = await loadedValue<{ flashcards: { incorrectAnswers: string[] }[] }>(
      quibFlashcardsIncorrectAnswersProvider(SEEDED_QUIBS.cellBiologyTerms),
    );
    expect(answered.flashcards.every((card) => card.incorrectAnswers.length > 0)).toBe(true);
    const review = await loadedValue<{ items: { message: string | null }[] }>(
      quibReviewHistoryProvider(SEEDED_QUIBS.rejected),
    );
    expect(review.items[0]?.message).toContain("textbook");
  });

  it("load the document types of the signed-in user's language, again for each new record", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    // Both helpers read afresh on each call, so a `waitFor` around them sees later states. A
    // rebuilt loader without data yet counts as an empty list of names.
    const typeNames = () =>
      stack.container.read(quibTypeProvider).data?.items.map((type) => type.name) ?? [];
    const typeRequests = () =>
      stack.apiTracking.state.data
        .map((logged) => logged.path ?? "")
        .filter((path) => path.endsWith("/quibtypes"));
    // The profile has to be there before the types are first read. Without a user the provider
    // builds its loader with language id 0, and that extra request would break the exact list of
    // paths expected below.
    await stack.container.read(profileProvider.notifier).refresh();
    const user = await loadedValue<User>(profileProvider);
    await loadedValue(quibTypeProvider);
    expect(typeRequests()).toEqual([`languages/${user.primaryContentLanguage.id}/quibtypes`]);

    // Another record in the same language still loads again.
    stack.eventBus.fire(new UserUpdatedEvent(user.copyWith({ username: "lena.k" })));
    // The provider selects the user record and compares it by value, so a changed username alone
    // is enough to build a new loader. The language id stays the same, yet the request count goes
    // from 1 to 2.
    await vi.waitFor(() => expect(typeRequests()).toHaveLength(2));

    const french = new LanguageMinimal(3, "Français", "fr");
    stack.eventBus.fire(
      new UserUpdatedEvent(new User({ ...user, primaryContentLanguage: french })),
    );
    // The French name can only come from the answer for language 3, so once it shows, that request
    // is already logged and the next check needs no wait.
    await vi.waitFor(() => expect(typeNames()).toContain("Fiches mémo"));
    expect(typeRequests()).toContain("languages/3/quibtypes");
  });

  it("keep a failed load as the error, for the screen's retry", async () => {
    await stack.signIn();
    // Planned before the entry is watched, since watching starts the load that is meant to fail.
    planFault(stack.backend.store, "/flashcards", "500");
    const entry = quibFlashcardsProvider(SEEDED_QUIBS.irregularVerbs);
    // The entry is auto-disposed, so it is kept watched: the exception, the refresh and the cards
    // then all belong to one loader.
    watch(entry);
    await vi.waitFor(() => expect(stack.container.read(entry).exception).not.toBeNull());
    // The planned fault is used up by the first request, so the same loader's second try gets
    // through and brings the 6 cards.
    await stack.container.read(entry.notifier).refresh();
    expect(stack.container.read(entry).data?.items).toHaveLength(6);
  });

  it("load the exam boards of the user's country, none without one", async () => {
    await stack.signIn();
    // The first account has no country, which gives an empty list and not an error. `loadedValue`
    // accepts that, because it only waits for data that is not null.
    expect((await loadedValue<{ items: unknown[] }>(examBoardProvider)).items).toEqual([]);
    await signInDemoAccount(stack, "lena.kraus");
    await stack.container.read(profileProvider.notifier).refresh();
    expect(stack.container.read(userCountryIdProvider)).toBe(1);
    // The entry may still hold the empty list of the first account, and `loadedValue` would return
    // that at once. The outer wait reads again until the 4 boards of country 1 have arrived.
    await vi.waitFor(async () => {
      expect((await loadedValue<{ items: unknown[] }>(examBoardProvider)).items).toHaveLength(4);
    });
  });

  it("page similar documents with the configured variant", async () => {
    await stack.signIn();
    // Set before the entry is first watched, because the variant name is handed to the loader when
    // it is built.
    stack.bloc().setOverride("similarQuibsVariantName", "embedding-v3");
    const entry = quibSimilarQuibsProvider(SEEDED_QUIBS.quadratics);
    watch(entry);
    await vi.waitFor(() => expect(stack.container.read(entry).items?.length).toBeGreaterThan(0));
    const request = stack.apiTracking.state.data.find((logged) =>
      (logged.path ?? "").includes("/similar?"),
    );
    // The whole path is compared, so the order of the parameters and the closing `&` are fixed by
    // this test as well as the variant.
    expect(request?.path).toBe(
      `quibs/${SEEDED_QUIBS.quadratics}/similar?variant=embedding-v3&excludeXpEarnedQuibs=false&`,
    );
  });

  it("keep a page listed by ids in step with the cache", async () => {
    await stack.signIn();
    const model = stack.container.read(quibModelProvider);
    // One entry per emitted page, each title and like count written out as text at that moment, so
    // later changes to a document cannot alter what was recorded.
    const pages: string[][] = [];
    const subscription = model
      .watchByIds([SEEDED_QUIBS.ableitungen, SEEDED_QUIBS.quadratics])
      .listen({
        next: (page) => pages.push(page.content.map((quib) => `${quib.title}/${quib.likes}`)),
      });
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    const first = await stack.container.read(quibApiProvider).getQuib(SEEDED_QUIBS.quadratics);
    // Two ways into the cache are covered: `publishUpdate` hands over a complete record, while
    // `update` changes the cached one through a function.
    model.publishUpdate(first.copyWith({ likes: 1000 }));
    model.update(SEEDED_QUIBS.ableitungen, (quib) => quib.copyWith({ likes: 7 }));
    // Read without waiting, so both changes must reach the listener synchronously. The page keeps
    // the order of the requested ids, not the order in which the documents changed.
    expect(pages.at(-1)).toEqual(["Ableitungen und Kurvendiskussion/7", `${first.title}/1000`]);
    // This subscription was opened directly on the model, so the helper's cleanup does not know of
    // it.
    subscription.cancel();
  });

  it("read the reload delay from the configuration, 2000 ms by default", async () => {
    expect(stack.container.read(quibProvider("a").notifier).reloadDelayMs).toBe(2000);
    // Zero is a real setting and must come through as 0, not fall back to 2000. A different entry
    // is read here, one that is first built after the override.
    stack.bloc().setOverride("quibStatusCacheInvalidationDelayMS", 0);
    expect(stack.container.read(quibCachedProvider("b").notifier).reloadDelayMs).toBe(0);
  });
});

describe("document files", () => {
  it("add a file titled by its name to the shown document, and remove exactly it", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    const shown = await loadedValue<{ documents: { title: string }[] }>(
      quibProvider(SEEDED_QUIBS.quadratics),
    );
    expect(shown.documents).toHaveLength(1);
    watch(quibContentAddProvider);
    const adder = stack.container.read(quibContentAddProvider.notifier);
    await adder.add(
      SEEDED_QUIBS.quadratics,
      new FileUpload("notes.v2.pdf", "CONTENT", "https://files.example.com/notes.v2.pdf"),
    );
    const added = adder.state.data;
    expect(added?.title).toBe("notes.v2");
    // Inside this test `current` is the document as the screen shows it now, and hides the stack
    // getter of the same name.
    const current = () => stack.container.read(quibProvider(SEEDED_QUIBS.quadratics)).data;
    // No reload is awaited: when `add` resolves, the shown document already has the new file,
    // placed after the one it had. Only the last extension is dropped, so "notes.v2.pdf" becomes
    // "notes.v2".
    expect(current()?.documents.map((document) => document.title)).toEqual([
      shown.documents[0]?.title,
      "notes.v2",
    ]);

    watch(quibContentDeleteProvider);
    const remover = stack.container.read(quibContentDeleteProvider.notifier);
    // Narrows the type for the call below, and stops the test with a clear message if the add left
    // no file in its state.
    if (added === null || added === undefined) {
      throw new Error("no file added");
    }
    await remover.delete(SEEDED_QUIBS.quadratics, added);
    // The remover's state carries the uuid of the removed file, not the document's.
    expect(remover.state.data).toBe(added.uuid);
    expect(current()?.documents).toHaveLength(1);
  });

  it("leave the list as it was when the request fails, and show the bus message", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    await loadedValue(quibProvider(SEEDED_QUIBS.quadratics));
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    // Planned after the document has loaded, so that the fault meets the add request.
    planFault(stack.backend.store, "/documents", "500");
    watch(quibContentAddProvider);
    const adder = stack.container.read(quibContentAddProvider.notifier);
    await adder.add(
      SEEDED_QUIBS.quadratics,
      new FileUpload("x.pdf", "CONTENT", "https://files.example.com/x.pdf"),
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]?.showErrorMessage).toBe(true);
    // A failure reported on the bus leaves the bloc idle: no data, no exception and not loading.
    // Compare the refused flashcards below, where the exception stays in the state.
    expect([adder.state.data, adder.state.exception, adder.state.isLoading]).toEqual([
      null,
      null,
      false,
    ]);
    expect(
      stack.container.read(quibProvider(SEEDED_QUIBS.quadratics)).data?.documents,
    ).toHaveLength(1);
  });

  it("save edited flashcards", async () => {
    const seed = stack.backend.store.get<{ quibs: { uuid: string; ownerUserUuid: string }[] }>(
      "quibs",
    );
    // The edit is made as the document's owner, whose uuid is looked up in the backend's seed
    // data.
    await stack.signInAs(
      seed.quibs.find((quib) => quib.uuid === SEEDED_QUIBS.cellBiologyTerms)?.ownerUserUuid ?? "",
    );
    watch(quibFlashcardsUpdateProvider);
    const bloc = stack.container.read(quibFlashcardsUpdateProvider.notifier);
    await bloc.update(SEEDED_QUIBS.cellBiologyTerms, [
      new QuibCreateFlashcard({
        id: "c-1",
        questionText: "What is a vacuole?",
        answerText: "A store of cell sap",
      }),
    ]);
    expect(bloc.state.data).toBe(true);
  });

  it("keeps a refused card's field in the state for the editor, and the bus hears nothing", async () => {
    const seed = stack.backend.store.get<{ quibs: { uuid: string; ownerUserUuid: string }[] }>(
      "quibs",
    );
    await stack.signInAs(
      seed.quibs.find((quib) => quib.uuid === SEEDED_QUIBS.cellBiologyTerms)?.ownerUserUuid ?? "",
    );
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    watch(quibFlashcardsUpdateProvider);
    // The key names the field by the card's zero-based position in the submitted list, so index 1
    // is card "c-2", the one with the empty answer.
    watch(flashcardFieldErrorProvider("flashcards[1].answerText"));
    const bloc = stack.container.read(quibFlashcardsUpdateProvider.notifier);
    await bloc.update(SEEDED_QUIBS.cellBiologyTerms, [
      new QuibCreateFlashcard({ id: "c-1", questionText: "What is a vacuole?", answerText: "Sap" }),
      new QuibCreateFlashcard({ id: "c-2", questionText: "What is a ribosome?", answerText: "" }),
    ]);
    // A refusal ends the loading without data, and the exception checked next remains for the
    // editor to read.
    expect([bloc.state.data, bloc.state.isLoading]).toEqual([null, false]);
    expect(bloc.state.exception).toBeInstanceOf(FormValidationException);
    expect(
      stack.container.read(flashcardFieldErrorProvider("flashcards[1].answerText"))?.type,
    ).toBe("required");
    // The first card has an answer, so its own key finds no error: a refusal marks only the field
    // it names.
    expect(
      stack.container.read(flashcardFieldErrorProvider("flashcards[0].answerText")),
    ).toBeNull();
    expect(errors).toEqual([]);
  });
});
