/*
 * Renders the birthday picker with a range of one hundred years and walks through one session: a
 * day past the range, a day within it, then a cancel. The steps share one render and one mock, so
 * their order matters: the check that nothing was reported holds only before the first valid
 * confirmation.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BirthdayPicker } from "./onboarding-birthdate-dialog";

afterEach(cleanup);

it("offers the days in range only and closes with the picked one", async () => {
  const onClose = vi.fn<(day: CalendarDay | null) => void>();
  render(
    <ProviderScope
      overrides={[appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en"))]}
    >
      <AppTheme data={AppThemeData.light()}>
        <BirthdayPicker
          title="When is your birthday?"
          tag="onboarding_birthday"
          initial={CalendarDay.of(2010, 3, 1) as CalendarDay}
          earliest={CalendarDay.of(1926, 3, 1) as CalendarDay}
          latest={CalendarDay.of(2026, 3, 1) as CalendarDay}
          onClose={onClose}
        />
      </AppTheme>
    </ProviderScope>,
  );
  const input = screen.getByLabelText("When is your birthday?");
  expect([input.getAttribute("min"), input.getAttribute("max")]).toEqual([
    "1926-03-01",
    "2026-03-01",
  ]);
  // Setting the value directly gets around the limits a native date picker applies, so the picker
  // itself has to refuse 2027-01-01, which lies after the latest day.
  fireEvent.change(input, { target: { value: "2027-01-01" } });
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.change(input, { target: { value: "2011-07-15" } });
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
  expect(onClose).toHaveBeenLastCalledWith(CalendarDay.of(2011, 7, 15));
  // The mock does not unmount the picker, so it can still be cancelled here. Null is expected
  // although a valid day is still entered.
  await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
  expect(onClose).toHaveBeenLastCalledWith(null);
});
