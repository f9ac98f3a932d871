/*
 * Renders the whole exam area with a fixed clock and overridden blocs, and checks its header,
 * parts, mock exam tiles, navigation and tracking. showArea turns a few options into those
 * overrides: they decide which parts load, which documents fail and whether the user's dates are
 * available. The tests then drive the page through its accessible names and read the outcome from
 * the screen and from the two recorders. One test renders the header alone, because it has to
 * control visibility and change the day count itself.
 */
import type { Ref } from "@brimora/registry";
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../../common/bloc/refresh-state-bloc";
import { AppDateFormats } from "../../../../common/constant/app-date-formats";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { UnknownException } from "../../../../common/exception/request-exceptions";
import { IcfesExam, type IcfesExamType } from "../../../../common/model/exam/icfes-exam";
import { Content } from "../../../../common/model/page-section";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { streamOf, type ValueStream } from "../../../../common/util/value-stream";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { fixed } from "../../../../testing/fixed-bloc";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { quibCachedProvider } from "../../../quib/bloc/quib-bloc";
import { examCountdownClockProvider, examIcfesBlocProvider } from "../../bloc/exam-icfes-bloc";
import { examCountdownBlocProvider } from "../bloc/exam-countdown-bloc";
import { ExamAreaPage } from "./exam-area-page";
import { IcfesExamAreaHeader } from "./exam-area-page/icfes-exam-area-header";

afterEach(cleanup);

const NOW = new Date("2026-05-01T10:00:00");
const HOUR_MS = 60 * 60 * 1000;
/**
 * Offsets are in hours so that tests can sit inside a day: 36 is a day and a half ahead, -72 is
 * three days past.
 */
const inHours = (hours: number) => new Date(NOW.getTime() + hours * HOUR_MS);

/**
 * Typed with never because its load rejects and no value is ever produced, which lets one class
 * serve the dates, the exams and the documents alike.
 */
class FailingBloc extends RefreshStateBloc<never> {
  protected load(): ValueStream<never> {
    return streamOf(() => Promise.reject(new UnknownException("unreadable")));
  }
}
/**
 * The cast lets the failing bloc stand in for whichever bloc type the override expects; the
 * caller's context infers B.
 */
const failing = <B,>(ref: Pick<Ref, "read">) =>
  new FailingBloc(ref.read(eventBusProvider)) as unknown as B;

interface AreaOptions {
  /** The exam date of every part; a part left out of `mockExams` fails to load. */
  readonly examDate?: Date;
  /**
   * Document ids by part. An empty list is an exam that loads but has no mock exams, which is a
   * different case from a part left out.
   */
  readonly mockExams?: Partial<Record<IcfesExamType, readonly string[]>>;
  /**
   * Makes the user's own exam dates fail; otherwise they load as an empty list, which is enough
   * for the page to show its body.
   */
  readonly datesFail?: boolean;
  /**
   * Ids listed here still appear in their exam's list, but loading them one by one through
   * quibCachedProvider fails.
   */
  readonly failingQuibs?: readonly string[];
  /**
   * Off unless a test asks for it, so the app bar shows the button to the date editor by default.
   */
  readonly showIcfesExamArea?: boolean;
}

/**
 * Renders the page for a Bavarian user "u-1" with no initial exam. It does not wait for the blocs
 * to settle, so tests start with a find query or waitFor before they assert that something is
 * absent.
 */
async function showArea(options: AreaOptions = {}) {
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  // Only maths loads by default; the other parts take the failing branch below unless a test lists
  // them.
  const mockExams = options.mockExams ?? { math: ["q-1", "q-2", "q-3"] };
  const rendered = await renderWithRegistry(navigation.wrap(<ExamAreaPage initialExam={null} />), {
    overrides: [
      ...analytics.overrides,
      appConfigOverride({ showIcfesExamArea: options.showIcfesExamArea ?? false }),
      userUuidProvider.overrideWith(() => "u-1"),
      profileOverride(
        testUser({
          country: { id: 2, name: "Deutschland", code: "DE", iconUrl: null },
          region: {
            id: 21,
            name: "Bayern",
            regionName: "Bayern",
            code: "DE-BY",
            isDefault: false,
          },
        }),
      ),
      examCountdownClockProvider.overrideWithValue(() => NOW),
      examCountdownBlocProvider.overrideWith((ref) =>
        options.datesFail === true ? failing(ref) : fixed(ref, () => new Content([])),
      ),
      examIcfesBlocProvider.overrideWith((ref, examType: IcfesExamType) => {
        // Compared with undefined rather than by length, so that an empty list still builds a
        // loaded exam.
        const uuids = mockExams[examType];
        return uuids === undefined
          ? failing(ref)
          : fixed(
              ref,
              () =>
                new IcfesExam(
                  examType,
                  options.examDate ?? inHours(24 * 40),
                  uuids.map((uuid) => aQuib({ uuid, title: `Exam ${uuid}` })),
                ),
            );
      }),
      quibCachedProvider.overrideWith((ref, uuid: string) =>
        options.failingQuibs?.includes(uuid) === true
          ? failing(ref)
          : fixed(ref, () => aQuib({ uuid, title: `Exam ${uuid}` })),
      ),
    ],
  });
  return { ...rendered, navigation, analytics };
}

