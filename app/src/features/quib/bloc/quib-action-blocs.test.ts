// @vitest-environment node
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { planFault } from "@brimora/local-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SEEDED_QUIBS } from "../../../common/api/quib/quib-seeds.fixtures";
import { quibFlashcardAnswerTrackProvider } from "../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { QuibLikeToggleEvent, QuibUpdateEvent } from "../../../common/event/quib-events";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import type { AppConfigTestStack } from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { quiberUuidProvider } from "../../quiber/bloc/quiber-uuid-provider";
import { QuibContentEmptyException } from "../exceptions";
import { quibLikeProvider } from "./quib-like-bloc";
import { quibMarkViewedProvider } from "./quib-mark-viewed-bloc";
import { quibStatusUpdateProvider } from "./quib-status-update-bloc";
import { quibTestStackPerTest } from "./quib-test-stack.fixtures";

/**
 * `current` is a function and not the stack itself, so each test has to call it for its own stack;
 * the hook below does that once and leaves the result in `stack`.
 */
const { stack: current, watch, shownQuib, seen } = quibTestStackPerTest();
let stack: AppConfigTestStack;

beforeEach(() => {
  stack = current();
});

describe("QuibLikeBloc", () => {
  // Covers the optimistic path: the count goes up before the backend has answered, and the answer
  // then confirms it.
  it("shows a like at once and keeps it once the backend agrees", async () => {
    await stack.signIn();
    const { loaded: before, now: quib } = await shownQuib(SEEDED_QUIBS.ableitungen);
    const toggles = seen(QuibLikeToggleEvent);
    const bloc = stack.container.read(quibLikeProvider.notifier);
    // Deliberately not awaited, so the next lines can look at the state while the request is still
    // running.
    const pending = bloc.toggleLike(before);
    expect(bloc.state.isLoading).toBe(true);
    expect(quib()?.likes).toBe(before.likes + 1);
    // A second toggle during the first one returns the record it was given, by identity, and does
    // not count. With 3 likes before, the result is therefore 4 and not 5, nor back to 3.
    await expect(bloc.toggleLike(before)).resolves.toBe(before);
    const after = await pending;
    expect([after.likes, after.isLiked, bloc.state.data, bloc.state.isLoading]).toEqual([
      before.likes + 1,
      true,
      true,
      false,
    ]);
    // One event for the whole toggle: the lists heard of the like when it was shown, and the
    // backend's agreement adds no second event up to this point.
    await vi.waitFor(() => expect(toggles).toHaveLength(1));
  });

  // Covers the rollback: whatever the optimistic step changed has to be put back once the backend
  // refuses.
  it("restores the record, the cache and the lists when the request fails", async () => {
    await stack.signIn();
    const { loaded: before, now: quib } = await shownQuib(SEEDED_QUIBS.ableitungen);
    const toggles = seen(QuibLikeToggleEvent);
    const errors = seen(ExceptionEvent);
    // Planned only after the document has loaded and before the toggle, so it is the like request
    // that meets the 500.
    planFault(stack.backend.store, "/likes", "500");
    const bloc = stack.container.read(quibLikeProvider.notifier);
    const result = await bloc.toggleLike(before);
    // Identity, not equality: the caller gets back the very object it passed in, so it can go on
    // showing that one.
    expect(result).toBe(before);
    expect(quib()?.likes).toBe(before.likes);
    // Lists follow events and not the cache, so the rollback needs an event of its own. Starting
    // from 3 likes they hear 4 and then 3; without the second event they would stay at 4.
    await vi.waitFor(() =>
      expect(toggles.map((event) => event.quib.likes)).toEqual([before.likes + 1, before.likes]),
    );
    expect(errors).toHaveLength(1);
    // After a failure the data is null, which differs from `false`: null means no outcome, while a
    // boolean would be read as the new like state.
    expect([bloc.state.isLoading, bloc.state.data]).toEqual([false, null]);
  });
});

