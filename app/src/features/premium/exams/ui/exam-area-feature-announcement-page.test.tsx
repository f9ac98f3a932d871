/*
 * Renders the exam area's announcement with a fixed clock, a fixed or failing exam and recorders
 * for navigation and analytics, then checks what is shown, stored and tracked. showAnnouncement
 * builds that setup and returns the container and both recorders, so a test can read the persisted
 * seen mark as well as the calls made. Dates are set relative to NOW, which keeps the day counts
 * exact.
 */
import type { Ref } from "@brimora/registry";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../../common/bloc/refresh-state-bloc";
import { AppDateFormats } from "../../../../common/constant/app-date-formats";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { UnknownException } from "../../../../common/exception/request-exceptions";
import { IcfesExam } from "../../../../common/model/exam/icfes-exam";
import { readPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { streamOf, type ValueStream } from "../../../../common/util/value-stream";
import { fixed } from "../../../../testing/fixed-bloc";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { examCountdownClockProvider, examIcfesBlocProvider } from "../../bloc/exam-icfes-bloc";
import { PremiumStorageKeys } from "../../stored-keys";
import { ExamAreaFeatureAnnouncementPage } from "./exam-area-feature-announcement-page";

afterEach(cleanup);

/**
 * The page's clock is overridden to return this instant, so 40 times DAY_MS ahead is shown as 40
 * days on whatever day the tests run.
 */
const NOW = new Date("2026-05-01T10:00:00");
const DAY_MS = 24 * 60 * 60 * 1000;
const TITLE = "Be ready for your upcoming ICFES exam with the best preparation 💙";

/**
 * Its load rejects, so the page meets a state without an exam, which is the failure case of the
 * tests below.
 */
class FailingExam extends RefreshStateBloc<IcfesExam> {
  protected load(): ValueStream<IcfesExam> {
    return streamOf(() => Promise.reject(new UnknownException("unreadable")));
  }
}

async function showAnnouncement(
  options: { readonly userUuid?: string; readonly examDate?: Date | null } = {},
) {
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  // Undefined and null differ here: leaving examDate out gives an exam 40 days ahead, while an
  // explicit null selects FailingExam. A ?? default would merge the two and lose the failure case.
  const date =
    options.examDate === undefined ? new Date(NOW.getTime() + 40 * DAY_MS) : options.examDate;
  const rendered = await renderWithRegistry(navigation.wrap(<ExamAreaFeatureAnnouncementPage />), {
    overrides: [
      ...analytics.overrides,
      userUuidProvider.overrideWith(() => options.userUuid ?? "u-1"),
      profileOverride(testUser()),
      examCountdownClockProvider.overrideWithValue(() => NOW),
      examIcfesBlocProvider.overrideWith((ref: Pick<Ref, "read">) =>
        date === null
          ? (new FailingExam(ref.read(eventBusProvider)) as unknown as never)
          : fixed(ref, () => new IcfesExam("math", date, [])),
      ),
    ],
  });
  return { ...rendered, navigation, analytics };
}

/**
 * Frame callbacks run in the order they were requested, so this one resolves after a callback the
 * page queued while rendering. The act wrapper applies the resulting state updates before the test
 * goes on.
 */
const oneFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
const seen = (container: Parameters<typeof readPersistentValue>[0], userUuid: string) =>
  readPersistentValue(container, PremiumStorageKeys.icfesExamAreaAnnouncementSeen(userUuid));

describe("the exam area's announcement", () => {
  it.each([
    ["the exam loads", undefined],
    ["the exam fails", null],
  ])("marks itself seen for the signed-in user after one frame when %s", async (_, examDate) => {
    const { container } = await showAnnouncement({ userUuid: "u-7", examDate });
    await oneFrame();
    expect(seen(container, "u-7")).toBe(true);
    // The mark is stored under a key built from the user's id, so another user on the same device
    // still counts as not having seen it.
    expect(seen(container, "u-8")).toBe(false);
  });

  it("shows only the close button when the exam fails, and closes", async () => {
    const { navigation } = await showAnnouncement({ examDate: null });
    await oneFrame();
    // The title's absence alone would also hold for a blank page, so the test goes on to find and
    // use the close button.
    expect(screen.queryByRole("heading", { name: TITLE })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });

  // The announcement does not stop at zero: an exam three days back shows as -3, still with the
  // label and both pills.
  it.each([
    ["ahead", 40, "40"],
    ["past", -3, "-3"],
  ])("counts an exam %s as %s days left with both pills", async (_, days, count) => {
    const examDate = new Date(NOW.getTime() + days * DAY_MS);
    await showAnnouncement({ examDate });
    expect(await screen.findByText(count)).toBeDefined();
    expect(screen.getByText("DAYS LEFT")).toBeDefined();
    // The expected text comes from the same formatter the app uses, so the check does not depend
    // on the locale of the test run.
    expect(screen.getByText(AppDateFormats.dayAndMonth.forLocale().format(examDate))).toBeDefined();
    expect(screen.getByText("United Kingdom")).toBeDefined();
  });

  it("replaces itself by the exam area when the student starts preparing", async () => {
    const { navigation, analytics } = await showAnnouncement();
    fireEvent.click(await screen.findByRole("button", { name: "Start preparing" }));
    // The call must be a replace, not a push; otherwise going back from the exam area would land
    // on the announcement again.
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/exam-area?referrer=featureAnnouncement" },
    ]);
    // Everything inside the announcement carries its referrer.
    expect(
      analytics
        .ofType("icfesFeatureAnnouncementClick")
        .map((event) => event.options.snippets?.referrer),
    ).toEqual(["examSelectionFeatureAnnouncement"]);
    // One impression is expected even though the page has rendered through loading and a tap by
    // now.
    expect(analytics.ofType("icfesFeatureAnnouncementImpression").length).toBe(1);
  });
});
