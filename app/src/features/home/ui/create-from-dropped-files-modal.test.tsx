/*
 * Renders the chooser under different config flags and checks which tiles it offers and what it
 * tells the navigator. The recording navigator keeps the pushed locations, while a mock added to
 * it keeps the values the modal is popped with.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CreateFromDroppedFilesModal } from "./create-from-dropped-files-modal";

afterEach(cleanup);

async function showChooser(flags: Record<string, boolean>) {
  // The mock pop only records its argument and removes nothing, so the chooser stays mounted after
  // a tile is tapped and one test can go on to press Close.
  const navigator = recordingNavigator();
  const pop = vi.fn();
  Object.assign(navigator.context.navigator as object, { pop });
  await renderWithRegistry(navigator.wrap(<CreateFromDroppedFilesModal />), {
    overrides: [appConfigOverride(flags)],
  });
  await screen.findByTestId("create-from-dropped-files-list");
  return { navigator, pop };
}

/**
 * Reads the tiles' data-action values in document order, so the expectations below check the order
 * as well as the choice.
 */
const tiles = () =>
  Array.from(
    screen.getByTestId("create-from-dropped-files-list").querySelectorAll("[data-action]"),
    (tile) => tile.getAttribute("data-action"),
  );

describe("the create-from-files chooser", () => {
  // The third case has no creator left to offer: with the whiteboard flag the list is empty, yet
  // the headline must still show.
  it.each([
    [{}, ["quizCreator"]],
    [
      { showAiSummaryActionFromHome: true, enableExamGeneratorFromHome: true },
      ["quizCreator", "mockExamCreator", "aiSummary"],
    ],
    [{ enableWhiteboard: true }, []],
  ])("with %j offers %j", async (flags, expected) => {
    await showChooser(flags);
    expect(screen.getByText("Create new")).toBeTruthy();
    expect(tiles()).toEqual(expected);
  });

  it("closes before opening the chosen flow, and answers false when dismissed", async () => {
    const { navigator, pop } = await showChooser({ enableExamGeneratorFromHome: true });
    fireEvent.click(screen.getByRole("button", { name: /Mock exam/ }));
    expect(pop).toHaveBeenCalledWith(true);
    expect(navigator.locations()).toEqual(["/exam-generation?referrer=dropFilesModal"]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(pop).toHaveBeenLastCalledWith(false);
  });
});