/**
 * Relies on the "Exam q-…" titles given to the documents above, which keeps the pills and the
 * generator out. The query returns an empty list when nothing matches, so it can also prove
 * absence.
 */
const tiles = () => screen.queryAllByRole("button", { name: /^Exam q-/ });
const generator = () =>
  screen.queryAllByRole("button", { name: "Create your personalised mock exam" });

describe("the exam area's header", () => {
  // The count is in full days: 36 hours give 1, while 20 hours give 0 and switch to the good luck
  // wish, as a past exam does. The date pill goes away together with the count; the place stays in
  // all four rows.
  it.each([
    ["36 hours ahead", 36, "1", "DAYS LEFT", true],
    ["40 days ahead", 24 * 40, "40", "DAYS LEFT", true],
    ["20 hours ahead", 20, "🫶", "Good luck with your exam", false],
    ["3 days past", -72, "🫶", "Good luck with your exam", false],
  ])("for an exam %s shows %s and %s", async (_, hours, count, text, datePill) => {
    const examDate = inHours(hours);
    await showArea({ examDate });
    expect(await screen.findByRole("heading", { level: 1, name: count })).toBeDefined();
    expect(screen.getByText(text)).toBeDefined();
    const day = AppDateFormats.dayAndMonth.forLocale().format(examDate);
    expect(screen.queryByText(day) !== null).toBe(datePill);
    expect(screen.getByText("Bayern")).toBeDefined();
  });

  it("wishes luck without a date when the maths exam fails to load", async () => {
    // With an empty record the maths exam takes the failing branch, so the header has no date to
    // count from and there is no generator either.
    await showArea({ mockExams: {} });
    expect(await screen.findByText("Good luck with your exam")).toBeDefined();
    expect(screen.getByRole("heading", { level: 1, name: "🫶" })).toBeDefined();
    expect(generator()).toEqual([]);
  });

  it("reports each day count it is seen with once", async () => {
    const visibility = fakeVisibilityDetector();
    const analytics = recordingAnalytics();
    // Days and date are passed in directly and kept consistent, so no exam bloc is needed here,
    // only the profile for the place.
    const header = (days: number) => <IcfesExamAreaHeader days={days} date={inHours(days * 24)} />;
    const { rerender } = await renderWithRegistry(header(5), {
      overrides: [...analytics.overrides, visibility.override, profileOverride(testUser())],
    });
    await visibility.report(1);
    // The repeated report at 5 days must add nothing; after the rerender with 4 the next report
    // counts again. Three reports therefore give two events.
    await visibility.report(1);
    rerender(header(4));
    await visibility.report(1);
    expect(analytics.ofType("proExamAreaImpression").map((e) => e.options.value)).toEqual([
      "5",
      "4",
    ]);
  });

  it("reports the shown part once", async () => {
    const { analytics } = await showArea();
    await screen.findByRole("heading", { level: 1, name: "40" });
    // Polls because the impression may be recorded slightly after the heading appears.
    await vi.waitFor(() =>
      expect(analytics.ofType("icfesExamAreaImpression").map((e) => e.options.value)).toEqual([
        "math",
      ]),
    );
  });
});

