// @vitest-environment node
import { setGenerationPace } from "@brimora/local-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { practiceSetApiProvider } from "../../../common/api/quib/practice-set-api";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { ApiException } from "../../../common/exception/api-exception";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { createPracticeSetBlocProvider } from "./create-practice-set-bloc";
import { folderPracticeSetBlocProvider } from "./folder-practice-set-bloc";
import { quizCreationStateNotifierProvider } from "./quiz-creation-state-notifier";

const { stack, transport } = appConfigStackPerTest();

const QUIZ_FOLDER = "4fc13667-979e-520d-bd67-287731ae32c6";
const notes = new CreationFlowSourceMaterial({
  type: "text",
  text: "Enzymes are biological catalysts. Each enzyme has an active site that fits one substrate.",
});

beforeEach(async () => {
  // Takes away the wait before the first generated chunk, so the tests need no fake timers.
  setGenerationPace(stack().backend.store, { firstChunkDelayMs: 0 });
  await signInDemoAccount(stack(), "lena.kraus");
  // The creation page and the progress page keep both holders.
  stack().container.listen(quizCreationStateNotifierProvider, () => {});
  // This provider is `autoDispose`: without a listener the holder could be dropped between
  // `create` and the later read of `creator().state`, which would then come from a new one.
  stack().container.listen(createPracticeSetBlocProvider, () => {});
});

const creator = () => stack().container.read(createPracticeSetBlocProvider.notifier);
const creationState = () => stack().container.read(quizCreationStateNotifierProvider);

/**
 * Call this before the action under test, as it collects only what is fired after it starts to
 * listen. The returned array keeps filling while the test runs.
 */
function busErrors(): ExceptionEvent[] {
  const errors: ExceptionEvent[] = [];
  stack().eventBus.listen(ExceptionEvent, (event) => errors.push(event));
  return errors;
}

describe("CreatePracticeSetBloc", () => {
  it("creates a set from materials and hands it to the creation state", async () => {
    await creator().create(
      new QuibPracticeSetCreateRequest({
        questionCount: 5,
        questionTypes: ["quiz", "trueFalse"],
        sourceMaterial: [notes],
      }),
    );
    const created = creator().state.data;
    expect(created?.quibFormat).toBe("practiceSet");
    expect(created?.flashcards).toHaveLength(5);
    // Nothing in the test passes the set on: the creation state follows the creator by itself, so
    // equal uuids prove the handover.
    expect(creationState().quiz?.uuid).toBe(created?.uuid);
    const [request] = transport().to("/quibs/practice-set");
    expect(request?.method).toBe("POST");
  });

  it("creates a folder's set with an empty object as body", async () => {
    await creator().createForFolder(QUIZ_FOLDER);
    // The request names no count, so the 11 questions are the backend's choice for this folder.
    expect(creator().state.data?.flashcards).toHaveLength(11);
    expect(creationState().quiz?.uuid).toBe(creator().state.data?.uuid);
    const [request] = transport().to(`/folders/${QUIZ_FOLDER}/practice-set`);
    // A missing body would decode to an empty string and fail here, which tells it apart from an
    // empty object.
    expect(new TextDecoder().decode(request?.body ?? new Uint8Array())).toBe("{}");
  });

  // The request is built directly, without `buildPracticeSetRequest`, which would have cut 42 down
  // to 30. So the backend gets the bad count and refuses it.
  it("keeps a refusal as its error, has the bus tell it and ends not loading", async () => {
    const errors = busErrors();
    await creator().create(
      new QuibPracticeSetCreateRequest({
        questionCount: 42,
        questionTypes: ["quiz"],
        sourceMaterial: [notes],
      }),
    );
    // `create` resolved although the backend refused: an `ApiException` ends up in the state
    // instead of rejecting the call.
    const { exception, isLoading, data } = creator().state;
    expect([isLoading, data]).toEqual([false, null]);
    expect(exception).toBeInstanceOf(ApiException);
    expect((exception as ApiException).data).toHaveProperty("questionCount");
    // The event may arrive after `create` has resolved, hence the wait. Its message is to be shown
    // because this refusal is not about an unreadable material.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // Also shown when the student has closed the progress page by then.
    expect(errors[0]?.showErrorMessage).toBe(true);
    expect(creationState().quiz).toBeNull();
  });

  // Building the path throws before any request exists. Unlike a backend refusal, this
  // `RangeError` goes through to the caller.
  it("refuses a folder id of '..' before sending it", async () => {
    await expect(creator().createForFolder("..")).rejects.toBeInstanceOf(RangeError);
    expect(creator().state.isLoading).toBe(false);
    // Checked under this path because `/folders/../practice-set` would resolve to `/practice-set`.
    expect(transport().to("/practice-set")).toEqual([]);
  });
});

describe("FolderPracticeSetBloc", () => {
  // Listening creates the folder's holder and keeps it alive while it loads; the state is read
  // once loading has ended, with either data or an error.
  const settled = async (folderUuid: string) => {
    const entry = folderPracticeSetBlocProvider(folderUuid);
    stack().container.listen(entry, () => {});
    await vi.waitFor(() => expect(stack().container.read(entry).isLoading).toBe(false));
    return stack().container.read(entry);
  };

  it("keeps a folder without a set as its error", async () => {
    const state = await settled(QUIZ_FOLDER);
    expect(state.data).toBeNull();
    expect(state.exception).toBeInstanceOf(ApiException);
  });

  it("holds the folder's set as its only item once one was made", async () => {
    // The set has to exist before `settled` first touches the folder's holder, or its first load
    // would end in the error of the test above.
    await creator().createForFolder(QUIZ_FOLDER);
    const state = await settled(QUIZ_FOLDER);
    expect(state.data?.items.map((quib) => quib.uuid)).toEqual([creator().state.data?.uuid]);
  });

  it("sends a hostile folder id encoded", async () => {
    // Only the sent address matters here, so the failure for this unknown folder is swallowed.
    await stack()
      .container.read(practiceSetApiProvider)
      .getFolderPracticeSet("a/b?c#d")
      .catch(() => null);
    // Searched by the fixed end of the route, since the raw id does not appear in the encoded
    // address.
    const [request] = transport().requests.filter((entry) => entry.url.includes("practice-set"));
    // `/`, `?` and `#` become `%2F`, `%3F` and `%23`, so the id stays one segment. Unencoded, the
    // pathname would end at `/folders/a/b`, with the rest read as query and fragment.
    expect(new URL(request?.url ?? "").pathname).toBe("/folders/a%2Fb%3Fc%23d/practice-set");
  });
});
