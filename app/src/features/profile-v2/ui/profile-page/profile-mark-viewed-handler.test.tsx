/*
 * Checks when opening a profile is reported as a view. A fake activity API collects the reported
 * ids, the signed-in user is fixed to "me", and the tests compare the collected list after the
 * handler was mounted.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type UserActivityApi,
  userActivityApiProvider,
} from "../../../../common/api/user-activity/user-activity-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { PageSection } from "../../../../common/model/page-section";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { ProfileMarkViewedHandler } from "./profile-mark-viewed-handler";

afterEach(cleanup);

async function open(userUuid: string) {
  const viewed: string[] = [];
  // Implements just the two methods listed, hence the cast through unknown; a call to another API
  // method would fail here.
  const api = {
    fetchActivities: () => Promise.resolve(new PageSection({ content: [] })),
    markProfileViewed: (uuid: string) => {
      viewed.push(uuid);
      return Promise.resolve();
    },
  } as unknown as UserActivityApi;
  const shown = await renderWithRegistry(
    <ProfileMarkViewedHandler userUuid={userUuid}>page</ProfileMarkViewedHandler>,
    {
      overrides: [
        userActivityApiProvider.overrideWithValue(api),
        userUuidProvider.overrideWith(() => "me"),
      ],
    },
  );
  return { viewed, shown };
}

describe("the profile-viewed report", () => {
  it("reports another user's profile once per opening", async () => {
    const { viewed, shown } = await open("u-2");
    // Renders the same profile again with new children, which must not count as a second opening.
    shown.rerender(<ProfileMarkViewedHandler userUuid="u-2">again</ProfileMarkViewedHandler>);
    await vi.waitFor(() => expect(viewed).toEqual(["u-2"]));
  });

  it("never reports the own profile", async () => {
    const { viewed } = await open("me");
    // An absent call cannot be waited for, so this lets one timer turn pass to give a mistaken
    // report the chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewed).toEqual([]);
  });
});