describe("the exam area's parts", () => {
  it("shows the first and the last of a part's mock exams beside the generator", async () => {
    await showArea();
    await screen.findAllByRole("button", { name: "Exam q-3" });
    // The set folds repeated names, so this checks which exams are shown and not how many buttons
    // carry them. Of q-1, q-2 and q-3 the middle one is left out.
    const shown = new Set(tiles().map((tile) => tile.getAttribute("aria-label")));
    expect([...shown]).toEqual(["Exam q-1", "Exam q-3"]);
    expect(generator().length).toBeGreaterThan(0);
  });

  // With one mock exam the first and the last are the same document, so it fills both places.
  it("shows a single mock exam in both tiles", async () => {
    await showArea({ mockExams: { math: ["q-9"] } });
    await screen.findAllByRole("button", { name: "Exam q-9" });
    // The count is limited to the section around the title, so a button of the same name elsewhere
    // on the page cannot add to it.
    const card = screen.getAllByText("Mock exams")[0]?.closest("section");
    if (card === null || card === undefined) {
      throw new Error("No mock exams card");
    }
    expect(within(card).getAllByRole("button", { name: "Exam q-9" })).toHaveLength(2);
  });

  it("leaves a tile empty whose document fails", async () => {
    // The other tile is awaited first; without that, q-1 could be missing merely because nothing
    // had loaded yet.
    await showArea({ failingQuibs: ["q-1"] });
    await screen.findAllByRole("button", { name: "Exam q-3" });
    expect(screen.queryAllByRole("button", { name: "Exam q-1" })).toEqual([]);
  });

  it("switches parts with the pills, tracking each tap, and shows nothing for a part without mock exams", async () => {
    // The three parts cover one mock exam, none and two. Social & Citizen loads with an empty
    // list, so its blank view is not the result of a failure.
    const { analytics } = await showArea({
      mockExams: { math: ["q-1"], socialCitizen: [], naturalSciences: ["q-7", "q-8"] },
    });
    await screen.findAllByRole("button", { name: "Exam q-1" });
    fireEvent.click(screen.getByRole("button", { name: "Social & Citizen" }));
    // Waits for the pill to be pressed before checking that the card is gone, so the checks below
    // apply to the new part.
    expect(
      await screen.findByRole("button", { name: "Social & Citizen", pressed: true }),
    ).toBeDefined();
    await waitFor(() => expect(screen.queryAllByText("Mock exams")).toEqual([]));
    expect(tiles()).toEqual([]);
    expect(generator()).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "Natural Sciences" }));
    await screen.findAllByRole("button", { name: "Exam q-8" });
    // A second tap on the part already selected is tracked too, hence naturalSciences twice in the
    // list.
    fireEvent.click(screen.getByRole("button", { name: "Natural Sciences" }));
    expect(analytics.ofType("icfesExamAreaCategoryClick").map((e) => e.options.value)).toEqual([
      "socialCitizen",
      "naturalSciences",
      "naturalSciences",
    ]);
    // The header keeps the maths exam's count.
    expect(screen.getByRole("heading", { level: 1, name: "40" })).toBeDefined();
  });
});

describe("the national exam switch", () => {
  // Columns: the switch, whether the editor button shows, and the tracked taps on an exam and on
  // the generator. The switch changes the button and the tracking, while both rows expect the same
  // two navigations.
  it.each([
    [false, true, 0, 0],
    [true, false, 1, 1],
  ])(
    "with showIcfesExamArea %s shows the date editor button: %s; tile taps tracked: %s, %s",
    async (showIcfesExamArea, editor, examClicks, generatorClicks) => {
      const { navigation, analytics } = await showArea({ showIcfesExamArea });
      // The guards below satisfy the type of an indexed read. They cannot hide a missing tile,
      // because the final check requires both locations in this order.
      const [first] = await screen.findAllByRole("button", { name: "Exam q-1" });
      expect(screen.queryByRole("button", { name: "Edit exam dates" }) !== null).toBe(editor);
      if (first !== undefined) {
        fireEvent.click(first);
      }
      const [flow] = generator();
      if (flow !== undefined) {
        fireEvent.click(flow);
      }
      expect(analytics.ofType("icfesExamAreaMockExamClick").length).toBe(examClicks);
      expect(analytics.ofType("icfesExamAreaMockExamGenerationClick").length).toBe(generatorClicks);
      expect(navigation.locations()).toEqual([
        expect.stringMatching(/^\/quibs\/q-1\?&referrer=examArea/),
        "/exam-generation?referrer=mockExamHomeTile",
      ]);
    },
  );

  // Uses the default with the national exam switched off, since the button does not exist
  // otherwise.
  it("opens the exam date editor from the settings button", async () => {
    const { navigation, analytics } = await showArea();
    fireEvent.click(await screen.findByRole("button", { name: "Edit exam dates" }));
    expect(navigation.locations()).toEqual(["/exam-countdown-plan-modal"]);
    expect(analytics.ofType("proExamAreaEditClick").length).toBe(1);
  });
});

describe("the exam area's dates", () => {
  it("shows the error view with a retry when the user's exam dates fail", async () => {
    // The maths exam would still load here, so the missing count shows that failed dates replace
    // the whole body and not just a part of it.
    await showArea({ datesFail: true });
    expect(await screen.findByRole("button", { name: /try again|retry/i })).toBeDefined();
    expect(screen.queryByText("DAYS LEFT")).toBeNull();
  });

  it("goes back from the app bar", async () => {
    // The recorder notes the pop instead of leaving the page, so the call's kind is all there is
    // to check.
    const { navigation } = await showArea();
    fireEvent.click(await screen.findByRole("button", { name: "Go back" }));
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });
});
