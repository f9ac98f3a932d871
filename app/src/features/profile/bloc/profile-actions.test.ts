// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { usersApiProvider } from "../../../common/api/users/users-api";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { userModelProvider } from "../../../common/repository/user/user-model";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { OnboardingTeenConversionBirthdayBloc, UpdateUserPhoneFeedback } from "./profile-actions";

const { stack, transport } = appConfigStackPerTest();

/**
 * Parses the body of the latest request whose path matches the suffix. With no such request the
 * fallback decodes to an empty text, which JSON.parse refuses, so a test whose request never went
 * out fails here.
 */
const lastBody = (suffix: string) =>
  JSON.parse(new TextDecoder().decode(transport().to(suffix).at(-1)?.body ?? new Uint8Array()));

describe("UpdateUserPhoneFeedback", () => {
  it("sends the digits of the number with the dialog", async () => {
    const uuid = await signInDemoAccount(stack(), "mila.weber");
    const holder = new UpdateUserPhoneFeedback(
      stack().eventBus,
      uuid,
      stack().container.read(usersApiProvider),
    );
    // The plus, the blanks, the brackets and the dash drop out, which leaves the twelve digits
    // 447700900123.
    await holder.submit("dialog-1", "+44 (7700) 900-123");
    expect(lastBody("/phone-number")).toEqual({
      phoneNumber: "447700900123",
      feedbackDialogUuid: "dialog-1",
    });
    expect(holder.state.data).toBe(204);
  });

  it("keeps and shows a refusal", async () => {
    const uuid = await signInDemoAccount(stack(), "mila.weber");
    const shown: string[] = [];
    stack().eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception.exceptionType));
    const holder = new UpdateUserPhoneFeedback(
      stack().eventBus,
      uuid,
      stack().container.read(usersApiProvider),
    );
    // submit has no length check of its own, so the two digits are passed on and the refusal has
    // to come from further down.
    await holder.submit("dialog-1", "12");
    expect(holder.state.exception).not.toBeNull();
    // The bus may deliver after submit has resolved, so the check is retried until the one
    // exception has arrived.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
  });
});

it("saves a teen's birthday and reports the age", async () => {
  const uuid = await signInDemoAccount(stack(), "ben.schmidt");
  const events: AnalyticsEvent[] = [];
  stack().eventBus.listen(AnalyticsEvent, (event) => events.push(event));
  // The last argument pins today to 1 March 2026; with the real clock the expected age would
  // change over time.
  const holder = new OnboardingTeenConversionBirthdayBloc(
    stack().eventBus,
    uuid,
    stack().container.read(userModelProvider),
    () => CalendarDay.of(2026, 3, 1) as CalendarDay,
  );
  // Born on 2 March 2011, the user turns 15 one day after the pinned day, so the age reported is
  // 14. Subtracting the years alone would give 15.
  await holder.submit(CalendarDay.of(2011, 3, 2) as CalendarDay);
  expect(holder.state.data).toBe(true);
  expect(lastBody("/birthdate")).toEqual({ birthdate: "2011-03-02" });
  await vi.waitFor(() =>
    expect(events.map((event) => [event.type, event.value])).toEqual([
      ["onboardingTeenConversionBirthdaySubmit", 14],
    ]),
  );
});
