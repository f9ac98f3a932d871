/*
 * Checks which streak number the header's tag shows when the user record and the streak holder
 * disagree. Each case renders the tags for one user record, with the signed-in id and the holder's
 * streak replaced by fixed values, and then looks for the number on screen.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { UserMinimal } from "../../../../common/model/user/user-minimal";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { userStreakProvider } from "../../../user-streak/bloc/user-streak-bloc";
import { Streak } from "../../../user-streak/model/streak";
import { ProfileHeaderTags } from "./profile-user-information";

afterEach(cleanup);

describe("the streak tag", () => {
  // The holder says 5 in each row, so a shown 5 can only come from there. The own record's 0 gives
  // way to it, the own record's 3 wins over it, and another user's 0 stays 0.
  it.each([
    { case: "the own profile without a streak in its record", uuid: "me", record: 0, shown: "5" },
    { case: "the own profile with a streak in its record", uuid: "me", record: 3, shown: "3" },
    { case: "another user's profile without a streak", uuid: "u-2", record: 0, shown: "0" },
  ])("shows $shown on $case", async ({ uuid, record, shown }) => {
    // The signed-in id is fixed to "me", which is what makes the first two rows the own profile.
    await renderWithRegistry(
      <ProfileHeaderTags user={new UserMinimal({ uuid, currentStreak: record })} />,
      {
        overrides: [
          offlineAppConfigOverride(),
          userUuidProvider.overrideWith(() => "me"),
          userStreakProvider.overrideWith((ref) =>
            fixed(
              ref,
              () =>
                new Streak({
                  currentStreak: 5,
                  maxDays: 9,
                  isNewDay: false,
                  isNewMaxStreak: false,
                }),
            ),
          ),
        ],
      },
    );
    // Matches the element's whole text, so a 5 inside a longer number would not pass.
    const tag = await screen.findByText(shown);
    // The fire icon is drawn at 12, smaller than the pill's own icon size.
    expect(tag.parentElement?.querySelector("[data-icon]")).toMatchObject({
      style: expect.objectContaining({ width: "12px", height: "12px" }),
    });
  });
});