describe("QuibStatusUpdateBloc", () => {
  it("publishes the answer and announces the change with the author and folder", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    // The author's id is read right after this, so the profile has to be loaded again for the
    // newly signed-in account first.
    await stack.container.read(profileProvider.notifier).refresh();
    const quiberUuid = stack.container.read(quiberUuidProvider);
    expect(quiberUuid).not.toBe("");
    // The draft is shown before the update so that `quib()` can prove the new status reaches an
    // open document, besides the bloc's own result.
    const { now: quib } = await shownQuib(SEEDED_QUIBS.draft);
    const updates = seen(QuibUpdateEvent);
    const bloc = stack.container.read(quibStatusUpdateProvider.notifier);
    await bloc.updateStatus(SEEDED_QUIBS.draft, "inReview", "folder-1");
    expect(bloc.state.data?.status).toBe("inReview");
    expect(quib()?.status).toBe("inReview");
    // The event carries the document, the author and the folder passed to `updateStatus`;
    // comparing the whole list also rules out a second event at this moment.
    await vi.waitFor(() =>
      expect(updates).toEqual([new QuibUpdateEvent(SEEDED_QUIBS.draft, quiberUuid, "folder-1")]),
    );
  });

  it("tells the user a document without content cannot be published", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    const seed = stack.backend.store.get<{
      quibs: { uuid: string; documents: unknown[]; quibDocumentPages: unknown[] }[];
    }>("quibs");
    const draft = seed.quibs.find((entry) => entry.uuid === SEEDED_QUIBS.draft);
    // Empties the stored draft in place and writes nothing back, so this relies on `get` handing
    // out the live object. Both lists are cleared, leaving the draft neither documents nor pages.
    Object.assign(draft ?? {}, { documents: [], quibDocumentPages: [] });
    const errors = seen(ExceptionEvent);
    const updates = seen(QuibUpdateEvent);
    const bloc = stack.container.read(quibStatusUpdateProvider.notifier);
    await bloc.updateStatus(SEEDED_QUIBS.draft, "inReview", null);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The failure has to arrive as its own exception type, because the text shown to the user
    // comes from that type's localized message.
    expect(errors[0]?.exception).toBeInstanceOf(QuibContentEmptyException);
    expect(errors[0]?.exception.localizedMessage(lookupAppLocalizations("en"))).toBe(
      "Content can't be empty - please add to it.",
    );
    // Checked after the error has arrived, when the request is over, so a wrongly announced change
    // would have had its chance to appear.
    expect(updates).toEqual([]);
    expect([bloc.state.isLoading, bloc.state.data]).toEqual([false, null]);
  });
});

describe("QuibMarkViewedBloc and the answer report", () => {
  it("marks viewed with the folder and term, then refreshes the activity", async () => {
    const token = await stack.signIn();
    const activity = seen(NewUserActivityEvent);
    const bloc = stack.container.read(quibMarkViewedProvider.notifier);
    await bloc.markViewed(SEEDED_QUIBS.quadratics, {
      folderUuid: "folder-7",
      searchTerm: "discriminant",
    });
    // The bloc's result is the uuid of the document it marked, not a record.
    expect(bloc.state.data).toBe(SEEDED_QUIBS.quadratics);
    await vi.waitFor(() => expect(activity).toHaveLength(1));
    // Comparing the complete list shows that one view was stored, under the signed-in user's uuid,
    // with both optional values passed through unchanged.
    expect(stack.backend.store.get("quib-views")).toEqual([
      {
        quibUuid: SEEDED_QUIBS.quadratics,
        userUuid: token.userUuid,
        folderUuid: "folder-7",
        searchTerm: "discriminant",
      },
    ]);
  });

  it("reports an answer, and a failed report without a message", async () => {
    await stack.signIn();
    const { now: quib } = await shownQuib(SEEDED_QUIBS.irregularVerbs);
    const answer = {
      attempt: 1,
      wasCorrectlyAnswered: true,
      flashcardSessionUuid: crypto.randomUUID(),
      flashcardUuid: quib()?.flashcards[0]?.uuid ?? "",
      interactionType: "correct" as const,
      selectedAnswer: "began – begun",
      solvingDurationInMillis: 1_500,
    };
    // A listener holds the bloc for the whole test, since the same instance sends two reports and
    // its state is read after each.
    watch(quibFlashcardAnswerTrackProvider);
    const bloc = stack.container.read(quibFlashcardAnswerTrackProvider.notifier);
    await bloc.track(answer);
    expect(bloc.state.data).toBe(true);
    // Listening starts after the successful report, so the single error expected below belongs to
    // the second one.
    const errors = seen(ExceptionEvent);
    planFault(stack.backend.store, "/answer", "500");
    await bloc.track(answer);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The failure still reaches the bus, but flagged so that no message is shown: a lost report
    // should not interrupt someone who is learning.
    expect(errors[0]?.showErrorMessage).toBe(false);
    expect(bloc.state.isLoading).toBe(false);
  });
});
