import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { NewUserActivityEvent } from "../../../../common/event/user-activity-events";
import { InternalServerException } from "../../../../common/exception/request-exceptions";
import { PageSection } from "../../../../common/model/page-section";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  type UserActivityApi,
  userActivityApiProvider,
} from "../../../user-activity/api/user-activity-api";
import { ProfileMarkViewedHandler } from "./profile-mark-viewed-handler";

afterEach(cleanup);

async function open(userUuid: string, options: { fails?: boolean } = {}) {
  const viewed: string[] = [];
  // The answer waits until the test listens to the bus.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const api = {
    fetchActivities: () => Promise.resolve(new PageSection({ content: [] })),
    markProfileViewed: (uuid: string) => {
      viewed.push(uuid);
      return options.fails === true
        ? Promise.reject(new InternalServerException())
        : Promise.resolve();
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
  const activities: NewUserActivityEvent[] = [];
  const errors: ExceptionEvent[] = [];
  shown.eventBus.listen(NewUserActivityEvent, (event) => activities.push(event));
  shown.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
  answer();
  return { viewed, activities, errors, shown };
}

describe("the profile-viewed report", () => {
  it("reports another user's profile once per opening and tells the activity lists", async () => {
    const { viewed, activities, shown } = await open("u-2");
    shown.rerender(<ProfileMarkViewedHandler userUuid="u-2">again</ProfileMarkViewedHandler>);
    await vi.waitFor(() => expect(activities).toHaveLength(1));
    expect(viewed).toEqual(["u-2"]);
  });

  it("never reports the own profile", async () => {
    const { viewed } = await open("me");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewed).toEqual([]);
  });

  it("reports a failure without a message for the user", async () => {
    const { errors, activities } = await open("u-2", { fails: true });
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]?.showErrorMessage).toBe(false);
    expect(activities).toEqual([]);
  });
});
