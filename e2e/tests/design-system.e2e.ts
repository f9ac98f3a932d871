/*
 * Compares what the browser computes for the design page with fixed values, once per theme in
 * THEMES. For each theme, one test repeats per entry of DEVICES and measures colours, fonts and
 * boxes, while another stays at phone size and operates the controls. Each test opens its own page
 * through openDesignPage, which returns once the fonts are ready. The second test keeps that one
 * page to its end, so its later steps build on the state earlier ones left: the dragged switch,
 * for instance, must have been switched on before.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { saveScreenshot } from "../support/browser";
import { DEVICES, openDesignPage } from "./design-page-helpers";

/**
 * Expected colours, spelled exactly as getComputedStyle serialises them, because whole strings are
 * compared. The keys serve as the theme passed to openDesignPage and as the expected color-scheme,
 * so each must be a valid Theme.
 */
const THEMES = {
  dark: {
    base: "rgb(0, 0, 0)",
    accent: "rgb(59, 130, 246)",
    quaternary: "rgba(255, 255, 255, 0.15)",
    appBarIcon: "rgb(236, 236, 236)",
  },
  light: {
    base: "rgb(255, 255, 255)",
    accent: "rgb(37, 99, 235)",
    quaternary: "rgba(0, 0, 0, 0.12)",
    appBarIcon: "rgb(46, 46, 46)",
  },
} as const;

/**
 * Finds the control by its accessible name and gives its size and position, or null when it is not
 * visible. The exact match matters: "Add" would otherwise also match "Add small" and "Add
 * disabled", and Playwright refuses a locator that matches several elements.
 */
function box(page: Page, role: "button" | "switch" | "checkbox" | "img", name: string) {
  return page.getByRole(role, { name, exact: true }).boundingBox();
}

/**
 * Reads the first match, so the selector may hit several elements. The property needs its CSS
 * spelling, such as background-color, because getPropertyValue does not know camel case names.
 */
