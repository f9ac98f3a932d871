import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../testing/render-app-router";

let undoScreenSize: () => void;
beforeAll(() => {
  undoScreenSize = giveElementsAScreenSize();
});
afterAll(() => undoScreenSize());
afterEach(cleanup);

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

const list = () => screen.getByRole("list", { name: "Configuration" });
const search = async (text: string) => {
  await userEvent.click(screen.getByPlaceholderText("Search configs..."));
  await userEvent.paste(text);
};

describe("QaTestingAppConfigOverridePage", () => {
  it("overrides a number on submit, fills its row, and CLEAR removes every override", async () => {
    const { bloc } = await openPage();
    await search("allowedPromotionsToBeShown");
    const field = within(list()).getByRole("textbox", { name: "allowedPromotionsToBeShown" });
    expect((field as HTMLInputElement).value).toBe("1");
    await userEvent.clear(field);
    await userEvent.type(field, "-4{Enter}");
    expect(bloc.config.overrides).toEqual({ allowedPromotionsToBeShown: 4 });
    expect(bloc.config.allowedPromotionsToBeShown).toBe(4);

    await userEvent.click(screen.getByRole("switch", { name: "Show only overridden configs" }));
    await userEvent.clear(screen.getByPlaceholderText("Search configs..."));
    expect(within(list()).getAllByRole("textbox")).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "CLEAR" }));
    expect(bloc.config.overrides).toEqual({});
    await waitFor(() => expect(within(list()).queryAllByRole("textbox")).toHaveLength(0));
  });

  it("switches a flag under its wire name and the value follows at once", async () => {
    const { bloc } = await openPage();
    await search("showBackendOverrideBanner");
    await userEvent.click(
      within(list()).getByRole("switch", { name: "showBackendOverrideBanner" }),
    );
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
    await search("mockExamMaterials");
    const listField = within(list()).getByRole("textbox", { name: "mockExamMaterials" });
    await userEvent.clear(listField);
    await userEvent.type(listField, "a b, c{Enter}");
    expect(bloc.config.overrides).toEqual({ mockExamMaterials: ["ab", "c"] });

    await userEvent.clear(screen.getByPlaceholderText("Search configs..."));
    await search("onboardingFoxTutorialSequences");
    const mapField = within(list()).getByRole("textbox", {
      name: "onboardingFoxTutorialSequences",
    });
    await userEvent.clear(mapField);
    await userEvent.paste('{"de": [1]}');
    await userEvent.keyboard("{Enter}");
    expect(
      await screen.findByText('Invalid JSON format: "de" is not a list of texts'),
    ).toBeTruthy();
    expect((mapField as HTMLTextAreaElement).value).toBe('{"de": [1]}');
    expect(Object.keys(bloc.config.overrides)).toEqual(["mockExamMaterials"]);
  });

  it("copies a long-pressed key and says so", async () => {
    const { copied } = await openPage();
    await search("showErrorToasts");
    fireEvent.pointerDown(within(list()).getByText("showErrorToasts"));
    await waitFor(() => expect(copied).toEqual(["showErrorToasts"]));
    expect(await screen.findByText("showErrorToasts copied to clipboard")).toBeTruthy();
  });
});
