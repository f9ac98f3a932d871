import type { Locator, Page } from "playwright-core";

const STEPS = 10;

/**
 * Drags a finger straight from one point of the page to another, as a touch screen reports it;
 * `whileHeld` runs with the finger still down at the end.
 */
export async function touchDrag(
  page: Page,
  from: { readonly x: number; readonly y: number },
  to: { readonly x: number; readonly y: number },
  whileHeld: () => Promise<void> = async () => undefined,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let step = 1; step <= STEPS; step += 1) {
    const share = step / STEPS;
    const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await whileHeld();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Drags a finger straight from `from` to `to` and gives how far down `sheet` follows it, once
 * that is at least `least`, with the finger still down.
 */
export async function sheetFollowingFinger(
  page: Page,
  sheet: Locator,
  from: { readonly x: number; readonly y: number },
  to: { readonly x: number; readonly y: number },
  least: number,
): Promise<number> {
  let held = Number.NaN;
  await touchDrag(page, from, to, async () => {
    const followed = await page.waitForFunction(
      ([dragged, atLeast]) => {
        const offset = Number.parseFloat(
          dragged?.style.transform.slice("translateY(".length) ?? "",
        );
        return offset >= atLeast && offset;
      },
      [await sheet.elementHandle(), least] as const,
    );
    held = Number(await followed.jsonValue());
  });
  return held;
}

/**
 * Holds a finger on `target` until `shown` is on screen, then lifts it, as a touch screen
 * reports it, and waits for the click the screen sends for the lift a moment later.
 */
export async function touchHoldUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error("The element to hold is not on screen");
  }
  const point = { x: box.x + Math.min(box.width / 2, 40), y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await shown.waitFor();
  // Wrapped, so the handle comes back at once instead of waiting for the click.
  const lifted = await page.evaluateHandle(() => ({
    click: new Promise<void>((heard) =>
      window.addEventListener("click", () => heard(), { capture: true, once: true }),
    ),
  }));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  // What the page shows once that click has come is what the finger left behind.
  await lifted.evaluate((listening) => listening.click);
}

/**
 * Holds a finger on `target` until the screen's own long press takes the touch over, as a
 * phone's browser does at its own hold time, which may come before the app's: it sends its
 * context menu event to what lies under the finger and then cancels the touch.
 */
export async function touchHoldTakenOver(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error("The element to hold is not on screen");
  }
  const point = { x: box.x + Math.min(box.width / 2, 40), y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await page.evaluate(({ x, y }) => {
    const under = document.elementFromPoint(x, y);
    if (under === null) {
      throw new Error("Nothing lies under the finger");
    }
    const init = { bubbles: true, cancelable: true, clientX: x, clientY: y };
    under.dispatchEvent(new PointerEvent("contextmenu", { ...init, pointerType: "touch" }));
  }, point);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  await cdp.detach();
}
