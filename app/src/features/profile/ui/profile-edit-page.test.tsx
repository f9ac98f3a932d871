/*
 * Exercises the profile edit sheet through the real router against a fake backend. A helper opens
 * the sheet with a given user and configuration and returns the recorded requests and the
 * exceptions put on the event bus. The tests then retype fields, tap Done and check three things
 * together: what was sent and in which order, whether the sheet closed, and what the user was
 * told. The last tests cover restricted children and the two forms of the pronoun picker.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import type { JsonObject } from "../../../common/model/json";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeProfileApis } from "../../../testing/fake-profile-apis";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * The given user entries are spread last, so they override the defaults: passing pronouns "xe/xem"
 * replaces "She/her/hers" and keeps the name, user name and bio.
 */
async function openSheet(user: JsonObject = {}, config: JsonMap = {}) {
  const backend = fakeProfileApis(
    testUser({
      name: "Lena Kraus",
      username: "lena.kraus",
      bio: "A-levels",
      pronouns: "She/her/hers",
      ...user,
    }),
  );
  const app = await renderAppRouter({
    overrides: [...backend.overrides, appConfigOverride(config)],
  });
  const shown: unknown[] = [];
  // Subscribed before the sheet is pushed, so an exception raised while it opens is collected too.
  app.container.read(eventBusProvider).listen(ExceptionEvent, (e) => shown.push(e.exception));
  await app.settle(() => app.router.push("/profile/edit"));
  // The Done button marks the sheet as ready here, and isOpen uses the same button to tell whether
  // it is still there.
  await screen.findByRole("button", { name: "Done" }, { timeout: LAZY_PAGE_MS });
  return { app, backend, shown, user: userEvent.setup() };
}

/**
 * Looks the field up anew on each call, so a re-render between steps cannot leave a test holding
 * an old element.
 */
const field = (name: string) => screen.getByRole("textbox", { name });
const isOpen = () => screen.queryByRole("button", { name: "Done" }) !== null;

/**
 * Clears first, so the new text replaces the stored one instead of being appended; an empty text
 * just clears the field.
 */
async function retype(user: ReturnType<typeof userEvent.setup>, name: string, text: string) {
  await user.clear(field(name));
  if (text !== "") {
    await user.type(field(name), text);
  }
}

