import { AppTheme, AppThemeData, TesselLineIcons } from "@brimora/tessel";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { VirelChatThreadContextMenu } from "./virel-chat-thread-context-menu";

afterEach(cleanup);

const ENTRIES = [
  { action: () => undefined, icon: TesselLineIcons.edit03, label: "Rename", destructive: false },
  { action: () => undefined, icon: TesselLineIcons.trash01, label: "Delete", destructive: true },
];

/** The colours an entry's icon is drawn in once its drawing is there, and its label's. */
async function inksOf(label: string) {
  const item = screen.getByRole("menuitem", { name: label });
  const painted = () => [...item.querySelectorAll("[data-icon] [stroke]")];
  await waitFor(() => expect(painted()).not.toHaveLength(0));
  return {
    icon: new Set(painted().map((node) => node.getAttribute("stroke"))),
    label: screen.getByText(label).style.color,
  };
}

describe("the thread menu's entries", () => {
  // A fixed white icon vanished on the light theme's white card.
  it.each([
    ["light", AppThemeData.light()],
    ["dark", AppThemeData.dark()],
  ])("draw each icon in its label's colour, in the %s theme", async (_, theme) => {
    render(
      <AppTheme data={theme}>
        <VirelChatThreadContextMenu
          position={{ x: 12, y: 100 }}
          onDismiss={() => undefined}
          entries={ENTRIES}
        />
      </AppTheme>,
    );
    for (const label of ["Rename", "Delete"]) {
      const inks = await inksOf(label);
      expect([...inks.icon]).toEqual([inks.label]);
    }
  });
});

describe("the thread menu's place", () => {
  it("opens 12 from the screen's left edge at the item's bottom, wherever the item starts", () => {
    // On a tablet the list is centred, so the item's own left edge lies far inside.
    render(
      <AppTheme data={AppThemeData.dark()}>
        <VirelChatThreadContextMenu
          position={{ x: 240, y: 100 }}
          onDismiss={() => undefined}
          entries={ENTRIES}
        />
      </AppTheme>,
    );
    const menu = screen.getByRole("menu");
    expect([menu.style.left, menu.style.top]).toEqual(["12px", "100px"]);
  });
});