function style(page: Page, selector: string, property: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

// Object.keys is typed as string[], so the cast is what lets theme index THEMES.
describe.each(Object.keys(THEMES) as (keyof typeof THEMES)[])(
  "the design page in the %s theme",
  (theme) => {
    const colours = THEMES[theme];

    it.each(Object.keys(DEVICES) as (keyof typeof DEVICES)[])(
      "on a %s draws the tokens, sizes and fonts",
      async (device) => {
        const page = await openDesignPage(theme, device);

        expect(await style(page, "[data-theme]", "background-color")).toBe(colours.base);
        expect(await style(page, "[data-theme]", "color-scheme")).toBe(theme);
        // Asks whether the browser can parse this value at all; no element of the page is
        // involved.
        expect(await page.evaluate(() => CSS.supports("corner-shape", "superellipse(1.2)"))).toBe(
          true,
        );
        // Each entry is a CSS font shorthand, which needs a size to parse. The check tells whether
        // text could be drawn without waiting for a font, so it relies on the fonts having been
        // awaited when the page was opened.
        expect(
          await page.evaluate(() =>
            [
              "600 20px Poppins",
              '16px "Inter Variable"',
              '14px "Roboto Mono"',
              '14px "IBM Plex Mono"',
              "32px Twemoji",
            ].map((font) => document.fonts.check(font)),
          ),
        ).toEqual([true, true, true, true, true]);

        const title = await page.getByTestId("text-title18SemiBold").evaluate((element) => {
          const css = getComputedStyle(element);
          return [css.fontSize, css.fontWeight, css.lineHeight];
        });
        expect(title).toEqual(["18px", "600", "24px"]);

        for (const [name, height] of [
          ["Start quiz", 60],
          ["Medium", 52],
          ["Small", 36],
        ] as const) {
          // A button that is not visible gives undefined here, which fails the comparison with the
          // expected height instead of throwing a type error.
          expect((await box(page, "button", name))?.height).toBe(height);
        }
        // A filled button's label wraps within the button rather than being cut.
        const wrapped = page
          .getByRole("button", { name: "Start the next quiz now" })
          .getByText("Start the next quiz now");
        expect(
          await wrapped.evaluate((element) => {
            // The range yields rectangles for the pieces of text, and pieces on one line share a
            // top. Tops of 10.2, 10.2 and 34.2 become the set {10, 34}, so two lines. A
            // scrollWidth within the clientWidth means no text sticks out sideways.
            const range = document.createRange();
            range.selectNodeContents(element);
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            return [lines.size, element.scrollWidth <= element.clientWidth];
          }),
        ).toEqual([2, true]);
        // With its label on two lines the button still measures the same 52 as "Medium".
        expect((await box(page, "button", "Start the next quiz now"))?.height).toBe(52);
        // toMatchObject leaves x and y out of the comparison, so the buttons may move on the page
        // as long as their size holds.
        expect(await box(page, "button", "Add")).toMatchObject({ width: 40, height: 40 });
        expect(await box(page, "button", "Add small")).toMatchObject({ width: 32, height: 32 });
        expect(await box(page, "button", "Camera")).toMatchObject({ width: 60, height: 60 });
        expect(
          await page
            .getByRole("button", { name: "Add", exact: true })
            .evaluate((el) => getComputedStyle(el).backgroundColor),
        ).toBe(colours.accent);
        expect(
          await page
            .getByRole("button", { name: "Back" })
            .locator("svg")
            .evaluate((el) => getComputedStyle(el).stroke),
        ).toBe(colours.appBarIcon);

        // An illustration fills its size's square, whether or not it carries a size of its own.
        for (const name of ["illustrated badge", "small illustrated badge"]) {
          expect(await box(page, "img", name)).toMatchObject({ width: 80, height: 80 });
        }
        expect(await box(page, "switch", "Notifications")).toMatchObject({ width: 52, height: 32 });
        // The colour of the switch while it is off; the interaction test checks that switching it
        // on leaves this colour.
        expect(
          await page
            .getByRole("switch", { name: "Notifications" })
            .evaluate((el) => getComputedStyle(el).backgroundColor),
        ).toBe(colours.quaternary);
        expect(await box(page, "checkbox", "Legacy large")).toMatchObject({
          width: 32,
          height: 32,
        });
        expect(await box(page, "checkbox", "Legacy mixed")).toMatchObject({
          width: 16,
          height: 16,
        });
        expect(
          await page.locator('[aria-label="TesselLineIcons.bell01"]').boundingBox(),
        ).toMatchObject({ width: 24, height: 24 });

        // Theme and device are both part of the name, so the runs do not share one picture name.
        await saveScreenshot(page, `design-system-${theme}-${device}`);
        await expectAccessible(page, `the design page, ${theme} theme, ${device}`);
      },
    );

    it("reacts to presses, taps, drags and keys", async () => {
      const page = await openDesignPage(theme, "phone");

      const card = page.getByTestId("tappable-card");
      await card.scrollIntoViewIfNeeded();
      const cardBox = await card.boundingBox();
      if (cardBox === null) throw new Error("the tappable card is not shown");
      // Raw mouse events hold the card down so that its pressed look can be read. They take
      // viewport coordinates, so the card has to be scrolled into view and measured first.
      await page.mouse.move(cardBox.x + 10, cardBox.y + cardBox.height / 2);
      await page.mouse.down();
      // Polled, as the shrinking may take time. The first and fourth numbers of the matrix are the
      // horizontal and vertical scale, here 0.9 each.
      await expect
        .poll(() => card.evaluate((el) => getComputedStyle(el).transform))
        .toBe("matrix(0.9, 0, 0, 0.9, 0, 0)");
      expect(await card.evaluate((el) => getComputedStyle(el).filter)).toBe("brightness(0.7)");
      await page.mouse.up();
      await page.getByText("Tapped 1").waitFor();

      const toggle = page.getByRole("switch", { name: "Notifications" });
      await toggle.click();
      // The position and colour below are read once, without polling, so the slide must be over by
      // then.
      await animationsSettled(page);
      expect(await toggle.getAttribute("aria-checked")).toBe("true");
      // The thumb's positioner slides it to the right end.
      const positioner = toggle.locator("span").first();
      // The fifth number of the matrix is the shift to the right: 20, which equals the switch's
      // width of 52 less its height of 32.
      expect(await positioner.evaluate((el) => getComputedStyle(el).transform)).toBe(
        "matrix(1, 0, 0, 1, 20, 0)",
      );
      expect(await toggle.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(
        colours.quaternary,
      );

      const toggleBox = await toggle.boundingBox();
      if (toggleBox === null) throw new Error("the toggle is not shown");
      // Drags from 40 to 10 within the width of 52, so from the right half to the left, at half
      // the height. The four steps send moves in between rather than a single jump.
      await page.mouse.move(toggleBox.x + 40, toggleBox.y + 16);
      await page.mouse.down();
      await page.mouse.move(toggleBox.x + 10, toggleBox.y + 16, { steps: 4 });
      await page.mouse.up();
      expect(await toggle.getAttribute("aria-checked")).toBe("false");

      const agree = page.getByRole("checkbox", { name: "Agree" });
      await agree.focus();
      await page.keyboard.press("Space");
      expect(await agree.getAttribute("aria-checked")).toBe("true");
      await page.getByRole("radio", { name: "Option B" }).click();
      // Reads the option that was not clicked: choosing B must leave A unchecked.
      expect(await page.getByRole("radio", { name: "Option A" }).getAttribute("aria-checked")).toBe(
        "false",
      );
      // Clicks the label's text rather than the box, so the label has to pass the click on.
      await page.getByText("Remember my answers").click();
      expect(
        await page
          .getByRole("checkbox", { name: "Remember my answers" })
          .getAttribute("aria-checked"),
      ).toBe("true");

      await page.getByRole("button", { name: "Start quiz" }).press("Enter");
      // Forcing skips Playwright's wait for an enabled button, so the click is really sent. The
      // counter is then expected at 1, from the Enter press alone.
      await page.getByRole("button", { name: "Disabled filled" }).click({ force: true });
      await page.getByTestId("presses").getByText("Pressed 1").waitFor();

      // The circle button lifts from 2 to 4 when hovered or focused and to 8 while pressed,
      // and lies flat when disabled.
      const shadowOf = (name: string) =>
        page
          .getByRole("button", { name, exact: true })
          .evaluate((el) => getComputedStyle(el).boxShadow);
      const add = page.getByRole("button", { name: "Add", exact: true });
      await add.scrollIntoViewIfNeeded();
      // Takes the pointer off the button, so that the resting shadow can show.
      await page.mouse.move(0, 0);
      // In the three shadows the vertical offset is half the lift and the blur one and a half
      // times it: 2 gives 1px and 3px, 4 gives 2px and 6px, 8 gives 4px and 12px.
      await expect.poll(() => shadowOf("Add")).toBe("rgba(0, 0, 0, 0.24) 0px 1px 3px 0px");
      await add.hover();
      await expect.poll(() => shadowOf("Add")).toBe("rgba(0, 0, 0, 0.24) 0px 2px 6px 0px");
      await page.mouse.down();
      await expect.poll(() => shadowOf("Add")).toBe("rgba(0, 0, 0, 0.24) 0px 4px 12px 0px");
      await page.mouse.up();
      await page.mouse.move(0, 0);
      await add.focus();
      // Tab has to move the focus from "Add" to "Add small", so a change in the page's tab order
      // breaks this step.
      await page.keyboard.press("Tab");
      await expect.poll(() => shadowOf("Add small")).toBe("rgba(0, 0, 0, 0.24) 0px 2px 6px 0px");
      expect(await shadowOf("Add disabled")).toBe("none");
      await expectAccessible(page, `the design page with its controls changed, ${theme} theme`);
    });
  },
);
