// @vitest-environment node
import type { ProviderSubscription } from "@brimora/registry";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { userBlockListProvider } from "../../profile/bloc/user-block-blocs";
import { QuibCommentContentPolicyViolationException } from "../exceptions";
import { quibProvider } from "./quib-bloc";
import {
  quibCommentCreateProvider,
  quibCommentDeleteProvider,
  quibCommentResponsesProvider,
  quibCommentsProvider,
} from "./quib-comment-blocs";

const { stack, transport } = appConfigStackPerTest();

/** Seeded: five top-level comments, one of them answered once, one by a user lena blocked. */
const COMMENTED = "7189e44d-a93a-586b-8727-65b02c0c7209";
/**
 * A second document, used to show that writing on the first leaves its list and count alone.
 */
const OTHER = "830ae5e4-f1fc-5b1c-8d76-852635ecc622";
/**
 * The comment under the first document that already has one answer, and whose author is not the
 * signed-in user.
 */
const ANSWERED = "c0de0001-5e1d-4c0e-9a2b-000000000001";
const BLOCKED_AUTHOR = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";

const open: ProviderSubscription<unknown>[] = [];
// Closes what the test opened and empties the list, so no listener holds a provider into the next
// test.
afterEach(() => {
  for (const subscription of open.splice(0)) {
    subscription.close();
  }
});

/**
 * Subscribes to keep the provider alive and returns a reader, not a value: each call gives the
 * state of that moment. The cast to `T` is unchecked, so the caller must name a shape the provider
 * really has.
 */
function watch<T>(entry: Parameters<ReturnType<typeof stack>["container"]["listen"]>[0]): () => T {
  open.push(stack().container.listen(entry, () => undefined));
  return () => stack().container.read(entry) as T;
}

async function loadedComments(
  provider:
    | ReturnType<typeof quibCommentsProvider>
    | ReturnType<typeof quibCommentResponsesProvider>,
) {
  const read = watch<{
    items:
      | { uuid: string; content: string; amountOfResponses: number; user: { uuid: string } }[]
      | null;
  }>(provider);
  // Items are null until the first page has arrived, so waiting here keeps the tests from counting
  // a list that has not loaded.
  await vi.waitFor(() => expect(read().items).not.toBeNull());
  return () => read().items ?? [];
}

async function signInLena() {
  await signInDemoAccount(stack(), "lena.kraus");
  // The holders take the block list as loaded when they are made.
  const blocks = watch<{ data: unknown }>(userBlockListProvider);
  // Has to finish before any comment list is opened: a list made earlier would have taken an empty
  // block list and would show the blocked author.
  await vi.waitFor(() => expect(blocks().data).not.toBeNull());
}

