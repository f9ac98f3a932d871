/*
 * Measures the page frame, bars, cards and popups of the design page in a real browser, in both
 * themes. The layout tests read boxes once movement has ended and compare them with fixed numbers
 * or with each other, such as a thumb with its segment. The popup tests go through opening,
 * looking and closing in order, and use the page's own "Did ..." texts to tell whether an action
 * ran. The frame itself is opened through a separate view, while the other tests use the common
 * design page.
 */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage } from "../support/browser";
import { ARTIFACTS_DIR } from "../support/sites";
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
const TABLET_LANDSCAPE = { width: 1180, height: 820 } as const;

/**
 * These must equal the regions' accessible names, since the lookup is exact; each region is saved
 * as one screenshot.
 */
const NEW_SECTIONS = [
  "Page frame",
  "Headers and navigation bars",
  "Modal cards",
  "Context menu and tooltips",
  "Segmented control, speech bubble and animations",
  "Cards",
];

function region(page: Page, name: string): Locator {
  return page.getByRole("region", { name, exact: true });
}

function part(scope: Page | Locator, name: string): Locator {
  return scope.locator(`[data-part="${name}"]`);
}

async function openFramePage(theme: Theme, size: { width: number; height: number }) {
  // The theme goes both into the URL and into the browser's colour scheme, and the heading is
  // awaited so that callers can measure at once.
  const page = await openPage(`/?theme=${theme}&page=frame`, {
    site: "design-page",
    ...size,
    colorScheme: theme,
  });
  await page.getByRole("heading", { name: "Library" }).waitFor();
  return page;
}

