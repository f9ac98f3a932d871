/*
 * Drives the birthday tab as a user would, with keys on the wheels and clicks on Continue, and
 * checks which callback fires and with what value. Today is fixed, so the expected birthdays can
 * be worked out by hand. showTab mounts the tab over a registry that may already hold a stored
 * birthday, and turnAgeWheel sets the age before the first Continue.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDay } from "../../../../../../common/extension/calendar-day";
import { setPersistentValue } from "../../../../../../common/service/persistent-storage/persistent-values";
import { renderWithRegistry } from "../../../../../../testing/render-with-registry";
import { onboardingKeys } from "../../../../stored-keys";
import { RegistrationBirthdayTab } from "./registration-birthday-tab";

afterEach(cleanup);

/**
 * CalendarDay.of can give null for a day that does not exist, so the cast holds just for real
 * dates like those written in these tests.
 */
const day = (year: number, month: number, date: number) =>
  CalendarDay.of(year, month, date) as CalendarDay;
const TODAY = day(2026, 3, 1);

async function showTab(options: { minimumAge?: number | null; stored?: string } = {}) {
  const onAgeSelected = vi.fn<(age: number) => void>();
  const onBirthdateSelected = vi.fn<(birthday: CalendarDay) => void>();
  // A placeholder is rendered first because its container is needed to store the text before the
  // tab takes its place.
  const view = await renderWithRegistry(<span />);
  if (options.stored !== undefined) {
    setPersistentValue(view.container, onboardingKeys.legalBirthday, options.stored);
  }
  view.rerender(
    <RegistrationBirthdayTab
      minimumAge={options.minimumAge ?? null}
      onAgeSelected={onAgeSelected}
      onBirthdateSelected={onBirthdateSelected}
      today={() => TODAY}
    />,
  );
  return { onAgeSelected, onBirthdateSelected, user: userEvent.setup() };
}

/** Turns the age wheel from its start at 12 by `steps` entries. */
async function turnAgeWheel(user: ReturnType<typeof userEvent.setup>, steps: number) {
  const wheel = screen.getByRole("listbox");
  // Key presses go to the focused element, so the wheel needs focus before the loop. The sign of
  // steps picks the key and its size the number of presses: -7 presses ArrowUp seven times, from
  // 12 to 5.
  wheel.focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    await user.keyboard(steps > 0 ? "{ArrowDown}" : "{ArrowUp}");
  }
}

describe("RegistrationBirthdayTab", () => {
  // One step from 12 gives 13 and two give 14. An age equal to the minimum is already enough.
  it.each([
    ["13 without a minimum age", 1, null],
    ["14 where the minimum age is 14", 2, 14],
  ])("answers %s with the age alone", async (_name, steps, minimumAge) => {
    const { onAgeSelected, onBirthdateSelected, user } = await showTab({ minimumAge });
    await turnAgeWheel(user, steps);
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onAgeSelected).toHaveBeenCalledWith(12 + steps);
    expect(onBirthdateSelected).not.toHaveBeenCalled();
  });

  // An age of 13 is below 14, so the first Continue opens the date step. The second confirms its
  // default, 1 March 2026 minus 13 years.
  it("asks a 13-year-old for the birthday where the minimum age is 14", async () => {
    const { onAgeSelected, onBirthdateSelected, user } = await showTab({ minimumAge: 14 });
    await turnAgeWheel(user, 1);
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await screen.findByText("I am 13 years old");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onAgeSelected).not.toHaveBeenCalled();
    expect(onBirthdateSelected).toHaveBeenCalledWith(day(2013, 3, 1));
  });

  it("moves the birthday on the date wheel, today included, but never past it", async () => {
    const { onBirthdateSelected, user } = await showTab();
    // Age 5 makes the date step start at 1 March 2021.
    await turnAgeWheel(user, -7);
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await screen.findByText("I am 5 years old");
    const year = screen.getByRole("spinbutton", { name: /year/i });
    const month = screen.getByRole("spinbutton", { name: /month/i });
    year.focus();
    // Five years forward reach 1 March 2026, which is today itself and gives age 0.
    await user.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}");
    await screen.findByText("I am 0 years old");
    month.focus();
    // April 2026 would lie after today, so the month stays at 3. The year has to be 2026 by now,
    // as April of an earlier year would be accepted.
    await user.keyboard("{ArrowDown}");
    expect(month.getAttribute("aria-valuenow")).toBe("3");
    year.focus();
    // Six years back from 2026 give 2020 with the same month and day.
    await user.keyboard("{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}");
    await screen.findByText("I am 6 years old");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onBirthdateSelected).toHaveBeenCalledWith(day(2020, 3, 1));
  });

  // The age wheel stays at 12 here. The stored 7 April 2013 wins over that age, while 30 February
  // counts as nothing stored, so the default of 1 March 2014 is used.
  it.each([
    ["a stored birthday", "2013-04-07T00:00:00.000", "Apr 7, 2013", day(2013, 4, 7)],
    ["a stored text naming no day", "2013-02-30T00:00:00.000", null, day(2014, 3, 1)],
  ])("shows %s", async (_name, stored, shown, expected) => {
    const { onBirthdateSelected, user } = await showTab({ stored });
    await user.click(screen.getByRole("button", { name: "Continue" }));
    // The confirmation text belongs to a stored birthday alone; queryByText gives null for absent
    // text where getByText would throw.
    if (shown === null) {
      expect(screen.queryByText("My birthday is")).toBeNull();
    } else {
      await screen.findByText("My birthday is");
      expect(screen.getByText(shown)).toBeDefined();
    }
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onBirthdateSelected).toHaveBeenCalledWith(expected);
  });
});
