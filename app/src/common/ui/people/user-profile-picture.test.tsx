/*
 * Checks what the profile picture renders for a user with a picture, without one, with an unusable
 * address and with a failing image, and where a tap leads. Initials and frames are found through
 * the DOM, as they are hidden from assistive technology, while the control as a whole is found by
 * role and name. Navigation is read from a recording navigator instead of a real router.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { UserMinimal, type UserMinimalFields } from "../../model/user/user-minimal";
import { UserProfilePicture } from "./user-profile-picture";

afterEach(cleanup);

/**
 * A user with a name and no picture; `fields` is spread last, so a test overrides just what it is
 * about.
 */
const user = (fields: Partial<UserMinimalFields> = {}) =>
  new UserMinimal({ uuid: "u-7", name: "jean-luc picard", username: "jlp", ...fields });

/**
 * The initials are `aria-hidden`, so role queries cannot find them. Null means that they are not
 * rendered at all, unlike an empty circle, whose text is "".
 */
const initialsOf = () => document.querySelector<HTMLElement>("[data-part=initials]");

describe("UserProfilePicture", () => {
  it("shows the initials in upper case at a third of the size without a picture", async () => {
    await renderWithRegistry(<UserProfilePicture user={user()} size={24} borderWidth={3} />);
    expect(initialsOf()?.textContent).toBe("JP");
    // 24 / 3 = 8.
    expect(initialsOf()?.style.fontSize).toBe("8px");
    expect(initialsOf()?.style.border).toMatch(/^3px solid/);
    expect(document.querySelector("img")).toBeNull();
  });

  it.each([
    ["no user", null],
    ["a user without name and user name", user({ name: null, username: null })],
  ])("shows an empty circle for %s", async (_case, shown) => {
    await renderWithRegistry(<UserProfilePicture user={shown} size={40} />);
    expect(initialsOf()?.textContent).toBe("");
  });

  // Both strings are non-empty, so a plain check for presence would let them through; neither is a
  // web address, and the initials must appear instead.
  it.each([
    ["a relative path", "/files/me.png"],
    ["a script address", "javascript:alert(1)"],
  ])("treats %s as no picture", async (_case, profilePicture) => {
    await renderWithRegistry(<UserProfilePicture user={user({ profilePicture })} size={40} />);
    expect(document.querySelector("img")).toBeNull();
    expect(initialsOf()?.textContent).toBe("JP");
  });

  // The passed width of 4 applies to initials only, so a framed picture still gets 1px. With a
  // picture shown, the frame is the element that `[aria-hidden]` finds.
  it("frames a picture 1 wide in the border colour and leaves the bare circle when it fails", async () => {
    await renderWithRegistry(
      <UserProfilePicture
        user={user({ profilePicture: "https://files.example.com/jlp.png" })}
        size={40}
        borderColor={0xff000000}
        borderWidth={4}
      />,
    );
    const image = document.querySelector("img");
    expect(image?.getAttribute("src")).toBe("https://files.example.com/jlp.png");
    expect(document.querySelector<HTMLElement>("[aria-hidden]")?.style.border).toMatch(
      /^1px solid/,
    );
    // The address is still valid after the load error, so the component stays on its picture
    // branch: no initials come back, and the default background shows. Its colour 0xffe0edfc is
    // written with the alpha last in CSS.
    fireEvent.error(image as HTMLImageElement);
    expect(document.querySelector("img")).toBeNull();
    expect(initialsOf()).toBeNull();
    expect(screen.getByRole("img", { name: "jean-luc picard" }).style.backgroundColor).toBe(
      "#e0edfcff",
    );
  });

  // The last case needs escaping: a raw "/" would split the path and a raw "?" would start the
  // query too early.
  it.each([
    {
      case: "a user to the user's profile, with the default referrer",
      shown: user(),
      referrer: undefined,
      location: "/users/u-7?referrer=profilePicture",
    },
    {
      case: "a Quiber to the author profile",
      shown: user({ quiberUuid: "q-3" }),
      referrer: "search" as const,
      location: "/ruzivir/q-3?referrer=search",
    },
    {
      case: "an uuid with a slash as one path segment",
      shown: user({ uuid: "a/b?c" }),
      referrer: "chat" as const,
      location: "/users/a%2Fb%3Fc?referrer=chat",
    },
  ])("opens $case when clickable", async ({ shown, referrer, location }) => {
    const navigator = recordingNavigator();
    await renderWithRegistry(
      navigator.wrap(<UserProfilePicture user={shown} size={40} clickable referrer={referrer} />),
    );
    // The button takes its name from the visually hidden text, so the query also proves that the
    // initials "JP" are not part of it.
    fireEvent.click(screen.getByRole("button", { name: "jean-luc picard" }));
    expect(navigator.locations()).toEqual([location]);
  });

  // Either condition alone must drop the button, and the named image remains in its place.
  it.each([
    ["not clickable", user(), false],
    ["deleted", user({ isDeleted: true }), true],
  ])("is not tappable when %s", async (_case, shown, clickable) => {
    await renderWithRegistry(<UserProfilePicture user={shown} size={40} clickable={clickable} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("img", { name: "jean-luc picard" })).toBeDefined();
  });
});
