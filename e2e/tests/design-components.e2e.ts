/*
 * Checks a design page's buttons, inputs, search fields, rows and toasts in a real browser, in
 * both themes. Sizes and positions come from measured boxes and are held to fixed numbers, while
 * colours are compared with what the page's own tokens resolve to, so no colour value is written
 * here. The input and toast tests act as a user would, and read small result texts on the page to
 * learn which callbacks ran. Every test opens its own page, but the steps within a test build on
 * the ones before, so their order matters.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  boxOf,
  cssOf,
  DEVICES,
  type Device,
  openDesignPage,
  saveElementScreenshot,
  type Theme,
} from "./design-page-helpers";

const THEMES: readonly Theme[] = ["dark", "light"];

/** The colour a token resolves to on the page, as getComputedStyle writes colours. */
function tokenColour(page: Page, variable: string): Promise<string> {
  return page.evaluate((name) => {
    // The probe goes inside the themed element because custom properties are inherited, so it sees
    // that theme's values. The browser then writes the variable in the same form as other computed
    // colours. It is removed before returning, so it cannot disturb later measurements.
    const probe = document.createElement("span");
    probe.style.color = `var(${name})`;
    document.querySelector("[data-theme]")?.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, variable);
}

function button(page: Page, name: string): Locator {
  // An exact name must match whole and in case, so "Save" cannot also pick a longer name
  // containing it; two matches would make a strict locator throw.
  return page.getByRole("button", { name, exact: true });
}

/** The painted box of a `TesselButton`, inside its pressable wrapper. */
function paintedBox(locator: Locator): Locator {
  return locator.locator(":scope > div").first();
}

describe.each(THEMES)("the second set of components in the %s theme", (theme) => {
  it.each(Object.keys(DEVICES) as Device[])("on a %s keeps the layout numbers", async (device) => {
    const page = await openDesignPage(theme, device);

    for (const [size, height] of [
      ["s", 28],
      ["m", 36],
      ["l", 44],
      ["xl", 52],
    ] as const) {
      expect((await boxOf(button(page, `primary ${size}`))).height).toBe(height);
    }
    expect(await boxOf(button(page, "Add note"))).toMatchObject({ width: 36, height: 36 });
    expect(await cssOf(paintedBox(button(page, "Add note")), "border-radius")).toBe("50%");

    const iconRight = button(page, "primary l");
    const right = await boxOf(iconRight);
    const rightLabel = await boxOf(iconRight.getByText("primary l"));
    const rightIcon = await boxOf(iconRight.locator("[data-icon]"));
    // The label's side gets 16 of padding and the icon's side 12: a button starting at 100 has its
    // label at 116. Rounding absorbs fractional text widths. The left-icon button below must
    // mirror this.
    expect(Math.round(rightLabel.x - right.x)).toBe(16);
    expect(Math.round(right.x + right.width - (rightIcon.x + rightIcon.width))).toBe(12);

    const iconLeft = button(page, "Icon left");
    const left = await boxOf(iconLeft);
    const leftLabel = await boxOf(iconLeft.getByText("Icon left"));
    const leftIcon = await boxOf(iconLeft.locator("[data-icon]"));
    expect(Math.round(leftIcon.x - left.x)).toBe(12);
    expect(Math.round(left.x + left.width - (leftLabel.x + leftLabel.width))).toBe(16);

    const long = page.getByRole("button", { name: /^A label far longer than the narrow button/ });
    expect((await boxOf(long)).width).toBeLessThanOrEqual(160);
    // Content wider than the span's visible width shows that the label is cut inside the cap of
    // 160 rather than widening the button.
    expect(
      await long
        .locator("span")
        .first()
        .evaluate((el) => el.scrollWidth > el.clientWidth),
    ).toBe(true);

    const section = page.getByRole("region", { name: "Standard buttons" });
    const sectionBox = await boxOf(section);
    for (const name of ["Expanded", "Full width"]) {
      expect((await boxOf(button(page, name))).width).toBe(sectionBox.width - 32);
    }
    expect((await boxOf(button(page, "Save"))).width).toBeGreaterThanOrEqual(120);

    // Pills share the buttons' heights for s, m and l, and add a smaller xs of 20.
    for (const [size, height] of [
      ["xs", 20],
      ["s", 28],
      ["m", 36],
      ["l", 44],
    ] as const) {
      expect((await boxOf(button(page, `Pill ${size}`))).height).toBe(height);
    }
    const labels = page.getByRole("region", { name: "Pills, tags and chips" });
    expect((await boxOf(button(page, "Choose a subject"))).width).toBe(
      (await boxOf(labels)).width - 32,
    );
    const chip = await boxOf(page.getByRole("button", { name: "A", exact: true }));
    expect(chip.width).toBeGreaterThanOrEqual(52);
    expect(chip.height).toBeGreaterThanOrEqual(32);
    // A filter chip keeps the toolkit's 32 inside its label padding, whatever its label's line.
    for (const name of ["Biology", "Chemistry"]) {
      expect((await boxOf(button(page, name))).height).toBe(36);
    }

    // Both search fields centre their magnifier in a 48-wide slot and start the text after it.
    for (const [name, iconStart, height] of [
      ["Search members", 14, 36],
      ["Search", 10, 52],
    ] as const) {
      const field = page.getByRole("textbox", { name, exact: true });
      // The field's parent is the surrounding box, so offsets are taken from its left edge. An
      // icon starting at 14 in the 48 slot is 20 wide when centred, and one starting at 10 is 28
      // wide.
      const box = await boxOf(field.locator(".."));
      const icon = await boxOf(field.locator("..").locator("[data-icon]").first());
      const text = await boxOf(field);
      expect([icon.x - box.x, text.x - box.x, box.height]).toEqual([iconStart, 48, height]);
    }
    // The left padding is 0 because the input's own box already starts after the 48 slot; padding
    // there would push the text further in.
    expect(await cssOf(page.getByRole("textbox", { name: "Search", exact: true }), "padding")).toBe(
      "8px 16px 8px 0px",
    );
    expect((await boxOf(button(page, "Try again"))).width).toBeGreaterThanOrEqual(240);

    // A loader draws its 2-pixel stroke at every size, the ring just inside its box.
    const loaders = page
      .getByRole("region", { name: "List rows and tiles" })
      .locator("[data-part=loader]");
    const rings = await loaders.evaluateAll((spans) =>
      spans.map((span) => {
        const ring = span.querySelector("circle") as SVGCircleElement;
        // The spinner turns, so its drawing's scale is the length of the turned unit vector.
        const matrix = ring.getScreenCTM();
        // For a turn by angle t and a scale s, a is s times cos t and b is s times sin t, so their
        // hypotenuse is s at every angle. A missing matrix gives 0, which fails the comparison
        // below instead of passing unnoticed.
        const scale = matrix === null ? 0 : Math.hypot(matrix.a, matrix.b);
        return {
          side: span.getBoundingClientRect().width,
          stroke:
            Math.round(Number.parseFloat(getComputedStyle(ring).strokeWidth) * scale * 100) / 100,
          diameter: Math.round(ring.getBBox().width * scale * 100) / 100,
        };
      }),
    );
    // getBBox leaves the stroke out, and a stroke lies half on each side of its path: a diameter
    // of 22 plus 1 at both ends fills the 24 box, and 30 plus 2 fills the 32 box.
    expect(rings).toEqual([
      { side: 24, stroke: 2, diameter: 22 },
      { side: 32, stroke: 2, diameter: 30 },
    ]);

    for (const name of [
      "Standard buttons",
      "List rows and tiles",
      "Inputs and search",
      "Toasts, snackbars and messages",
      "Pills, tags and chips",
    ]) {
      // A run of other characters becomes one hyphen, so "Toasts, snackbars and messages" is saved
      // as toasts-snackbars-and-messages.
      const slug = name.toLowerCase().replace(/[^a-z]+/g, "-");
      await saveElementScreenshot(
        page.getByRole("region", { name }),
        `components-${theme}-${device}-${slug}`,
      );
    }
    await expectAccessible(page, `the design page, ${theme} theme, ${device}`);
  });

  it("paints buttons by type and state", async () => {
    const page = await openDesignPage(theme, "phone");
    const subtle = await tokenColour(page, "--tessel-bg-subtle");
    const blue = await tokenColour(page, "--tessel-accent-blue-base");
    const tertiary = await tokenColour(page, "--tessel-grayscale-tertiary");
    const blueContent = await tokenColour(page, "--tessel-accent-blue-content");

    expect(await cssOf(paintedBox(button(page, "primary m")), "background-color")).toBe(blue);
    expect(await cssOf(paintedBox(button(page, "secondary m")), "background-color")).toBe(subtle);

    const disabled = button(page, "Disabled primary");
    expect(await disabled.getAttribute("aria-disabled")).toBe("true");
    expect(await cssOf(paintedBox(disabled), "background-color")).toBe(subtle);
    expect(await cssOf(paintedBox(disabled), "box-shadow")).toBe("none");
    expect(await cssOf(disabled.getByText("Disabled primary"), "color")).toBe(tertiary);

    const disabledTertiary = button(page, "Disabled tertiary");
    expect(await cssOf(disabledTertiary.getByText("Disabled tertiary"), "color")).toBe(tertiary);
    // Only the label greys in a disabled tertiary button; its icon keeps the blue content colour.
    expect(await cssOf(disabledTertiary.locator("[data-icon] svg"), "fill")).toBe(blueContent);

    const loading = button(page, "Loading");
    expect(await loading.getAttribute("aria-busy")).toBe("true");
    // Busy is announced apart from disabled: a loading button shares the disabled fill but must
    // not carry aria-disabled.
    expect(await loading.getAttribute("aria-disabled")).toBeNull();
    expect(await cssOf(paintedBox(loading), "background-color")).toBe(subtle);

    await button(page, "Save").click();
    // The busy state may come a moment after the click, so it is waited for, by a locator that
    // needs both the name and aria-busy. The count below does not wait, and would prove nothing
    // before this point.
    await page.getByRole("button", { name: "Save" }).and(page.locator("[aria-busy]")).waitFor();
    expect(await button(page, "Save").getByText("Saving").count()).toBe(0);
    await expectAccessible(page, `the design page with a button loading, ${theme} theme`);
  });

  it("takes input, shows errors and help, and clears search fields", async () => {
    const page = await openDesignPage(theme, "phone");
    const primary = await tokenColour(page, "--tessel-grayscale-primary");

    const folder = page.getByRole("textbox", { name: "Folder name" });
    await page.getByText("0/30").waitFor();
    await folder.focus();
    await animationsSettled(page);
    // The focus ring is a box shadow on the input's parent. Its computed value holds offsets as
    // well as the colour, hence a check for containment, made once animations have settled so that
    // the colour is the final one.
    const outline = await folder.evaluate(
      (el) => getComputedStyle(el.parentElement as Element).boxShadow,
    );
    expect(outline).toContain(primary);
    await folder.pressSequentially("Biology");
    await page.getByText("7/30").waitFor();
    // A field that is not dense is a touch target high, its line centred inside.
    expect((await boxOf(folder.locator(".."))).height).toBe(48);

    // Its most lines show whole: the field's padding takes none of their room.
    const notes = page.getByRole("textbox", { name: "Notes" });
    await notes.fill("one\ntwo\nthree\nfour\nfive");
    // clientHeight includes the padding, so that comes off before dividing. Five lines are filled
    // in and three must fit: 60 of room at a line height of 20 gives 3, while 80 would give 4 and
    // fail.
    const shownLines = await notes.evaluate((el) => {
      const css = getComputedStyle(el);
      const padding = Number.parseFloat(css.paddingTop) + Number.parseFloat(css.paddingBottom);
      return (el.clientHeight - padding) / Number.parseFloat(css.lineHeight);
    });
    expect(Math.floor(shownLines)).toBe(3);

    const password = page.getByLabel("Password", { exact: true });
    // Three characters bring the error, which takes the place of the help text. The five typed
    // further down make eight, and the help returns.
    await password.pressSequentially("abc");
    await page.getByText("Too short").waitFor();
    expect(await page.getByText("At least 8 characters").count()).toBe(0);
    expect(await password.getAttribute("aria-invalid")).toBe("true");
    const red = await tokenColour(page, "--tessel-accent-red-base");
    // Focus moves to another field, so the ring read from the password field is the error's own
    // and not the focus ring.
    await folder.focus();
    await animationsSettled(page);
    expect(
      await password.evaluate((el) => getComputedStyle(el.parentElement as Element).boxShadow),
    ).toContain(red);
    await expectAccessible(page, `the design page with a field in error, ${theme} theme`);
    await password.focus();
    await password.pressSequentially("defgh");
    await page.getByText("At least 8 characters").waitFor();

    const school = page.getByRole("textbox", { name: "School" });
    const hint = page.locator("span[aria-hidden]", { hasText: "School" });
    // The hint is in the page from the start but transparent; the first typed letter makes it
    // opaque.
    expect(await cssOf(hint, "opacity")).toBe("0");
    await school.pressSequentially("B");
    await animationsSettled(page);
    expect(await cssOf(hint, "opacity")).toBe("1");

    const members = page.getByRole("textbox", { name: "Search members" });
    await members.pressSequentially("Jo");
    await animationsSettled(page);
    // The clear button keeps its own 36 box, flush with the field's end, and the text ends at it.
    const field = await boxOf(members.locator(".."));
    const clearButton = await boxOf(button(page, "Clear search"));
    const text = await boxOf(members);
    expect([
      field.x + field.width - (clearButton.x + clearButton.width),
      clearButton.width,
      field.x + field.width - (text.x + text.width),
    ]).toEqual([0, 36, 36]);
    await button(page, "Clear search").click();
    expect(await members.inputValue()).toBe("");
    // Clearing here keeps the focus in the field, so typing can go on; the contacts field below is
    // the opposite case and must not hold it.
    expect(await members.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.getByText("cleared 1").waitFor();

    await page.getByRole("textbox", { name: "Search", exact: true }).pressSequentially("cells");
    await page.keyboard.press("Enter");
    await page.getByText("Submitted cells").waitFor();

    const contacts = page.getByRole("textbox", { name: "Search contacts" });
    await contacts.pressSequentially("Ann");
    await button(page, "Clear contacts").click();
    expect(await contacts.inputValue()).toBe("");
    expect(await contacts.evaluate((el) => el === document.activeElement)).toBe(false);

    await page.getByRole("switch", { name: "Sound effects" }).focus();
    await page.keyboard.press("Space");
    expect(
      await page.getByRole("switch", { name: "Sound effects" }).getAttribute("aria-checked"),
    ).toBe("true");
    await page.getByText("Mathematics").click();
    expect(
      await page.getByRole("checkbox", { name: "Mathematics" }).getAttribute("aria-checked"),
    ).toBe("false");
    // A tile answers a press without the rows' darkening overlay.
    const upload = page
      .getByRole("region", { name: "List rows and tiles" })
      .getByRole("button", { name: "Upload" });
    await upload.scrollIntoViewIfNeeded();
    const uploadBox = await boxOf(upload);
    await page.mouse.move(uploadBox.x + uploadBox.width / 2, uploadBox.y + uploadBox.height / 2);
    await page.mouse.down();
    // The mouse button is still held here, because :active applies only between press and release.
    // Its being true shows that the press landed, without which a missing overlay would mean
    // nothing.
    expect(
      await upload.evaluate((el) => [
        el.matches(":active"),
        getComputedStyle(el, "::after").content,
      ]),
    ).toEqual([true, "none"]);
    await page.mouse.up();
    await page.getByText("Opened 1").waitFor();
    await page.getByRole("button", { name: "Scan" }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("Opened 2").waitFor();
  });

  it.each(Object.keys(DEVICES) as Device[])(
    "shows toasts one at a time on a %s",
    async (device) => {
      const page = await openDesignPage(theme, device);
      const viewport = DEVICES[device];
      await button(page, "Show toasts").click();
      const first = page.getByRole("status").filter({ hasText: "Saved to Biology" });
      await first.waitFor();
      // Faded in: a second toast would be on screen beside it by now.
      await expect.poll(() => cssOf(first, "opacity")).toBe("1");
      expect(await page.getByRole("status").count()).toBe(1);
      const placed = await boxOf(first);
      expect(placed.x).toBe(0);
      expect(placed.width).toBe(viewport.width);
      // The toast sits 2 percent of the viewport's height from the top: 16 on a screen 800 high.
      expect(Math.round(placed.y)).toBe(Math.round(0.02 * viewport.height));
      await page.screenshot({
        path: `${process.cwd()}/e2e/artifacts/components-${theme}-${device}-toast.png`,
        clip: { x: 0, y: 0, width: viewport.width, height: placed.y + placed.height + 16 },
      });
      await expectAccessible(page, `the design page showing a toast, ${theme} theme, ${device}`);

      await first.getByRole("button", { name: "Undo" }).click();
      await page.getByText("Undone 1").waitFor();
      const second = page.getByRole("status").filter({ hasText: "Saved to Chemistry" });
      await second.waitFor();
      await expect.poll(() => cssOf(second, "opacity")).toBe("1");

      const box = await boxOf(second);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The drag is split into six moves so the page sees motion rather than one jump. It ends 60
      // above the toast's top: for a toast at 16 and 56 high the pointer goes from 44 to -44.
      await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 6 });
      await page.mouse.up();
      await expect.poll(() => page.getByRole("status").count()).toBe(0);
    },
  );
});
