/*
 * Opens the configuration page in the real app and checks each edit twice: in the rows, and in the
 * config state read from the same container the page writes to. The tests go through the kinds of
 * values a row can edit, namely number, flag, text, list and map, and then the long press that
 * copies a key. Each test starts a new app, so overrides are expected to begin empty.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { giveElementsAHeight, giveElementsAScreenSize } from "../../../testing/element-size";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../testing/render-app-router";

let undoScreenSize: () => void;
let undoHeight: () => void;
beforeAll(() => {
  undoScreenSize = giveElementsAScreenSize();
  // Rows that measure alike keep the list at its top, where the switch and the search are.
  undoHeight = giveElementsAHeight(56);
});
// Undone in the reverse order of the set-up, so each undo finds the state its own set-up left
// behind.
afterAll(() => {
  undoHeight();
  undoScreenSize();
});
afterEach(cleanup);

/**
 * Waiting for the search field matters because the page loads lazily; without it the first list
 * lookup could run before there is a list. The notifier is returned so that tests can read
 * overrides directly, without going through the screen.
 */
async function openPage() {
  const copied: string[] = [];
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      clipboardProvider.overrideWithValue({
        copy: (text) => {
          copied.push(text);
          return Promise.resolve();
        },
      }),
    ],
  });
  await app.settle(() => app.router.push("/qa-testing/app-config-override"));
  await screen.findByPlaceholderText("Search configs...", {}, { timeout: LAZY_PAGE_MS });
  const bloc = app.container.read(appConfigProvider.notifier);
  return { app, bloc, copied };
}

/**
 * Looked up anew at each call, so a test never holds on to an element that a redraw has replaced.
 */
const list = () => screen.getByRole("list", { name: "Configuration" });
const searchField = () => screen.getByPlaceholderText("Search configs...");
// The switch and the search scroll with the rows, as the list's first item.
const configFields = () =>
  within(list())
    .queryAllByRole("textbox")
    .filter((field) => field !== searchField());
/**
 * Pasting enters the text in one change instead of one per key. It adds to what the field already
 * holds, so a second search in the same test has to clear the field first.
 */
const search = async (text: string) => {
  await userEvent.click(searchField());
  await userEvent.paste(text);
};

describe("QaTestingAppConfigOverridePage", () => {
  it("overrides a number on submit, fills its row, and CLEAR removes every override", async () => {
    const { bloc } = await openPage();
    await search("allowedPromotionsToBeShown");
    const field = within(list()).getByRole("textbox", { name: "allowedPromotionsToBeShown" });
    expect((field as HTMLInputElement).value).toBe("1");
    // Digits only, on the keyboard too; the search corrects nothing a tester types.
    expect(field.getAttribute("inputmode")).toBe("numeric");
    expect(searchField().getAttribute("autocorrect")).toBe("off");
    expect(
      within(list()).getByRole("switch", { name: "Show only overridden configs" }),
    ).toBeTruthy();
    await userEvent.clear(field);
    // The minus is dropped and the 4 kept, and Enter submits it. The override must be the number
    // 4, not the text "4".
    await userEvent.type(field, "-4{Enter}");
    expect(bloc.config.overrides).toEqual({ allowedPromotionsToBeShown: 4 });
    expect(bloc.config.allowedPromotionsToBeShown).toBe(4);

    await userEvent.click(screen.getByRole("switch", { name: "Show only overridden configs" }));
    await userEvent.clear(searchField());
    // With the query empty and the switch on, the one overridden key is all that remains. Flags
    // would not be counted here, since their rows hold a switch and no text field.
    expect(configFields()).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "CLEAR" }));
    expect(bloc.config.overrides).toEqual({});
    // The switch is still on, so once the overrides are gone no row qualifies. The list follows
    // the state a little later, hence the wait.
    await waitFor(() => expect(configFields()).toHaveLength(0));
  });

  it("switches a flag under its wire name and the value follows at once", async () => {
    const { bloc } = await openPage();
    await search("showBackendOverrideBanner");
    await userEvent.click(
      within(list()).getByRole("switch", { name: "showBackendOverrideBanner" }),
    );
    // The flag starts as true, so one tap stores false; the override and the config's own getter
    // must agree at once, before the row is checked.
    expect(bloc.config.overrides).toEqual({ showBackendOverrideBanner: false });
    expect(bloc.config.showBackendOverrideBanner).toBe(false);
    await waitFor(() =>
      expect(
        within(list())
          .getByRole("switch", { name: "showBackendOverrideBanner" })
          .getAttribute("aria-checked"),
      ).toBe("false"),
    );
  });

  it("stores a list without blanks, and refuses a map that is not lists of texts", async () => {
    const { bloc } = await openPage();
    // Only a plain text's field leaves what is typed uncorrected.
    await search("searchVariantName");
    const textField = within(list()).getByRole("textbox", { name: "searchVariantName" });
    expect(textField.getAttribute("autocorrect")).toBe("off");
    await userEvent.clear(searchField());
    await search("mockExamMaterials");
    const listField = within(list()).getByRole("textbox", { name: "mockExamMaterials" });
    expect(listField.getAttribute("autocorrect")).not.toBe("off");
    await userEvent.clear(listField);
    // The input is split at the comma and loses blanks inside an item as well: "a b, c" becomes
    // "ab" and "c".
    await userEvent.type(listField, "a b, c{Enter}");
    expect(bloc.config.overrides).toEqual({ mockExamMaterials: ["ab", "c"] });

    await userEvent.clear(searchField());
    await search("onboardingFoxTutorialSequences");
    const mapField = within(list()).getByRole("textbox", {
      name: "onboardingFoxTutorialSequences",
    });
    expect(mapField.getAttribute("autocorrect")).not.toBe("off");
    await userEvent.clear(mapField);
    // Pasted, because userEvent.type reads "{" and "[" as the start of key names. The clear before
    // it has left the focus in this field.
    await userEvent.paste('{"de": [1]}');
    await userEvent.keyboard("{Enter}");
    expect(
      await screen.findByText('Invalid JSON format: "de" is not a list of texts'),
    ).toBeTruthy();
    // Refused input stays in the field for the tester to correct, and the stored overrides still
    // hold only the list from before.
    expect((mapField as HTMLTextAreaElement).value).toBe('{"de": [1]}');
    expect(Object.keys(bloc.config.overrides)).toEqual(["mockExamMaterials"]);
  });

  it("copies a long-pressed key and says so", async () => {
    const { copied } = await openPage();
    await search("showErrorToasts");
    // The pointer goes down and is not lifted, so the press lasts until the page takes it for a
    // long one; a click would release it at once.
    fireEvent.pointerDown(within(list()).getByText("showErrorToasts"), { isPrimary: true });
    await waitFor(() => expect(copied).toEqual(["showErrorToasts"]));
    expect(await screen.findByText("showErrorToasts copied to clipboard")).toBeTruthy();
  });
});
