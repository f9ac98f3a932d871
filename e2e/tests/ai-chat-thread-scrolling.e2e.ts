import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { goTo, signInAndReload } from "../support/test-door";
import { touchDrag } from "../support/touch";

/** Jonas's scanned worksheet; the tutor's worked explanation is full of formulas. Only read here. */
const WORKSHEET = "c3c00000-0000-4000-8000-000000000000";
const WORKSHEET_TITLE = "Arbeitsblatt: lineare Funktionen";
const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

async function worksheetThread(size: { width: number; height: number }): Promise<Page> {
  const page = await openPage("/", size);
  await signInAndReload(page, "jonas.keller");
  await goTo(page, `/virel-chat-legacy?threadUuid=${WORKSHEET}`);
  await page.getByTestId("ai-chat-worksheet-answers").waitFor();
  return page;
}

/** What the student sees of it: its layout's text, without the hidden copy that measures the fold. */
function shownText(locator: Locator): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point here.
  return locator.evaluate((element) => (element as HTMLElement).innerText);
}

const messageList = (page: Page) => page.locator('[data-part="positioned-list"]');

function scrollOf(list: Locator) {
  return list.evaluate((element) => ({
    top: element.scrollTop,
    toEnd: element.scrollHeight - element.clientHeight - element.scrollTop,
    overflow: element.scrollHeight - element.clientHeight,
  }));
}

/** Scrolls the list up as the student would at this width: a finger on a phone, the wheel else. */
async function scrollUp(page: Page, list: Locator, name: string): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) {
    throw new Error("The message list is not on screen");
  }
  const x = box.x + box.width / 2;
  if (name === "phone") {
    await touchDrag(page, { x, y: box.y + 60 }, { x, y: box.y + box.height - 60 });
  } else {
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, -box.height);
  }
}

describe("a tutor thread longer than the screen", () => {
  it.each(SIZES)(
    "on a %s: opens at its newest message, scrolls by hand and by keys, and shows formulas",
    async (name, size) => {
      const page = await worksheetThread(size);
      const list = messageList(page);
      // The list scrolls inside the page, opened at its end.
      await expect.poll(async () => (await scrollOf(list)).toEnd).toBeLessThan(2);
      expect((await scrollOf(list)).overflow).toBeGreaterThan(0);

      // The worked explanation shows its formulas set, none of their dollar-sign source.
      const answers = page.getByTestId("ai-chat-worksheet-answers");
      await expect.poll(() => answers.locator(".katex").count()).toBeGreaterThan(4);
      expect(await shownText(answers)).not.toContain("$");
      await saveScreenshot(page, `ai-chat-thread-at-end-${name}`);
      await expectAccessible(page, `a long tutor thread at its end on a ${name}`);

      await scrollUp(page, list, name);
      await expect.poll(async () => (await scrollOf(list)).toEnd).toBeGreaterThan(100);
      await page.getByText("Here are my notes from class.").waitFor();
      await saveScreenshot(page, `ai-chat-thread-scrolled-up-${name}`);
      await expectAccessible(page, `a long tutor thread scrolled up on a ${name}`);

      await list.focus();
      await page.keyboard.press("End");
      await expect.poll(async () => (await scrollOf(list)).toEnd).toBeLessThan(2);
      // Back at the end, the prompts above the input fade out and only then give their room
      // back, which moves the explanation's link down; on a busy machine a click aimed at the
      // link could land where it was, so it is opened from the keyboard.
      await page.getByTestId("suggested-prompts-horizontal").waitFor({ state: "hidden" });

      await answers.getByRole("button", { name: "… mehr" }).press("Enter");
      await answers.getByText("which matches").waitFor();
      expect(await shownText(answers)).not.toContain("$");
      await animationsSettled(page);
      await saveScreenshot(page, `ai-chat-thread-explanation-open-${name}`);
      await expectAccessible(page, `the tutor's opened explanation on a ${name}`);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    "on a %s: a thread's menu opens at its row, and the chat reaches the bottom",
    async (name, size) => {
      const page = await worksheetThread(size);
      const input = page.getByRole("textbox", { name: "Frag einfach alles" });
      await goTo(page, "/virel-chat");
      await input.waitFor();
      const footerBottom = await input.evaluate(
        (field) => field.closest("footer")?.getBoundingClientRect().bottom ?? 0,
      );
      const bar = await page.getByRole("navigation", { name: MAIN_NAVIGATION }).boundingBox();
      if (bar === null) {
        throw new Error("The tabs are not on screen");
      }
      if (name === "phone") {
        expect(footerBottom).toBeLessThanOrEqual(bar.y);
      } else {
        // The tabs stand in the rail at the left: the chat's footer reaches the screen's bottom.
        expect(footerBottom).toBeCloseTo(size.height, 0);
      }

      await page.getByTestId("ai-chat-header").getByRole("button", { name: "Verläufe" }).click();
      const row = page.getByRole("button", { name: WORKSHEET_TITLE });
      await row.waitFor();
      await animationsSettled(page);
      const rowBox = await row.boundingBox();
      if (rowBox === null) {
        throw new Error("The thread's row is not on screen");
      }
      const menu = page.getByRole("menu");
      if (name === "phone") {
        const finger = { x: rowBox.x + rowBox.width / 2, y: rowBox.y + rowBox.height / 2 };
        await touchDrag(page, finger, finger, () => menu.waitFor());
      } else {
        await row.click({ button: "right" });
      }
      await menu.waitFor();
      await animationsSettled(page);
      const menuBox = await menu.boundingBox();
      // 12 from the screen's left edge, wherever the row starts; its top at the row's bottom.
      expect(menuBox?.x).toBeCloseTo(12, 0);
      expect(menuBox?.y).toBeCloseTo(rowBox.y + rowBox.height, 0);
      // Jonas reads the app in German.
      await menu.getByRole("menuitem", { name: "Umbenennen" }).waitFor();
      await saveScreenshot(page, `ai-chat-thread-menu-${name}`);
      await expectAccessible(page, `a thread's menu on a ${name}`);
      await page.keyboard.press("Escape");
      await menu.waitFor({ state: "detached" });
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});
