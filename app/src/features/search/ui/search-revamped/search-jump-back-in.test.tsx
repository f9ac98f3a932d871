/*
 * Tests which activities the jump back in section picks and what the section does with them. The
 * choice is checked as a plain function, while the section is rendered in the search test stack
 * with the recent activities provider overridden by a fixed list.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import {
  AIActivity,
  QuibActivity,
  type UserActivity,
} from "../../../../common/model/user-activity/user-activity";
import { fixed } from "../../../../testing/fixed-bloc";
import { recentActivitiesBlocProvider } from "../../../user-activity/bloc/recent-activities-bloc";
import { renderSearch } from "../../testing/search-stack";
import { jumpBackInActivities, SearchJumpBackInSection } from "./search-jump-back-in";

afterEach(cleanup);

/**
 * The index goes into uuid and title, so quibs(2) yields "Notes 0" and "Notes 1".
 */
const quibs = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new QuibActivity(aQuib({ uuid: `q-${i}`, title: `Notes ${i}` })),
  );

describe("jump back in", () => {
  // Each row holds a label, the input and the expected count; five documents exceed the cap and
  // give three.
  it.each([
    ["only AI chats", [AIActivity.instance, AIActivity.instance], 0],
    ["five documents", quibs(5), 3],
    ["AI chats between documents", [AIActivity.instance, ...quibs(2)], 2],
  ])("keeps of %s %i", (_case, activities, shown) => {
    expect(jumpBackInActivities(activities)).toHaveLength(shown);
    expect(jumpBackInActivities(activities).some((a) => a instanceof AIActivity)).toBe(false);
  });

  async function showSection(activities: readonly UserActivity[]) {
    return renderSearch(<SearchJumpBackInSection />, {
      overrides: [recentActivitiesBlocProvider.overrideWith((ref) => fixed(ref, () => activities))],
    });
  }

  it("shows nothing with only AI chats", async () => {
    const app = await showSection([AIActivity.instance]);
    // The section also draws nothing while loading, so the check below would prove nothing before
    // the data is in.
    await expect.poll(() => app.container.read(recentActivitiesBlocProvider).data).not.toBeNull();
    expect(screen.queryByText("Jump back in")).toBeNull();
  });

  it("leads to all activities", async () => {
    const app = await showSection(quibs(2));
    await screen.findByText("Notes 1");
    fireEvent.click(screen.getByRole("button", { name: /View all/ }));
    expect(app.navigator.pushed.map((push) => push.location)).toEqual(["/user-activity"]);
  });
});
