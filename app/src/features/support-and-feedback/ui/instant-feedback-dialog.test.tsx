import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantFeedbackKeys } from "../../../common/bloc/instant-feedback/stored-keys";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { UserPhoneNumber } from "../../../common/model/user/user-update";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { phoneCollectionStateNotifierProvider } from "../../../common/ui/phone-input/phone-collection-state";
import { fixed } from "../../../testing/fixed-bloc";
import { renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import {
  UpdateUserPhoneFeedback,
  updateUserPhoneFeedbackProvider,
} from "../../profile/bloc/profile-actions";
import { InstantFeedback } from "../model/instant-feedback";
import { INSTANT_FEEDBACK_CLOSE_MS, InstantFeedbackDialog } from "./instant-feedback-dialog";

// Real timers are restored here as well, so a test that fails while timers are faked doesn't leave
// them faked for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const LINK = "https://forms.example/f?user_rating=xxxxx";

/**
 * The caller's fields are spread last, so they can replace a default such as the RATING input
 * type.
 */
function feedback(json: Record<string, unknown>): InstantFeedback {
  return InstantFeedback.fromJson(
    {
      uuid: "fb-1",
      identifier: "APP_OPEN",
      title: "How do you like it?",
      inputType: "RATING",
      ...json,
    },
    () => 0.99,
  );
}

const OPTIONS = ["A", "B", "C"].map((answerText, id) => ({
  id,
  feedbackDialogId: 1,
  answerText,
  actionLink: null,
}));

/**
 * The returned arrays are the ones the overrides push into, so a test sees links and phone numbers
 * that arrive after this function has returned.
 */
async function showDialog(shown: InstantFeedback) {
  const opened: string[] = [];
  const phones: UserPhoneNumber[] = [];
  const app = await renderAppRouter({
    overrides: [
      urlLauncherProvider.overrideWithValue({
        open: (url: URL) => {
          opened.push(url.href);
          return Promise.resolve();
        },
      }),
      profileProvider.overrideWith((ref) => fixed(ref, () => testUser({ uuid: "u-1" }))),
      updateUserPhoneFeedbackProvider.overrideWith(
        (ref) =>
          new UpdateUserPhoneFeedback(ref.read(eventBusProvider), "u-1", {
            // Stands for the backend call: it records the phone number and resolves at once. The
            // cast to never below lets this single method pass for the full interface.
            updatePhoneNumber: (_user: string, phone: UserPhoneNumber) => {
              phones.push(phone);
              return Promise.resolve(204);
            },
          } as never),
      ),
    ],
  });
  const context = { navigator: app.navigator, page: null, snippets: null };
  let closed = false;
  // The promise of showFor is not awaited, because it settles when the dialog closes and waiting
  // for it here would block the test before its first click.
  await app.settle(() => {
    void InstantFeedbackDialog.showFor(context, shown, "Feedback").then(() => {
      closed = true;
    });
  });
  const answers = () =>
    app.analytics.of("instantFeedback").map((event) => String(event.value ?? ""));
  // isClosed is a function because returning the boolean itself would freeze it at false.
  return { app, opened, phones, answers, isClosed: () => closed };
}

const rate = (value: number) =>
  fireEvent.click(screen.getByRole("button", { name: String(value) }));

describe("InstantFeedbackDialog", () => {
  it("marks itself shown and counts its start once", async () => {
    const { app } = await showDialog(feedback({}));
    await screen.findByText("How do you like it?");
    const storage = app.container.read(persistentStorageServiceProvider.notifier);
    // Opening alone clears the eligible flag; no answer has been given at this point.
    expect(
      storage.read(instantFeedbackKeys.eligible({ identifier: "APP_OPEN", uuid: "fb-1" })),
    ).toBe(false);
    expect(app.analytics.of("instantFeedbackStart")).toEqual([
      expect.objectContaining({ value: "fb-1", referrer: "APP_OPEN" }),
    ]);
  });

  // Rating 2 with a link lies within the limit of 3, so the filled link opens and the sheet
  // closes. Rating 5 is above it and leads to the thank-you. The empty link isn't null, so rating
  // 2 enters the link path, which finds the link blank and falls back to the thank-you.
  it.each([
    [
      "rating 2 with a link",
      { actionLink: LINK },
      2,
      ["https://forms.example/f?user_rating=2"],
      false,
    ],
    ["rating 5 with a link", { actionLink: LINK }, 5, [], true],
    ["rating 2 with an empty link", { actionLink: "" }, 2, [], true],
  ])("after %s", async (_, json, rating, links, thanks) => {
    const { opened, answers, isClosed } = await showDialog(feedback(json));
    rate(rating);
    // Comparing the whole list also catches a double count, as the link path and the thank-you
    // path each track the answer themselves.
    expect(answers()).toEqual([`fb-1_${rating}`]);
    if (thanks) {
      expect(await screen.findByText(/Thank/i)).toBeTruthy();
    } else {
      await waitFor(() => expect(isClosed()).toBe(true));
    }
    expect(opened).toEqual(links);
  });

  it("opens the unfilled link from the thank-you view", async () => {
    const { app, opened } = await showDialog(feedback({ actionLink: LINK }));
    rate(5);
    fireEvent.click(await screen.findByRole("button", { name: "Open the link" }));
    // The xxxxx part is still in the opened address, unlike the link after a low rating, where it
    // became 2.
    await waitFor(() => expect(opened).toEqual([LINK]));
    expect(app.analytics.of("instantFeedbackActionLinkClick")).toHaveLength(1);
  });

  it("closes the thank-you after two seconds without a link", async () => {
    const { isClosed } = await showDialog(feedback({}));
    // Faked only after the dialog is open and before the rating starts the timer, and limited to
    // the two timeout functions.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    rate(4);
    // Checks both sides of the limit: after 1990 ms the sheet is still open, and 20 ms later, at
    // 2010 ms, the 2000 ms timer has fired.
    await act(() => vi.advanceTimersByTimeAsync(INSTANT_FEEDBACK_CLOSE_MS - 10));
    expect(isClosed()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // waitFor polls with timers, so the real ones come back before it runs.
    vi.useRealTimers();
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it.each([
    ["ANSWERS", { isMultipleChoice: true, answerOptions: OPTIONS }, "Send", false],
    ["TEXT", {}, "Write a comment", false],
    ["LINK", { actionLink: LINK }, "Add a link", true],
  ])("a %s question's button %s shows the chevron: %s", async (inputType, json, name, chevron) => {
    await showDialog(feedback({ inputType, ...json }));
    const button = await screen.findByRole("button", { name });
    // querySelector gives null when the button has no icon, so the comparison turns the lookup
    // into a plain boolean.
    expect(button.querySelector("[data-icon]") !== null).toBe(chevron);
  });

  it("answers multiple choice in the order ticked", async () => {
    const { answers } = await showDialog(
      feedback({ inputType: "ANSWERS", isMultipleChoice: true, answerOptions: OPTIONS }),
    );
    // The second click on B unticks it, which leaves A and C, sent as one answer joined by a
    // comma.
    for (const text of ["B", "A", "B", "C"]) {
      fireEvent.click(await screen.findByRole("checkbox", { name: text }));
    }
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(answers()).toEqual(["fb-1_A,C"]);
  });

  it("sends a research phone number to the backend only, digits alone", async () => {
    const { app, phones, answers } = await showDialog(
      feedback({ inputType: "USER_RESEARCH_PHONE_NUMBER" }),
    );
    await screen.findByText("How do you like it?");
    const phone = app.container.read(phoneCollectionStateNotifierProvider.notifier);
    // The number is set through the notifier instead of typed; act lets React apply the resulting
    // updates before the button is clicked.
    act(() => {
      phone.setDialCodeAndIsoCode("49", "DE");
      phone.setPhoneNumber("151 234-567");
    });
    fireEvent.click(screen.getByRole("button", { name: "Write a comment" }));
    await waitFor(() => expect(phones).toHaveLength(1));
    // The dial code 49 is put in front and the space and hyphen are dropped: 151 234-567 becomes
    // 49151234567. Analytics gets just the word phoneNumber.
    expect(phones[0]).toMatchObject({ phoneNumber: "49151234567", feedbackDialogUuid: "fb-1" });
    expect(answers()).toEqual(["fb-1_phoneNumber"]);
    expect(await screen.findByText(/Thanks for your number/)).toBeTruthy();
  });
});
