// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { describe, expect, it, vi } from "vitest";
import { userActivityApiProvider } from "../../../common/api/user-activity/user-activity-api";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { recentActivitiesBlocProvider } from "./recent-activities-bloc";
import { userActivityProvider } from "./user-activity-bloc";

/**
 * Both are functions, to be called inside a test and not at module level.
 */
const { stack, transport } = appConfigStackPerTest();
/**
 * Lists the query strings of the activity requests made so far; call it again to see newer ones.
 */
const activityQueries = () =>
  transport()
    .to("/activity")
    .map((request) => new URL(request.url).search);
const MATHS_FOLDER = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";

describe("the activity history", () => {
  it("lists a viewed folder first, reloaded from the first page after the report", async () => {
    // Signing in comes first, so that the history is loaded for this user.
    await signInDemoAccount(stack(), "amelie.dupont");
    // The empty listener keeps the auto-disposed provider alive between the reads below.
    stack().container.listen(userActivityProvider, () => {});
    await vi.waitFor(() =>
      expect(stack().container.read(userActivityProvider).items).not.toBeNull(),
    );
    // Matches the exact string, so only first-page loads without a limit count; "?query=&limit=3"
    // would not.
    const loads = () => activityQueries().filter((query) => query === "?query=").length;
    expect(loads()).toBe(1);

    await stack().container.read(userActivityProvider.notifier).markFolderViewed(MATHS_FOLDER);

    // The reload starts after a short delay and its response comes later still, hence one wait for
    // the second request and another for the new order.
    await vi.waitFor(() => expect(loads()).toBe(2));
    await vi.waitFor(() =>
      expect(stack().container.read(userActivityProvider).items?.[0]?.id).toBe(MATHS_FOLDER),
    );
  });

  it("sends the query always and the limit only when given", async () => {
    const own = await signInDemoAccount(stack(), "amelie.dupont");
    const api = stack().container.read(userActivityApiProvider);
    await api.fetchActivities("", own, { limit: 3 });
    await api.fetchActivities("page=1", own);
    // The page query travels as a single parameter value, so "page=1" has its equals sign encoded
    // as %3D.
    expect(activityQueries()).toEqual(["?query=&limit=3", "?query=page%3D1"]);
  });

  it("gives the three most recent activities, and none without a signed-in user or on a failure", async () => {
    // Each call has to load afresh. Closing the subscription and yielding once lets the provider
    // be disposed, so the next call does not read held data.
    const recent = async () => {
      const subscription = stack().container.listen(recentActivitiesBlocProvider, () => {});
      await vi.waitFor(() =>
        expect(stack().container.read(recentActivitiesBlocProvider).data).not.toBeNull(),
      );
      const items = stack().container.read(recentActivitiesBlocProvider).data;
      subscription.close();
      await Promise.resolve();
      return items?.map((activity) => activity.kind);
    };
    expect(await recent()).toEqual([]);
    // No request at all shows that the empty list came from the missing user and not from the
    // backend.
    expect(transport().to("/activity")).toHaveLength(0);
    const own = await signInDemoAccount(stack(), "amelie.dupont");
    // The order is part of the check.
    expect(await recent()).toEqual(["quib", "ai", "folder"]);
    // Planned only after a successful load, so the same user goes from three activities to none
    // through the failure alone.
    planFault(stack().backend.store, `/users/${own}/activity`, "500");
    expect(await recent()).toEqual([]);
  });
});
