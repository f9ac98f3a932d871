/*
 * Tests the index rule as a plain function, then the rendered field through its roles and events.
 * Most component tests mount Owner, which holds the value as a real parent would and can be told
 * not to adopt a choice. That separates what the field reports from what it shows.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { DropdownFieldComponent } from "./dropdown-field-component";
import { type DropdownMenuItem, selectedIndexFor } from "./dropdown-field-rules";

// The open layer is rendered through a portal, and a listbox left over from one test would make
// the single-element queries of the next one fail.
afterEach(cleanup);

/**
 * Values are the lower-cased names, so "Staging" is shown and "staging" is reported. Each call
 * builds a new array, so the field sees changed items whenever Owner renders.
 */
const entries = (...names: string[]): DropdownMenuItem<string>[] =>
  names.map((name) => ({ value: name.toLowerCase(), child: name }));

// The fourth column is the index shown before, null on the first render. An unknown value keeps
// that index if there is one: "prod" after index 1 stays at 1.
describe("the shown entry", () => {
  it.each<[string, string[], string | undefined, number | null, number | null]>([
    ["the entry of the value", ["Local", "Staging"], "staging", null, 1],
    ["the later of two of one value", ["Local", "Staging", "Staging"], "staging", null, 2],
    ["none for an unknown value at first", ["Local"], "prod", null, null],
    ["the earlier one for an unknown value later", ["Local", "Staging"], "prod", 1, 1],
    ["none without entries", [], "local", null, null],
  ])("is %s", (_, names, value, previous, index) => {
    expect(selectedIndexFor(entries(...names), value, previous)).toBe(index);
  });
});

/**
 * With follow false the choice is passed to the spy but the value stays "local".
 */
function Owner({ follow, onChanged }: { follow: boolean; onChanged: (value: string) => void }) {
  const [value, setValue] = useState("local");
  return (
    <>
      <DropdownFieldComponent
        aria-label="Environment"
        value={value}
        items={entries("Local", "Staging", "Production")}
        onChanged={(next) => {
          onChanged(next);
          if (follow) setValue(next);
        }}
      />
      <input aria-label="Elsewhere" />
    </>
  );
}

const field = () => screen.getByRole("combobox", { name: "Environment" });

describe("DropdownFieldComponent", () => {
  it("opens on a tap with a check before the chosen entry, and a choice reports once and closes", async () => {
    const onChanged = vi.fn();
    await renderWithRegistry(<Owner follow onChanged={onChanged} />);
    expect(field().textContent).toBe("Local");
    fireEvent.click(field());
    const options = within(screen.getByRole("listbox")).getAllByRole("option");
    expect(options.map((option) => option.getAttribute("aria-selected"))).toEqual([
      "true",
      "false",
      "false",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "Staging" }));
    // A second report for one click, for example from both the press and the closing, would fail
    // here.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("staging");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(field().textContent).toBe("Staging");
  });

  // The field has no choice of its own: "production" is reported, yet the text stays "Local"
  // because the value prop did not change.
  it("keeps the shown entry until the owner passes the new value", async () => {
    const onChanged = vi.fn();
    await renderWithRegistry(<Owner follow={false} onChanged={onChanged} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByRole("option", { name: "Production" }));
    expect(onChanged).toHaveBeenCalledWith("production");
    expect(field().textContent).toBe("Local");
  });

  it.each<[string, () => void]>([
    [
      "the header row",
      // The row above the list, hidden from assistive technology, which closes with Escape.
      () => fireEvent.click(screen.getByRole("listbox").previousElementSibling as Element),
    ],
    ["a focus loss", () => fireEvent.blur(field())],
    ["Escape", () => fireEvent.keyDown(field(), { key: "Escape" })],
  ])("closes without a choice on %s", async (_, close) => {
    // The spy proves that closing is not taken for choosing the active entry, which is "Local"
    // right after opening.
    const onChanged = vi.fn();
    await renderWithRegistry(<Owner follow onChanged={onChanged} />);
    fireEvent.click(field());
    close();
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The first Enter only opens, with row 0 active. Two ArrowDown presses move to row 2, and the
  // second Enter chooses "production".
  it("is worked with the keys", async () => {
    const onChanged = vi.fn();
    await renderWithRegistry(<Owner follow onChanged={onChanged} />);
    fireEvent.keyDown(field(), { key: "Enter" });
    fireEvent.keyDown(field(), { key: "ArrowDown" });
    fireEvent.keyDown(field(), { key: "ArrowDown" });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("production");
  });

  it("without entries shows an empty field and a layer of only its header row", async () => {
    await renderWithRegistry(
      <DropdownFieldComponent aria-label="Environment" items={[]} onChanged={() => undefined} />,
    );
    expect(field().textContent).toBe("");
    // Opening starts at active index 0 even though no entry exists there, so this also shows that
    // rendering copes with an empty list.
    fireEvent.click(field());
    expect(screen.queryAllByRole("option")).toEqual([]);
  });
});