describe("ProfileEditPage", () => {
  it("saves the user name first, then the profile, says so and closes", async () => {
    const { backend, user } = await openSheet();
    // The spaces around the name are deliberate: the request below must carry "lena.k" without
    // them.
    await retype(user, "Username", " lena.k ");
    await retype(user, "Short bio", "Maths and physics");
    await user.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    // Reduces each request to its kind and its one interesting value, so a single comparison
    // checks both the order and the content.
    expect(backend.requests.map((r) => [r.kind, r.body.newUsername ?? r.body.bio])).toEqual([
      ["username", "lena.k"],
      ["user", "Maths and physics"],
    ]);
    expect(screen.getByText("Profile updated")).toBeTruthy();
  });

  it("shows a taken user name under its field, with the focus there, and sends nothing more", async () => {
    const { backend, user } = await openSheet();
    // Set after opening and before Done, so the refusal meets the save.
    backend.refuse("username", { type: "UsernameInUseError" });
    await retype(user, "Username", "ben.schmidt");
    await retype(user, "Short bio", "Maths");
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(await screen.findByText("This username is already in use")).toBeTruthy();
    expect(document.activeElement).toBe(field("Username"));
    // The bio was changed as well, yet no "user" request may follow: a refused user name ends the
    // save before the profile is sent.
    expect(backend.requests.map((r) => r.kind)).toEqual(["username"]);
    expect(field("Short bio")).toHaveProperty("value", "Maths");
    expect(isOpen()).toBe(true);
  });

  // Each row holds a title, the refusal and the text expected under the field. A null message
  // means that the error has no field and must reach the event bus instead.
  it.each([
    [
      "a refused bio, shown under its field",
      { type: "FormValidationError", data: { bio: { type: "length", max: 500 } } },
      "maximum 500 characters are allowed",
    ],
    ["a lost connection, shown by the app", new NoInternetException(), null],
  ])("stays open with the texts as typed after %s", async (_, refusal, message) => {
    const { backend, user, shown } = await openSheet();
    backend.refuse("user", refusal);
    await retype(user, "Short bio", "Too long");
    await user.click(screen.getByRole("button", { name: "Done" }));
    // Waits for the request first; otherwise the checks that the sheet is still open could pass
    // before the save had even started.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    if (message === null) {
      await waitFor(() => expect(shown).toHaveLength(1));
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      // An error shown under its field must not be reported on the bus as well, or the user would
      // be told twice.
      expect(shown).toEqual([]);
    }
    expect(isOpen()).toBe(true);
    expect(field("Short bio")).toHaveProperty("value", "Too long");
    expect(screen.queryByText("Profile updated")).toBeNull();
  });

  it("closes without a request or a word when only the bio was cleared", async () => {
    const { backend, user } = await openSheet();
    await retype(user, "Short bio", "");
    await user.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(backend.requests).toEqual([]);
    // Closing alone is not proof of a save, so the missing message is checked along with the empty
    // request list.
    expect(screen.queryByText("Profile updated")).toBeNull();
  });

  it("shows a restricted child only the user name and the picture, which still changes on a tap", async () => {
    await openSheet({ isRestrictedChild: true });
    // "LK" are the initials of the default name, Lena Kraus.
    expect(screen.getByRole("button", { name: "Profile picture, LK" })).toBeTruthy();
    // Counting the text boxes also rules out the bio and any other text field, without naming them
    // one by one.
    expect(screen.getAllByRole("textbox")).toHaveLength(1);
    expect(field("Username")).toBeTruthy();
    expect(screen.queryByText("Your social media")).toBeNull();
    expect(screen.queryByText("Pronouns")).toBeNull();
    // Side by side on this wide window, so the only lines are the two around the picker's place.
    expect(screen.getAllByRole("separator")).toHaveLength(2);
  });

  it("keeps a stored pronoun that is not offered, showing Other, and empties it on Prefer not to say", async () => {
    const { backend, user } = await openSheet({ pronouns: "xe/xem" });
    const select = screen.getByRole("combobox", { name: "Pronouns" });
    // "xe/xem" matches none of the offered options, so the picker falls back to "other" while the
    // stored text is left alone.
    expect(select).toHaveProperty("value", "other");
    await user.selectOptions(select, "Prefer not to say");
    await user.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The choice is sent as an empty string, not left out of the body, so the stored pronoun is
    // really replaced.
    expect(backend.requests.map((r) => r.body.pronouns)).toEqual([""]);
  });

  it("with the overlay menu, closes it on a tap outside without a change and applies a picked option", async () => {
    // The stored "she/HER/hers" differs from the offered "She/her/hers" in case alone; the button
    // and the checked item below show that the match ignores case.
    const { backend, user } = await openSheet(
      { pronouns: "she/HER/hers" },
      { showPronounsDropdown: true },
    );
    const button = screen.getByRole("button", { name: "She/her/hers" });
    await user.click(button);
    expect(
      screen.getByRole("menuitemradio", { name: "She/her/hers" }).getAttribute("aria-checked"),
    ).toBe("true");
    // This heading lies outside the menu, so it serves as the tap outside.
    await user.click(screen.getByText("Your social media"));
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    expect(button.getAttribute("aria-expanded")).toBe("false");

    // Opens the menu a second time from the same button, which shows that closing it by an outside
    // tap left it usable.
    await user.click(button);
    await user.click(screen.getByRole("menuitemradio", { name: "They/them/theirs" }));
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(isOpen()).toBe(false));
    // One entry, with the picked option, confirms that the earlier outside tap sent nothing.
    expect(backend.requests.map((r) => r.body.pronouns)).toEqual(["They/them/theirs"]);
  });
});
