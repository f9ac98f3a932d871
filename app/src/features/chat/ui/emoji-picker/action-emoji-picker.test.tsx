/*
 * Exercises the emoji picker through its rendered roles: what it stores as recents, its search and
 * backspace keys, the skin tone menu, and the strip's size calculation. showPicker mounts the
 * picker over a prepared registry container and returns the chosen emojis and a reader for the
 * stored ones, so a test can compare both results of a single click.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { chatKeys, type RecentEmoji } from "../../stored-keys";
import { ActionEmojiPicker } from "./action-emoji-picker";
import { searchStripSizes } from "./action-emoji-picker-search";

afterEach(cleanup);

async function showPicker(recents: readonly RecentEmoji[]) {
  const chosen: string[] = [];
  const picker = <ActionEmojiPicker onEmojiSelected={(_category, emoji) => chosen.push(emoji)} />;
  // The recents are stored before the picker opens, as a user's earlier choices are.
  const rendered = await renderWithRegistry(null);
  act(() => setPersistentValue(rendered.container, chatKeys.recentEmojis, recents));
  // The picker chooses its opening tab on its first render only, so recents stored after mounting
  // would not open the recent tab.
  rendered.rerender(picker);
  // Tabs appear only after the emoji dataset has loaded; until then a loading indicator stands in
  // their place.
  await screen.findAllByRole("tab");
  const stored = () =>
    readPersistentValue(rendered.container, chatKeys.recentEmojis).map((recent) => [
      recent.emoji,
      recent.uses,
    ]);
  return { chosen, stored };
}

// The picker keeps its own recents: every choice counts, with or without a recent tab.
describe("the emoji picker's recents", () => {
  it("take a choice made without a recent tab", async () => {
    const picker = await showPicker([]);
    fireEvent.click(screen.getAllByRole("tab")[0] as Element);
    // The category tabs have the role tab, so the first button is the first emoji of the grid,
    // which comes before the bottom bar.
    const first = screen.getAllByRole("button")[0] as HTMLElement;
    const emoji = first.textContent ?? "";
    fireEvent.click(first);
    expect(picker.chosen).toEqual([emoji]);
    expect(picker.stored()).toEqual([[emoji, 1]]);
  });

  it("count a choice made from the recent tab", async () => {
    const picker = await showPicker([
      { emoji: "👍", uses: 2 },
      { emoji: "🔥", uses: 1 },
    ]);
    // A recent emoji is labelled with the emoji itself, not with a name from the dataset, which is
    // why it is found as 🔥.
    fireEvent.click(screen.getByRole("button", { name: "🔥" }));
    expect(picker.chosen).toEqual(["🔥"]);
    // Both now stand at 2 uses, and the one just used goes first.
    expect(picker.stored()).toEqual([
      ["🔥", 2],
      ["👍", 2],
    ]);
  });
});

describe("the emoji picker's bars", () => {
  it("offers the search beside a backspace that has nothing to delete", async () => {
    await showPicker([]);
    expect(screen.getByRole("button", { name: "Delete" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(screen.getByRole("textbox", { name: "Search" })).toBeTruthy();
  });

  it("offers an emoji's skin tones from the search too", async () => {
    const picker = await showPicker([]);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), {
      target: { value: "waving" },
    });
    // The cell listens for contextmenu to open the tones, so the test fires that event instead of
    // imitating a long press.
    fireEvent.contextMenu(screen.getByRole("button", { name: "waving hand" }));
    const tones = screen.getAllByRole("menuitem");
    fireEvent.click(tones[1] as Element);
    expect(picker.chosen).toEqual(["👋🏼"]);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it.each([
    ["a phone", 390, 24, { cell: 39, emoji: 24, height: 47 }],
    ["a narrow sheet", 200, 24, { cell: 20, emoji: 20, height: 28 }],
  ])("sizes the search strip on %s to a tenth of its width plus 8", (_, width, emoji, sizes) => {
    expect(searchStripSizes(width, emoji)).toEqual(sizes);
  });
});
