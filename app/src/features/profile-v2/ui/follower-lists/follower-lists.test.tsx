/*
 * Checks what a user row and a suggested-author card offer for different users: a follow button or
 * none, the route a tap opens, and the texts on them. show renders the component with an offline
 * configuration and a follow model over recorded requests, and returns the navigator whose
 * locations the row tests compare.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { UserMinimal, type UserMinimalFields } from "../../../../common/model/user/user-minimal";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { followModelOverride } from "../../testing/follow-model-override";
import { ProfileTile } from "./profile-tile";
import { UserCardAlt } from "./user-card-alt";

afterEach(cleanup);

/**
 * The given fields are spread last, so a case overrides just what it names, such as the uuid "me"
 * for the signed-in user.
 */
const user = (fields: Partial<UserMinimalFields> = {}) =>
  new UserMinimal({
    uuid: "u-2",
    name: "Ada Lovelace",
    username: "ada",
    followersCount: 1500,
    ...fields,
  });

/**
 * The follow model and userUuidProvider both have to get the same "me": the row compares its user
 * with the provider, while the model is built for the uuid passed to it.
 */
async function show(ui: React.ReactElement) {
  const navigator = recordingNavigator();
  await renderWithRegistry(navigator.wrap(ui), {
    overrides: [
      offlineAppConfigOverride(),
      followModelOverride("me").override,
      userUuidProvider.overrideWith(() => "me"),
    ],
  });
  return navigator;
}

describe("a user row", () => {
  // The expected paths show how the target depends on the user: with a quiberUuid the row opens
  // /ruzivir and that uuid, without one /users and the user's own uuid.
  it.each([
    { case: "another user", fields: {}, follow: true, opens: ["/users/u-2?referrer=followers"] },
    {
      case: "the signed-in user, an author",
      fields: { uuid: "me", quiberUuid: "q-me" },
      follow: false,
      opens: ["/ruzivir/q-me?referrer=followers"],
    },
    { case: "a deleted user", fields: { isDeleted: true }, follow: false, opens: [] },
  ])("of $case offers a follow: $follow and opens $opens", async ({ fields, follow, opens }) => {
    const navigator = await show(<ProfileTile user={user(fields)} referrer="followers" />);
    expect(screen.queryByRole("button", { name: "Follow" }) !== null).toBe(follow);
    // The row's tap area comes first; a deleted user's row and picture have none.
    const [row] = screen.queryAllByRole("button", { name: "Ada Lovelace" });
    // For the deleted user the query finds no button, so row is undefined, nothing is clicked and
    // the list of locations stays empty.
    if (row !== undefined) {
      fireEvent.click(row);
    }
    expect(navigator.locations()).toEqual(opens);
  });

  it("names a user without a name by the user name, with the compact follower count", async () => {
    await show(<ProfileTile user={user({ name: "" })} referrer="follows" />);
    // The picture's button carries the name too, for screen readers only.
    expect(screen.getByText("ada", { ignore: "button *" })).toBeTruthy();
    expect(screen.getByText("1.5K followers")).toBeTruthy();
  });
});

describe("a suggested-author card", () => {
  it.each([
    { case: "not yet followed", following: false, add: true },
    { case: "already followed", following: true, add: false },
  ])("offers the add button when $case: $add", async ({ following, add }) => {
    // The model's follows list starts empty in both cases, so the isFollowing field alone makes
    // the difference between them.
    await show(<UserCardAlt user={user({ isFollowing: following })} />);
    expect(screen.queryByRole("button", { name: "Follow" }) !== null).toBe(add);
    expect(screen.getByText("@ada")).toBeTruthy();
  });
});