describe("the comment holders over the local backend", () => {
  it("leave out comments of blocked authors, in the backend's order", async () => {
    await signInLena();
    const comments = await loadedComments(quibCommentsProvider(COMMENTED));
    // Without this check an empty list would pass the next line, as nothing in it could be by the
    // blocked author.
    expect(comments().length).toBeGreaterThan(0);
    expect(comments().some((comment) => comment.user.uuid === BLOCKED_AUTHOR)).toBe(false);
    // A single request was enough: leaving out the blocked author's comments does not make the
    // list fetch again.
    expect(transport().to(`quibs/${COMMENTED}/comments`)).toHaveLength(1);
  });

  it("puts a new comment only into its document's list, and an answer only into its parent's", async () => {
    await signInLena();
    const top = await loadedComments(quibCommentsProvider(COMMENTED));
    const otherTop = await loadedComments(quibCommentsProvider(OTHER));
    const answers = await loadedComments(quibCommentResponsesProvider(ANSWERED));
    // The sheet's input keeps the writer alive.
    watch(quibCommentCreateProvider);
    const creator = stack().container.read(quibCommentCreateProvider.notifier);
    // Plain numbers taken now, since the readers return the changed lists later on.
    const before = { top: top().length, other: otherTop().length, answers: answers().length };

    expect(await creator.create("A new one", COMMENTED, null)).toBe(true);
    // New comments go to the front, so index 0 is the one just written.
    await vi.waitFor(() => expect(top()[0]?.content).toBe("A new one"));
    expect([otherTop().length, answers().length]).toEqual([before.other, before.answers]);

    const parent = top().find((comment) => comment.uuid === ANSWERED);
    expect(parent?.amountOfResponses).toBe(1);
    // The cast is needed because `loadedComments` types only the fields these tests read; at run
    // time this is the full record.
    const written = await creator.create("An answer", COMMENTED, parent as never);
    expect(written).toBe(true);
    await vi.waitFor(() => expect(answers()[0]?.content).toBe("An answer"));
    // The parent's count goes from 1 to 2, while the top-level list has grown by one in total: the
    // comment added to it, the answer did not.
    expect(top().find((comment) => comment.uuid === ANSWERED)?.amountOfResponses).toBe(2);
    expect(top()).toHaveLength(before.top + 1);

    // Deleting the answer takes it out but leaves the parent's count.
    const answer = answers()[0];
    await stack()
      .container.read(quibCommentDeleteProvider.notifier)
      .delete(answer as never);
    await vi.waitFor(() => expect(answers()).toHaveLength(before.answers));
    // Stays at 2 although one answer is left, because deleting does not touch counters.
    expect(top().find((comment) => comment.uuid === ANSWERED)?.amountOfResponses).toBe(2);
    // The path has 0 where the document's uuid would stand; the comment's own uuid identifies what
    // to delete.
    expect(transport().to(`quibs/0/comments/${answer?.uuid}`)).toHaveLength(1);
  });

  it("raises the comment count of the written-on document only", async () => {
    await signInLena();
    const read = (uuid: string) =>
      watch<{ data: { commentsCount: number } | null }>(quibProvider(uuid));
    const commented = read(COMMENTED);
    const other = read(OTHER);
    // Both documents must be loaded before writing, because a holder without a record skips the
    // count and the expected rise would not come.
    await vi.waitFor(() => expect([commented().data, other().data]).not.toContain(null));
    const before = [commented().data?.commentsCount, other().data?.commentsCount];
    await stack()
      .container.read(quibCommentCreateProvider.notifier)
      .create("Counted", COMMENTED, null);
    // Both counts are compared in one step: the first is up by one and the second is as it was,
    // though both holders listen to the same writer.
    await vi.waitFor(() =>
      expect([commented().data?.commentsCount, other().data?.commentsCount]).toEqual([
        (before[0] ?? 0) + 1,
        before[1],
      ]),
    );
  });

  it("tells a refused text apart and refuses to delete another's comment", async () => {
    await signInLena();
    const errors: unknown[] = [];
    // One list gathers the errors of both halves of the test, so the refused text is at index 0
    // and the refused deletion makes the length 2.
    stack().eventBus.listen(ExceptionEvent, (event) => errors.push(event.exception));
    watch(quibCommentCreateProvider);
    const creator = stack().container.read(quibCommentCreateProvider.notifier);
    // The local backend refuses this text for its content. `create` reports that as `false`
    // instead of throwing, with the reason on the bus.
    expect(await creator.create("what a scam", COMMENTED, null)).toBe(false);
    expect(errors[0]).toBeInstanceOf(QuibCommentContentPolicyViolationException);

    const top = await loadedComments(quibCommentsProvider(COMMENTED));
    const others = top().find((comment) => comment.uuid === ANSWERED);
    await stack()
      .container.read(quibCommentDeleteProvider.notifier)
      .delete(others as never);
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    // The comment must still be listed: a deletion the backend refuses may not take it out of the
    // list.
    expect(top().some((comment) => comment.uuid === ANSWERED)).toBe(true);
  });
});
