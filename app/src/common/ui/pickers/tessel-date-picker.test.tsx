/*
 * Opens the date sheet inside the rendered app router and checks what its promise settles with.
 * openPicker shows the sheet through the app's navigator, waits for the wheel, and hands back
 * helpers that press keys on a column or click Submit. The pages are loaded once for the file,
 * while the screen size is set anew before each test because the expected wheel height is a third
 * of it.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadAppPages, renderAppRouter, setScreenSize } from "../../../testing/render-app-router";
import { TesselDatePicker } from "./tessel-date-picker";

beforeAll(() => loadAppPages());
beforeEach(() => setScreenSize(390, 844));
afterEach(cleanup);

/**
 * The time of day is there on purpose: 13:37:05 tells the untouched initial date from one the
 * wheel produced, which is at midnight. Months count from zero, so 2 is March.
 */
const initialDate = new Date(2000, 2, 1, 13, 37, 5);

async function openPicker(bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const app = await renderAppRouter();
  const picker = new TesselDatePicker({
    initialDate,
    minimumDate: bounds.minimumDate ?? new Date(1990, 0, 1),
    maximumDate: bounds.maximumDate ?? new Date(2010, 0, 1),
    title: "When is your birthday?",
    referrer: "onboarding_birthday",
  });
  // Stays without a value until the sheet settles, so a null from the back action differs from a
  // sheet that is still open.
  const result: { value?: Date | null } = {};
  await app.settle(() => {
    // Not awaited: the promise settles only when the sheet closes, so waiting here would block
    // before a test could press anything.
    void TesselDatePicker.show(picker, {
      navigator: app.navigator,
      page: null,
      snippets: null,
    }).then((value) => {
      result.value = value;
    });
  });
  // The sheet opens through the navigator, which on a busy machine takes longer than a settle.
  await screen.findByRole("spinbutton", { name: "month" });
  const turn = (column: string, key: string) =>
    fireEvent.keyDown(screen.getByRole("spinbutton", { name: column }), { key });
  const submit = () =>
    app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Submit" })));
  return { app, result, turn, submit };
}

describe("TesselDatePicker", () => {
  it("returns the initial date exactly as passed when the wheel was not moved, and tracks once", async () => {
    const { app, result, submit } = await openPicker();
    expect(screen.getByRole("heading", { name: "When is your birthday?" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /close/i })).toBeNull();
    expect(screen.getByRole("spinbutton", { name: "month" }).getAttribute("aria-valuetext")).toBe(
      "March",
    );
    // The wheel takes a third of the screen; the button keeps its own width.
    const wheel = screen.getByRole("spinbutton", { name: "month" }).parentElement as HTMLElement;
    // 844 / 3 is about 281.33, a fraction that passes through a CSS string, hence the approximate
    // comparison.
    expect(Number.parseFloat(wheel.style.height)).toBeCloseTo(844 / 3);
    expect(screen.getByRole("button", { name: "Submit" }).style.width).toBe("");
    await submit();
    expect(result.value?.getTime()).toBe(initialDate.getTime());
    const impressions = app.analytics.of("datePickerImpression");
    expect(impressions.map((options) => options.referrer)).toEqual(["onboarding_birthday"]);
  });

  it("returns a chosen date at local midnight", async () => {
    const { result, turn, submit } = await openPicker();
    turn("day", "ArrowDown");
    turn("day", "ArrowDown");
    await submit();
    expect(result.value).toEqual(new Date(2000, 2, 3));
  });

  it("ignores a date on a bound and keeps the last one inside", async () => {
    const { result, turn, submit } = await openPicker({ maximumDate: new Date(2000, 2, 4) });
    // Two presses select 3 March. The third lands on the 4th, which equals the exclusive maximum,
    // so the selection stays at the 3rd wherever the wheel goes next.
    turn("day", "ArrowDown");
    turn("day", "ArrowDown");
    turn("day", "ArrowDown");
    turn("day", "ArrowDown");
    await submit();
    expect(result.value).toEqual(new Date(2000, 2, 3));
  });

  it("returns the initial date when the bounds leave no date between them", async () => {
    const { result, turn, submit } = await openPicker({
      minimumDate: new Date(2001, 0, 1),
      maximumDate: new Date(2001, 0, 1),
    });
    // No date lies strictly between two equal bounds, so this press is refused and the initial
    // date comes back with its time, although it lies outside the bounds itself.
    turn("day", "ArrowDown");
    await submit();
    expect(result.value?.getTime()).toBe(initialDate.getTime());
  });

  it("is not closed by the barrier, and the back action closes it with nothing", async () => {
    const { app, result } = await openPicker();
    await app.settle(() => fireEvent.click(screen.getByTestId("modal-barrier")));
    expect(screen.getByRole("button", { name: "Submit" })).toBeTruthy();
    // Escape plays the back action here.
    await app.settle(() => fireEvent.keyDown(window, { key: "Escape" }));
    expect(result.value).toBeNull();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });
});
