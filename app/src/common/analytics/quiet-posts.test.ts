import { describe, expect, it } from "vitest";
import { QuietPosts } from "./quiet-posts";

/** A queue whose quiet moment, visibility and page hide the test drives. */
function queue() {
  let quiet: (() => void) | null = null;
  // Counts requests for a quiet moment, not posts, which shows whether posts share one.
  let scheduled = 0;
  let visible = true;
  const visibilityListeners: (() => void)[] = [];
  const hideListeners: (() => void)[] = [];
  const posts = new QuietPosts(
    (task) => {
      scheduled += 1;
      quiet = task;
      // Cancelling forgets the task, so a later `quietMoment()` has nothing to run.
      return () => {
        quiet = null;
      };
    },
    {
      isVisible: () => visible,
      onChange: (listener) => {
        visibilityListeners.push(listener);
        return () => undefined;
      },
    },
    (listener) => {
      hideListeners.push(listener);
      return () => undefined;
    },
  );
  const sent: string[] = [];
  return {
    sent,
    post: (name: string) => posts.run(() => sent.push(name)),
    quietMoment: () => quiet?.(),
    scheduled: () => scheduled,
    hide: () => {
      // Must change before the listeners run, because the queue's listener asks `isVisible()` and
      // flushes only on false.
      visible = false;
      for (const listener of visibilityListeners) {
        listener();
      }
    },
    close: () => {
      for (const listener of hideListeners) {
        listener();
      }
    },
    dispose: () => posts.dispose(),
  };
}

describe("analytics posts held for a quiet moment", () => {
  it("sends all that are held in the one quiet moment, in their order", () => {
    const q = queue();
    q.post("search");
    q.post("searchResultsPage");
    expect(q.sent).toEqual([]);
    // The second post finds a moment already scheduled and joins it.
    expect(q.scheduled()).toBe(1);
    q.quietMoment();
    expect(q.sent).toEqual(["search", "searchResultsPage"]);
    q.post("searchTopTabImpression");
    // The task cleared the pending moment when it ran, so the next post has to schedule a new one.
    expect(q.scheduled()).toBe(2);
    q.quietMoment();
    expect(q.sent).toEqual(["search", "searchResultsPage", "searchTopTabImpression"]);
  });

  it.each([
    ["the page is hidden", "hide"],
    ["the page is closed", "close"],
    ["its registry is gone", "dispose"],
  ] as const)("sends the held ones at once as %s", (_case, leave) => {
    const q = queue();
    q.post("first");
    q.post("second");
    q[leave]();
    expect(q.sent).toEqual(["first", "second"]);
    // A flush empties the list and cancels the moment, so nothing may be sent twice.
    q.quietMoment();
    expect(q.sent).toEqual(["first", "second"]);
  });

  // Closing is not a case here: it changes neither visibility nor the disposed flag, so a post
  // after it would wait for a quiet moment again.
  it.each([
    ["while the page is hidden", "hide"],
    ["once the queue is disposed", "dispose"],
  ] as const)("sends at once %s", (_case, leave) => {
    const q = queue();
    q[leave]();
    q.post("appClose");
    expect(q.sent).toEqual(["appClose"]);
  });
});
