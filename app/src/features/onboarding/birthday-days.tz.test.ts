// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthSignUp } from "../../common/api/auth/auth-bodies";
import { RegistrationState } from "../../common/bloc/registration/registration-state";
import { CalendarDay } from "../../common/extension/calendar-day";
import { User } from "../../common/model/user/user";
import { signInDemoAccount } from "../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { userJson } from "../../testing/user-fixtures";
import { usersApiProvider } from "../profile/api/users-api";
import { type AccountTestStack, startAccountTestStack } from "./bloc/account-test-stack.fixtures";

// The test script runs this file again east and west of UTC: the picked day must stay the day
// everywhere it goes.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Fixed, so the expected ages do not depend on the day the test runs. The rows for 1 and 2 March
 * 2013 lie on either side of turning 13 on this day.
 */
const TODAY = CalendarDay.of(2026, 3, 1) as CalendarDay;

let stack: AccountTestStack;
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startAccountTestStack();
});
afterEach(() => stack.close());

describe(`a picked birthday in ${ZONE}`, () => {
  // Each row lists year, month counted from 1, day, hour and minute. Midnight would slip to the
  // day before when turned into UTC east of it, and 23:30 or 23:59 to the day after west of it, so
  // these times catch a conversion by zone.
  it.each([
    { picked: [2013, 4, 7, 0, 0], minimumAge: 13, restricted: true, age: 12 },
    { picked: [2013, 3, 1, 23, 30], minimumAge: 13, restricted: false, age: 13 },
    { picked: [2013, 3, 2, 0, 0], minimumAge: 13, restricted: true, age: 12 },
    { picked: [2010, 3, 1, 0, 0], minimumAge: 16, restricted: false, age: 16 },
    { picked: [2009, 12, 31, 23, 59], minimumAge: 16, restricted: false, age: 16 },
  ])(
    "$picked with minimum age $minimumAge keeps its day everywhere",
    async ({ picked, minimumAge, restricted, age }) => {
      // The rows fill all five places, so the defaults do not come into play.
      const [year = 0, month = 1, date = 1, hours = 0, minutes = 0] = picked;
      // What a date picker hands over: the moment the user picked, in the device's zone.
      const moment = new Date(year, month - 1, date, hours, minutes);
      // The expected text is built from the row's own numbers and not from the Date, so a day lost
      // in this conversion shows.
      const day = CalendarDay.fromLocalDate(moment);
      const text = day.toString();
      expect(text).toBe(
        `${year}-${String(month).padStart(2, "0")}-${String(date).padStart(2, "0")}`,
      );

      const uuid = await signInDemoAccount(stack, "ben.schmidt");
      await stack.container.read(usersApiProvider).updateBirthdate(uuid, day);
      // The last request to this path is the update just made, and its body is decoded from the
      // bytes that were sent.
      const sent = stack.transport.to("/birthdate").at(-1)?.body ?? new Uint8Array();
      expect(JSON.parse(new TextDecoder().decode(sent))).toEqual({ birthdate: text });
      expect((await stack.container.read(usersApiProvider).getMe()).birthdate?.toString()).toBe(
        text,
      );

      const answers = RegistrationState.initial.copyWith({
        birthDate: () => day,
        minimumAgeForTeen: minimumAge,
      });
      // Born on 2013-04-07, the child has its birthday still ahead on 2026-03-01 and is 12, below
      // 13, so the body carries the age but no birthdate. Born on 2010-03-01 with a minimum of 16,
      // the user is exactly 16 and the birthdate is sent.
      const body = answers.toAuthSignUp(null, "de", TODAY).toJson();
      expect(answers.isRestrictedChild(TODAY)).toBe(restricted);
      expect(body.age).toBe(age);
      expect(body.birthdate).toBe(restricted ? undefined : `${text}T00:00:00.000Z`);

      // Unlike the sign-up value, this form has no zone ending, and parsing it must give back the
      // same day.
      const stored = day.toLocalMidnightIso();
      expect(stored).toBe(`${text}T00:00:00.000`);
      expect(CalendarDay.parse(stored)?.equals(day)).toBe(true);

      const read = User.fromJson(userJson({ birthdate: text }));
      expect(read.birthdate?.equals(day)).toBe(true);
      expect(read.toJson().birthdate).toBe(text);
    },
  );

  it("sends the start of studies as the day its semester names", () => {
    // Date counts months from 0, so 8 is September. East of UTC this local midnight is still 22
    // September in UTC, so the expected 23 proves that the local day is sent.
    const semesterStart = new Date(2024, 8, 23);
    const body = new AuthSignUp({
      interfaceLanguageCode: "en",
      universityStartDate: semesterStart,
    }).toJson();
    expect(body.universityStartDate).toBe("2024-09-23T00:00:00.000Z");
  });
});
