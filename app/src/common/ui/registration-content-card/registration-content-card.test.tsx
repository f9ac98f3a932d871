/*
 * Renders the card and checks what stands before its title, what replaces a picture that fails to
 * load, and which action a tap runs. The picture is found by its position next to the title, and
 * the flag by its icon attribute.
 */
import { TesselButton, TesselSolidIcons } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { RegistrationContentCard } from "./registration-content-card";

afterEach(cleanup);

/**
 * Matches the icon by the `data-icon` attribute it is rendered with.
 */
const flagSelector = `[data-icon="${String(TesselSolidIcons.flag03)}"]`;

describe("RegistrationContentCard", () => {
  it.each([
    ["no picture", {}, null],
    ["the picture", { asset: "flags/gb.png" }, "img"],
    [
      "the leading box over the picture",
      { asset: "flags/gb.png", leading: <span data-testid="leading" /> },
      "[data-testid=leading]",
    ],
  ])("starts with %s", async (_name, props, first) => {
    await renderWithRegistry(
      <RegistrationContentCard onTap={() => {}} title="England" assetFit="contain" {...props} />,
    );
    const title = screen.getByText("England");
    // The picture or leading box is the title's direct sibling; without either, the title comes
    // first and this is null.
    const before = title.previousElementSibling;
    if (first === null) {
      expect(before).toBeNull();
    } else {
      expect(before?.matches(first) || before?.querySelector(first) !== null).toBe(true);
    }
    // Counted over the whole document: the case with both an asset and a leading box must show no
    // image, as the box replaces the picture.
    expect(document.querySelectorAll("img").length).toBe(first === "img" ? 1 : 0);
  });

  // One bundled path and one web address to a vector picture, so both kinds of source are tried.
  it.each(["flags/missing.png", "https://cdn.example.com/flags/missing.svg"])(
    "shows a flag where %s cannot be loaded",
    async (asset) => {
      await renderWithRegistry(
        <RegistrationContentCard onTap={() => {}} title="Wales" asset={asset} assetFit="cover" />,
      );
      // The failure is fired by hand, so the test does not depend on a real load.
      fireEvent.error(document.querySelector("img") as HTMLImageElement);
      expect(document.querySelector(flagSelector)).not.toBeNull();
    },
  );

  it("runs its own action for a tap on the card and only the button's for the button", async () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    await renderWithRegistry(
      <RegistrationContentCard
        onTap={onTap}
        title="United Kingdom"
        assetFit="cover"
        trailing={<TesselButton type="tertiary" size="m" label="change" onTap={onChange} />}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "change" }));
    // The button sits inside the card, so its click would also reach the card if the trailing part
    // did not absorb it.
    expect([onTap.mock.calls.length, onChange.mock.calls.length]).toEqual([0, 1]);
    await userEvent.click(screen.getByRole("button", { name: "United Kingdom" }));
    // The change count stays at 1: a tap on the card does not run the button's action.
    expect([onTap.mock.calls.length, onChange.mock.calls.length]).toEqual([1, 1]);
  });
});
