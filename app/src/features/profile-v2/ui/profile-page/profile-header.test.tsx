/*
 * Exercises the profile header as a whole: the verified mark, the social links, the plain-text bio
 * and the buttons in the action row. The showHeader helper renders it with the app's state
 * replaced by fixed values and with a link launcher that records instead of opening. The tests
 * then read labels and text from the rendered page, so they depend on what a user would see or
 * hear rather than on component internals.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { UserMinimal, type UserMinimalFields } from "../../../../common/model/user/user-minimal";
import { urlLauncherProvider } from "../../../../common/service/links/launch-url";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { isChatsShownProvider } from "../../../chat/bloc/chat-visibility";
import { userBlockedProvider } from "../../../profile/bloc/public-user-bloc";
import { followModelOverride } from "../../testing/follow-model-override";
import { ProfileHeader } from "./profile-header";

afterEach(cleanup);

/**
 * The default id differs from the signed-in "u-1" in showHeader. The own-profile rows below keep
 * "u-2" too, since the header takes isCurrentUser as a prop and does not compare ids for its
 * buttons.
 */
const user = (fields: Partial<UserMinimalFields> = {}) =>
  new UserMinimal({ uuid: "u-2", name: "Ada Lovelace", ...fields });

/**
 * Without options this is another user's profile, seen by an unrestricted user with chats hidden.
 * The returned list is filled later, as links are opened, so read it after the click.
 */
async function showHeader(
  shown: UserMinimal,
  options: { isCurrentUser?: boolean; restricted?: boolean; chats?: boolean } = {},
) {
  const navigator = recordingNavigator();
  const launched: string[] = [];
  await renderWithRegistry(
    navigator.wrap(<ProfileHeader user={shown} isCurrentUser={options.isCurrentUser ?? false} />),
    {
      overrides: [
        offlineAppConfigOverride(),
        followModelOverride("u-1").override,
        userUuidProvider.overrideWith(() => "u-1"),
        profileOverride(testUser({ isRestrictedChild: options.restricted ?? false })),
        userBlockedProvider.overrideWith(() => 0),
        isChatsShownProvider.overrideWith(() => options.chats ?? false),
        urlLauncherProvider.overrideWithValue({
          // Recording the mode next to the address lets a test check both that the link leaves the
          // app and where it goes.
          open: (url: URL, mode) => {
            launched.push(`${mode} ${url.href}`);
            return Promise.resolve();
          },
        }),
      ],
    },
  );
  return { launched };
}

/**
 * Picks the links out by the "@" at the start of their label. Buttons without an aria-label yield
 * null and drop out. The result follows document order, which is what lets a test check that
 * TikTok comes first.
 */
const socialItems = () =>
  screen
    .queryAllByRole("button")
    .map((item) => item.getAttribute("aria-label"))
    .filter((label) => label?.startsWith("@"));

describe("the profile header", () => {
  // Either flag is enough for the mark, so each is tested without the other.
  it.each([
    { case: "a verified user", fields: { isVerified: true }, marked: true },
    { case: "an internal user", fields: { isInternal: true }, marked: true },
    { case: "anyone else", fields: {}, marked: false },
  ])("marks $case as verified: $marked", async ({ fields, marked }) => {
    await showHeader(user(fields));
    // The icon sits beside the heading, not inside it, so the search starts from the parent they
    // share.
    expect(
      screen.getByRole("heading", { name: "Ada Lovelace" }).parentElement?.querySelector("svg") !==
        null,
    ).toBe(marked);
  });

  // Covers order, absence and odd input. An empty string counts as no handle, just like null,
  // while a handle with slashes is still shown exactly as stored.
  it.each([
    {
      case: "both handles, TikTok first",
      fields: { instagramUsername: "ada.l", tiktokUsername: "ada_t" },
      items: ["@ada_t", "@ada.l"],
    },
    {
      case: "an empty and a missing handle",
      fields: { instagramUsername: "", tiktokUsername: null },
      items: [],
    },
    {
      case: "a handle that is no plain user name",
      fields: { instagramUsername: "ada/../x" },
      items: ["@ada/../x"],
    },
  ])("links $case", async ({ fields, items }) => {
    await showHeader(user(fields));
    expect(socialItems()).toEqual(items);
  });

  it("opens a handle's page outside the app, the handle one segment of its address", async () => {
    const { launched } = await showHeader(user({ instagramUsername: "ada/../x" }));
    fireEvent.click(screen.getByRole("button", { name: "@ada/../x" }));
    // The slashes arrive as %2F while the dots stay, so "ada/../x" remains one path segment and
    // cannot climb to another page of the site. The wait is there because the link may open only
    // after the click handler has returned.
    await waitFor(() =>
      expect(launched).toEqual(["externalApplication https://www.instagram.com/ada%2F..%2Fx"]),
    );
  });

  it("shows the bio and the pronouns as plain text", async () => {
    await showHeader(user({ bio: "<b>Maths</b> fan", pronouns: "she/her" }));
    // Finding the tags as literal text shows that the bio was not parsed as HTML. More than one
    // match is accepted, so the test does not depend on how often the expandable text renders its
    // content.
    expect(screen.getAllByText("<b>Maths</b> fan").length).toBeGreaterThan(0);
    expect(screen.getByText("she/her")).toBeTruthy();
  });

  // The chats flag matters only on the own profile: the row with another user and chats switched
  // on still expects just "Follow". A row that leaves out following or chats gets false for it.
  it.each([
    {
      case: "another user's profile",
      isCurrentUser: false,
      restricted: false,
      buttons: ["Follow"],
    },
    {
      case: "another user's profile, followed",
      isCurrentUser: false,
      restricted: false,
      following: true,
      buttons: ["Unfollow"],
    },
    { case: "the own profile", isCurrentUser: true, restricted: false, buttons: ["Create"] },
    {
      case: "the own profile with chats",
      isCurrentUser: true,
      restricted: false,
      chats: true,
      buttons: ["Create", "Chat"],
    },
    {
      case: "another user's profile with chats",
      isCurrentUser: false,
      restricted: false,
      chats: true,
      buttons: ["Follow"],
    },
    {
      case: "a restricted child's own profile",
      isCurrentUser: true,
      restricted: true,
      buttons: [],
    },
  ])(
    "offers on $case: $buttons",
    async ({ isCurrentUser, restricted, following, chats, buttons }) => {
      await showHeader(user({ isFollowing: following ?? false }), {
        isCurrentUser,
        restricted,
        chats,
      });
      // Takes the accessible label where there is one and the visible text otherwise. The
      // comparison covers the buttons of the whole page in order, so an extra button fails the
      // test as surely as a missing one.
      const labels = screen
        .queryAllByRole("button")
        .map((button) => button.getAttribute("aria-label") ?? button.textContent);
      expect(labels).toEqual(buttons);
    },
  );
});
