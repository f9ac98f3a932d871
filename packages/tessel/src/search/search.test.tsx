/*
 * Types into the three search fields and clicks their clear buttons as a user would, checking
 * which callbacks run, in what order and where the focus ends up. The compact field and the picker
 * field differ on purpose: the first clears without onChanged and keeps the focus, the second
 * gives up the focus and then reports the empty text. The last group checks that a controller
 * passed in by the caller outlives the field.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TesselTextController } from "../input/tessel-text-controller";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselInputTextSearch } from "./tessel-input-text-search";
import { TesselSearchChat } from "./tessel-search-chat";
import { TesselSearchFullscreen } from "./tessel-search-fullscreen";

describe("TesselSearchChat", () => {
  it("clears with its button: onClear but no onChanged, and the focus stays in the field", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    renderInTheme(
      <TesselSearchChat
        hintText="Search members"
        clearLabel="Clear"
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    const field = screen.getByRole("textbox", { name: "Search members" }) as HTMLInputElement;
    await user.type(field, "Jo");
    // One call per typed character, so "Jo" gives 2; the same count after the clear proves that
    // clearing reported no edit.
    expect(onChanged).toHaveBeenCalledTimes(2);
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(field.value).toBe("");
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The wrapper around the button cancels mousedown, which would otherwise move the focus off
    // the field.
    expect(document.activeElement).toBe(field);
  });

  it("keeps its clear button out of reach while the field is empty", () => {
    renderInTheme(<TesselSearchChat hintText="Search" clearLabel="Clear" />);
    // The button stays mounted but is inert and aria-hidden, so a role query finds nothing.
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });
});

describe("TesselInputTextSearch", () => {
  it("clears in order: text, onClear, keyboard closed, then onChanged with empty text", async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    // Held by the test so that onClear can read the text at the moment it is called.
    const controller = new TesselTextController();
    renderInTheme(
      <TesselInputTextSearch
        hintText="Search contacts"
        clearLabel="Clear"
        controller={controller}
        onClear={() => calls.push(`clear "${controller.text}"`)}
        onChanged={(text) =>
          calls.push(`changed "${text}" focused ${document.activeElement?.tagName}`)
        }
      />,
    );
    const field = screen.getByRole("textbox", { name: "Search contacts" });
    await user.type(field, "a");
    // Drops the entry logged for typing "a"; the array is emptied in place because the callbacks
    // push to this same one.
    calls.length = 0;
    // Has to wait: the switcher mounts the button hidden and reveals it one animation frame later.
    await user.click(await screen.findByRole("button", { name: "Clear" }));
    // BODY shows that the field was blurred before onChanged ran.
    expect(calls).toEqual(['clear ""', 'changed "" focused BODY']);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Clear" })).toBeNull());
  });
});

describe("TesselSearchFullscreen", () => {
  it("submits the text with the keyboard's search key", async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    renderInTheme(<TesselSearchFullscreen hintText="Search documents" onSubmitted={onSubmitted} />);
    await user.type(
      screen.getByRole("textbox", { name: "Search documents" }),
      "photosynthesis{Enter}",
    );
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("photosynthesis");
  });
});

describe("a caller's controller", () => {
  it.each([
    ["compact", (c: TesselTextController) => <TesselSearchChat controller={c} />],
    ["full-screen", (c: TesselTextController) => <TesselSearchFullscreen controller={c} />],
    ["input search", (c: TesselTextController) => <TesselInputTextSearch controller={c} />],
  ])("survives the removal of the %s field", (_, build) => {
    const controller = new TesselTextController("kept");
    const { unmount } = renderInTheme(build(controller));
    unmount();
    const heard = vi.fn();
    // Added after the unmount, so the single call comes from the assignment below.
    controller.addListener(heard);
    controller.text = "still kept";
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