describe.each(THEMES)("the page frame, bars and cards in the %s theme", (theme) => {
  it.each(Object.keys(DEVICES) as Device[])("on a %s keep their layout numbers", async (device) => {
    const page = await openDesignPage(theme, device);

    const area = page.getByRole("radiogroup", { name: "Career area" });
    expect((await boxOf(area)).height).toBe(36);
    await page.getByRole("radio", { name: "Jobs" }).click();
    await page.getByText("Showing jobs").waitFor();
    await animationsSettled(page);
    const thumb = await boxOf(part(area, "segment-thumb"));
    const jobs = await boxOf(page.getByRole("radio", { name: "Jobs" }));
    // A precision of 0 allows a difference of less than half a pixel.
    expect(thumb.x).toBeCloseTo(jobs.x, 0);
    expect(thumb.width).toBeCloseTo(jobs.width, 0);
    expect(thumb.height).toBe(36);

    const levels = page.getByRole("radiogroup", { name: "Difficulty, ignoring taps" });
    const easy = await boxOf(page.getByRole("radio", { name: "Easy" }));
    await page.getByRole("radio", { name: "Hard" }).click();
    await animationsSettled(page);
    // This group keeps its value when tapped, so the thumb must still lie on Easy after the press
    // on Hard. Easy is measured again for its position, in case the page has moved.
    const kept = await boxOf(part(levels, "segment-thumb"));
    const easyNow = await boxOf(page.getByRole("radio", { name: "Easy" }));
    expect(kept.x).toBeCloseTo(easyNow.x, 0);
    expect(kept.width).toBeCloseTo(easy.width, 0);

    const headers = part(region(page, "Headers and navigation bars"), "panel-header");
    expect((await boxOf(headers.nth(0))).height).toBe(56);
    expect((await boxOf(headers.nth(1))).height).toBe(105);
    // A long title runs across the whole bar, under its buttons, and ends in an ellipsis.
    const longTitle = headers.nth(0).getByRole("heading");
    const [titleBox, headerBox] = [await boxOf(longTitle), await boxOf(headers.nth(0))];
    expect([titleBox.x, titleBox.width]).toEqual([headerBox.x, headerBox.width]);
    expect(await cssOf(longTitle, "text-overflow")).toBe("ellipsis");
    const mainTabs = page.getByRole("navigation", { name: "Main tabs" });
    expect((await boxOf(mainTabs)).height).toBe(60);
    // The bottom bar floats over the page on its own shadow.
    expect(await cssOf(part(mainTabs, "bottom-nav-bar"), "box-shadow")).not.toBe("none");

    // A plain top bar centres its title on the bar, whatever stands at either side.
    const bar = await boxOf(part(region(page, "Headers and navigation bars"), "navigation-normal"));
    const barTitle = await boxOf(page.getByRole("heading", { name: "Edit flashcards" }));
    // Centres are compared, not edges: a title 150 wide starting at 120 has its centre at 195, the
    // middle of a bar 390 wide.
    expect(barTitle.x + barTitle.width / 2).toBeCloseTo(bar.x + bar.width / 2, 0);
    // A sheet's title row is centred on its cross axis: the close button beside the two lines.
    const sheetTitle = await boxOf(page.getByRole("heading", { name: "Filters" }).locator(".."));
    const sheetClose = await boxOf(page.getByRole("button", { name: "Close filters" }));
    expect(sheetClose.y + sheetClose.height / 2).toBeCloseTo(
      sheetTitle.y + sheetTitle.height / 2,
      0,
    );

    // The image bar's title may use the bar's whole width and wraps rather than being cut.
    const imageBar = part(region(page, "Headers and navigation bars"), "navigation-with-image");
    const imageTitle = imageBar.getByRole("heading", { name: "Spring competition" });
    // clientWidth still counts the padding, so both sides are taken off; what is left is the room
    // the text really has, and that must equal the bar's width.
    const textWidth = await imageTitle.evaluate((el) => {
      const css = getComputedStyle(el);
      return (
        el.clientWidth - Number.parseFloat(css.paddingLeft) - Number.parseFloat(css.paddingRight)
      );
    });
    expect([textWidth, await cssOf(imageTitle, "white-space")]).toEqual([
      (await boxOf(imageBar)).width,
      "normal",
    ]);
    // Its close button sits right at the bar's edge.
    const [imageBarBox, imageClose] = [
      await boxOf(imageBar),
      await boxOf(imageBar.getByRole("button", { name: "Close competition" })),
    ];
    expect(imageClose.x + imageClose.width).toBe(imageBarBox.x + imageBarBox.width);

    const card = page.locator('[aria-label="Delete folder"]');
    const cardBox = part(card, "modal-card-box");
    expect(await cssOf(cardBox, "border-radius")).toBe("24px");
    const outer = await boxOf(card);
    const inner = await boxOf(cardBox);
    // The visible box stands 8 in from the labelled card at the left, the right and, on the next
    // line, the bottom.
    expect([inner.x - outer.x, outer.x + outer.width - (inner.x + inner.width)]).toEqual([8, 8]);
    expect(outer.y + outer.height - (inner.y + inner.height)).toBe(8);

    const visual = part(region(page, "Cards"), "card-box").first().locator(":scope > div").first();
    expect((await boxOf(visual)).height).toBe(112);

    for (const name of NEW_SECTIONS) {
      const slug = name.toLowerCase().replace(/[^a-z]+/g, "-");
      await saveElementScreenshot(region(page, name), `frames-${theme}-${device}-${slug}`);
    }
  });

  // The upright tablet leaves 64 at each side, so 820 less 128 gives 692, starting at 64. In
  // landscape the column is 800, and (1180 - 800) / 2 starts it at 190.
  it.each([
    ["phone", 390, DEVICES.phone],
    ["tablet", 820 - 2 * 64, DEVICES.tablet],
    ["tablet in landscape", 800, TABLET_LANDSCAPE],
  ] as const)("centres the page's list on a %s in a column %d wide", async (name, width, size) => {
    const page = await openFramePage(theme, size);
    const list = await boxOf(page.getByTestId("Library page list"));
    expect(list.width).toBe(width);
    expect(list.x).toBe((size.width - width) / 2);
    expect((await boxOf(page.getByRole("navigation", { name: "Library page tabs" }))).height).toBe(
      60,
    );
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `frames-${theme}-${name.replaceAll(" ", "-")}-page.png`),
    });
  });

  it("opens the context menu by long press and by right click", async () => {
    const page = await openDesignPage(theme, "phone");
    const message = page.getByRole("button", { name: "See you at nine in the library!" });
    // Raw mouse moves use viewport coordinates, so the message must be on screen before its box is
    // read.
    await message.scrollIntoViewIfNeeded();
    const pressed = await boxOf(message);
    await page.mouse.move(pressed.x + 20, pressed.y + 10);
    await page.mouse.down();
    // The menu opens while the pointer is still held; the release must not tap the message.
    const menu = page.getByRole("menu");
    await menu.waitFor();
    await page.mouse.up();
    // The message itself turns transparent while a copy stands in for it, centred across the
    // screen to within one pixel.
    expect(await cssOf(part(page, "context-menu-anchor"), "opacity")).toBe("0");
    const copy = await boxOf(part(page, "context-menu-copy"));
    expect(Math.abs(copy.x + copy.width / 2 - DEVICES.phone.width / 2)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `frames-${theme}-context-menu.png`) });
    await expectAccessible(page, `the design page with a context menu open, ${theme} theme`);
    // The count does not wait, so it comes late, after the screenshot and the accessibility check,
    // when a tap caused by the release would have had time to show.
    expect(await page.getByText("Did open message").count()).toBe(0);

    // A click in the corner falls outside the menu: it closes the menu and runs no action, so the
    // text still reads "Did nothing".
    await page.mouse.click(4, 4);
    await menu.waitFor({ state: "detached" });
    expect(await page.getByText("Did nothing").count()).toBe(1);

    await message.click({ button: "right" });
    await page.getByRole("menuitem", { name: "Reply" }).click();
    await page.getByText("Did reply").waitFor();
    expect(await menu.count()).toBe(0);
  });

  it("opens a tooltip above its target, inside the screen, and a help popover below", async () => {
    const page = await openDesignPage(theme, "phone");
    const target = page.getByRole("button", { name: "🔥 Tue" });
    await target.click();
    const tooltip = page.getByRole("tooltip");
    await tooltip.waitFor();
    const bubble = await boxOf(tooltip);
    const below = await boxOf(target);
    // The arrow is 8 long and its tip stays 12 from the target; positions snap to whole pixels.
    expect(Math.abs(below.y - (bubble.y + bubble.height) - 20)).toBeLessThan(1);
    // The bubble has to leave 8 free at both sides of the screen: on one 390 wide, it lies between
    // 8 and 382.
    expect(bubble.x).toBeGreaterThanOrEqual(8);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(DEVICES.phone.width - 8);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `frames-${theme}-tooltip.png`) });
    await expectAccessible(page, `the design page with a tooltip open, ${theme} theme`);
    // A tap outside the bubble closes it and reaches nothing behind: here the help button.
    const help = page.getByRole("button", { name: "Topic help" });
    await help.scrollIntoViewIfNeeded();
    const helpBox = await boxOf(help);
    // The click is sent to coordinates because a locator's click would first wait until the button
    // itself could receive it, and with the tooltip open the click must not reach it.
    await page.mouse.click(helpBox.x + helpBox.width / 2, helpBox.y + helpBox.height / 2);
    await tooltip.waitFor({ state: "detached" });
    // With the tooltip gone, a dialog here would mean the same click had also opened the help.
    expect(await page.getByRole("dialog").count()).toBe(0);

    await help.click();
    const popover = page.getByRole("dialog");
    await popover.waitFor();
    const box = await boxOf(popover);
    expect(box.height).toBeGreaterThanOrEqual(54);
    // Found by its text: the page behind an open popover is hidden from assistive technology.
    const anchor = await boxOf(page.getByText("Topic help", { exact: true }));
    expect(box.y).toBeGreaterThan(anchor.y + anchor.height);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `frames-${theme}-popover.png`) });
    await expectAccessible(page, `the design page with a help popover open, ${theme} theme`);
    // Pressing an entry runs its action and closes the popover. The count after it does not wait,
    // so the popover has to be gone by the time the action's text shows.
    await popover.getByText("Name the topic").click();
    await page.getByText("Did read help").waitFor();
    expect(await popover.count()).toBe(0);
  });
});
