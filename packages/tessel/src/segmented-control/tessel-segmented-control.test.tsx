/*
 * Checks the segmented control as a controlled component: a tap or Enter only reports a value, and
 * the thumb and the checked state move once the caller passes that value back. Thumb positions
 * depend on measured element sizes, so the file replaces offsetWidth and offsetLeft on the
 * HTMLElement prototype with getters that work from text length, and puts the originals back at
 * the end. The remaining tests cover padding, entry order, values without an entry and keyboard
 * use.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { renderInTheme } from "../testing/render-in-theme";
import {
  TesselSegmentedControl,
  type TesselSegmentedControlEntry,
} from "./tessel-segmented-control";

// The test DOM lays nothing out: a segment is 10 per character of its text, side by side.
const width = (element: Element) => (element.textContent?.length ?? 0) * 10;
const layout = {
  offsetWidth: {
    // A method rather than an arrow function, so that `this` is the element being measured.
    get(this: HTMLElement) {
      return width(this);
    },
  },
  offsetLeft: {
    // Adds up the widths of the radios before this element and skips other siblings, such as a
    // thumb. With Partners first, Jobs starts at 160.
    get(this: HTMLElement) {
      let left = 0;
      for (
        let node = this.previousElementSibling;
        node !== null;
        node = node.previousElementSibling
      ) {
        if (node.getAttribute("role") === "radio") left += width(node);
      }
      return left;
    },
  },
};
/**
 * Read while the module loads, before beforeAll replaces the getters; any later and it would save
 * the fakes.
 */
const saved = {
  offsetWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth"),
  offsetLeft: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetLeft"),
};
beforeAll(() => {
  // A property already on the prototype keeps its configurable flag when redefined without one, so
  // afterAll can define it again.
  Object.defineProperties(HTMLElement.prototype, { ...layout });
});
afterAll(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    // A property with no descriptor of its own is skipped, since defineProperty throws on
    // undefined.
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

const ENTRIES = new Map<string, TesselSegmentedControlEntry>([
  ["partners", { label: "Partners" }],
  ["jobs", { label: "Jobs", icon: TesselLineIcons.briefcase01 }],
]);

/**
 * Reads the thumb's inline position, or gives null when none is rendered, so a test can tell a
 * missing thumb from one at 0.
 */
function thumb(container: HTMLElement) {
  const element = container.querySelector<HTMLElement>('[data-part="segment-thumb"]');
  return element === null ? null : { left: element.style.left, width: element.style.width };
}

describe("TesselSegmentedControl", () => {
  it("reports nothing and gives no feedback for a tap on the selected segment", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { fixture } = renderInTheme(
      <TesselSegmentedControl value="partners" onChanged={onChanged} entries={ENTRIES} />,
    );
    await user.click(screen.getByRole("radio", { name: "Partners" }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(fixture.haptics).toEqual([]);
  });

  it("reports a tapped value and leaves the thumb until the caller passes it", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const ui = (value: string) => (
      <TesselSegmentedControl value={value} onChanged={onChanged} entries={ENTRIES} />
    );
    const { container, rerender } = renderInTheme(ui("partners"));
    const before = thumb(container);
    // Each segment holds its label twice, so Partners measures 2 × 8 × 10 = 160 and Jobs 2 × 4 ×
    // 10 = 80.
    expect(before).toEqual({ left: "0px", width: "160px" });
    await user.click(screen.getByRole("radio", { name: "Jobs" }));
    expect(onChanged).toHaveBeenCalledWith("jobs");
    // The value prop is still "partners", so neither the thumb nor the checked state may follow
    // the tap.
    expect(thumb(container)).toEqual(before);
    expect(screen.getByRole("radio", { name: "Partners" }).getAttribute("aria-checked")).toBe(
      "true",
    );

    rerender(ui("jobs"));
    // Jobs begins where Partners ends, at 160.
    expect(thumb(container)).toEqual({ left: "160px", width: "80px" });
    expect(screen.getByRole("radio", { name: "Jobs" }).getAttribute("aria-checked")).toBe("true");
  });

  it.each([
    ["Partners", "12px"],
    ["Jobs", "8px"],
  ])("pads the %s label %s on the left", (label, padding) => {
    renderInTheme(
      <TesselSegmentedControl value="partners" onChanged={vi.fn()} entries={ENTRIES} />,
    );
    // The label appears twice, so this takes the first copy; the padding sits on the element two
    // levels above the text.
    const pill = screen.getAllByText(label)[0]?.parentElement?.parentElement;
    expect(pill?.style.paddingLeft).toBe(padding);
    expect(pill?.style.paddingRight).toBe("12px");
  });

  it("shows the entries in map order, not by value", () => {
    // The keys run 3, 1, 2, so sorting by value would put Easy first. They also show that values
    // need not be strings.
    const entries = new Map([
      [3, { label: "Hard" }],
      [1, { label: "Easy" }],
      [2, { label: "Medium" }],
    ]);
    renderInTheme(<TesselSegmentedControl value={1} onChanged={vi.fn()} entries={entries} />);
    // The text is doubled because each radio contains two copies of its label.
    expect(screen.getAllByRole("radio").map((radio) => radio.textContent)).toEqual([
      "HardHard",
      "EasyEasy",
      "MediumMedium",
    ]);
  });

  it.each([
    ["a value of no entry", ENTRIES, "teachers", 2],
    ["no entries", new Map<string, TesselSegmentedControlEntry>(), "jobs", 0],
  ])("hides the thumb for %s", (_, entries, value, segments) => {
    const { container } = renderInTheme(
      <TesselSegmentedControl value={value} onChanged={vi.fn()} entries={entries} />,
    );
    // With no matching entry there is nothing to place the thumb on, yet the existing segments
    // still render: 2 for "teachers", 0 for the empty map.
    expect(thumb(container)).toBeNull();
    expect(screen.getByRole("radiogroup").querySelectorAll('[role="radio"]')).toHaveLength(
      segments,
    );
    expect(screen.queryAllByRole("radio", { checked: true })).toEqual([]);
  });

  it("moves focus with the arrow keys and selects with Enter", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(
      <TesselSegmentedControl
        aria-label="Area"
        value="partners"
        onChanged={onChanged}
        entries={ENTRIES}
      />,
    );
    await user.tab();
    // Tab enters the group at the selected segment.
    expect(document.activeElement).toBe(screen.getByRole("radio", { name: "Partners" }));
    await user.keyboard("{ArrowRight}");
    expect(document.activeElement).toBe(screen.getByRole("radio", { name: "Jobs" }));
    // Arrow keys move only the focus; nothing is reported until Enter.
    expect(onChanged).not.toHaveBeenCalled();
    await user.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledWith("jobs");
  });
});
