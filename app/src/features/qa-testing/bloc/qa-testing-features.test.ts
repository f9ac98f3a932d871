/*
 * Runs rows of the shortcut table that `QATestingFeatures.releases` builds, and checks the search
 * over it. Most tests find a row by its title, call its `onTap` with a hand-made run that holds
 * just the parts this row reads, and then look at what it left behind: navigation steps, API
 * calls, stored values, analytics events or the feedback record. Rows are tapped through optional
 * chaining, so a renamed row runs nothing and shows up as a failed expectation on the recorded
 * result, not as a crash at the tap.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { examCountdownApiProvider } from "../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { funnelOverrides } from "../../onboarding-post-authentication/bloc/onboarding-post-auth.fixtures";
import { onboardingPostAuthStateNotifierProvider } from "../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { onboardingPostAuthKeys } from "../../onboarding-post-authentication/stored-keys";
import type { InstantFeedback } from "../../support-and-feedback/model/instant-feedback";
import { decreaseLastDayAdSeen, QATestingFeatures } from "./qa-testing-feature-table";
import { filterShortcutGroups } from "./qa-testing-features";

/**
 * Shared by the whole module and not emptied between tests. The exact comparison further down
 * holds because a single test taps the promotion row; a second one would find the earlier entry
 * still here.
 */
const shown: string[] = [];
const shell = {
  promotions: [
    {
      name: "birthdaySelection",
      respectsSessionLimit: true,
      // Answers false on purpose: a row that asked this condition first would show nothing, and
      // the promotion test would fail.
      shouldShow: async () => false,
      show: async () => void shown.push("birthdaySelection"),
    },
  ],
  showUpdateGradeModal: async () => undefined,
};
const releases = () => QATestingFeatures.releases(shell);

/**
 * Reduces groups to pairs of group title and row titles, so that results compare as plain data
 * without the `onTap` functions.
 */
const titles = (query: string) =>
  filterShortcutGroups(releases(), query).map((group) => [
    group.title,
    group.features.map((feature) => feature.title),
  ]);

describe("filterShortcutGroups", () => {
  it("keeps a whole group whose title holds the query", () => {
    // The filter lower-cases titles but not the query, so the caller must; "PROMO" as typed would
    // match nothing. Other groups also have rows with "promo" in their title, such as "Open
    // Graduation Promotion Modal", hence a containment check.
    expect(titles("PROMO".toLowerCase())).toContainEqual([
      "Promotions",
      ["Promotion: birthdaySelection"],
    ]);
    // No row title holds "tesselsnack"; only the group title does. All four rows therefore come
    // back because the group matched, and the strict comparison shows that no other group did.
    expect(titles("tesselsnack")).toEqual([
      [
        "TesselSnackbar",
        [
          "Show basic snackbar",
          "Show error snackbar",
          "Show success snackbar with cta",
          "Show snackbar with long text and secondary cta",
        ],
      ],
    ]);
  });

  // Two groups have a row titled " reset flags", with a leading blank. The query " reset" finds it
  // only while the filter leaves the blanks of titles alone.
  it.each([
    ["reset", ["Career Partner Dialod Entrypoint", [" reset flags"]]],
    ["reset", ["Icfes Exam Area", [" reset flags"]]],
    [" reset", ["Icfes Exam Area", [" reset flags"]]],
  ])("finds rows for %j", (query, group) => {
    expect(titles(query)).toContainEqual(group);
  });

  it("finds nothing for text no title holds, patterns included", () => {
    expect(titles("nothing like this")).toEqual([]);
    // An opening bracket alone is an invalid regular expression and would throw if the query were
    // compiled into one; as a plain substring it just matches nothing.
    expect(titles("(")).toEqual([]);
    // An empty query returns the table before the step that drops groups without rows, so the
    // count has to equal that of the full table.
    expect(titles("")).toHaveLength(releases().length);
  });

  it("matches only titles that contain a trailing blank", () => {
    const rows = titles("basic ").flatMap(([, features]) => features);
    expect(rows).toEqual(["Show basic snackbar"]);
    // "Show basic snackbar" and "Show error snackbar" end with the word, so the blank after it
    // rules them out. The group title "TesselSnackbar" has no blank either, so the group is not
    // kept whole.
    expect(titles("snackbar ").flatMap(([, features]) => features)).toEqual([
      "Show success snackbar with cta",
      "Show snackbar with long text and secondary cta",
    ]);
  });
});

describe("the promotion rows", () => {
  it("show their promotion whatever its condition says", async () => {
    const { container } = await createCoreTestContainer();
    const row = releases()
      .find((group) => group.title === "Promotions")
      ?.features.find((feature) => feature.title === "Promotion: birthdaySelection");
    await row?.onTap?.({
      container,
      context: { navigator: null, page: null, snippets: null },
      track: async () => undefined,
      toasts: undefined,
      openMarkdownLatexTestPage: () => undefined,
    } as never);
    expect(shown).toEqual(["birthdaySelection"]);
  });
});

describe("the exam countdown reset", () => {
  // The user id is part of the key, so "user-1" here must equal the id `userUuidProvider` is
  // overridden with below; otherwise the seeded flag and the one the row removes would be two
  // different entries.
  const SEEN = "premiumStorageKey/user-1/examSelectionBundleFASeen";

  // Seeds the flag, taps the row and hands back the running work, with `save` deciding how the API
  // call ends. `done` travels inside an object because an async function adopts a promise it
  // returns directly, and a rejection would then surface at `await reset(...)` and not where the
  // test expects it.
  async function reset(save: () => Promise<number>) {
    const posts: unknown[][] = [];
    const { container } = await createCoreTestContainer({
      overrides: [
        userUuidProvider.overrideWith(() => "user-1"),
        examCountdownApiProvider.overrideWithValue({
          setFinalExams: (deadlines: unknown[], userUuid: string) => {
            posts.push([deadlines, userUuid]);
            return save();
          },
        } as never),
      ],
    });
    const storage = container.read(persistentStorageServiceProvider.notifier);
    // Set before the tap, so that a removed flag (null) and a kept one (true) can be told apart.
    storage.setValue(SEEN, true);
    const row = releases()
      .find((group) => group.title === "Exam Countdown")
      ?.features.find((feature) => feature.title === "Reset Exam Countdown config");
    const done = Promise.resolve(row?.onTap?.({ container } as never));
    // `seen` is a function so that storage is read when the test asks, after `done` has settled,
    // and not while the row is still working.
    return { done, posts, seen: () => storage.getBool(SEEN) };
  }

  it("clears the dates with an empty list, then forgets the announcement", async () => {
    const { done, posts, seen } = await reset(() => Promise.resolve(204));
    await done;
    // The outer list holds the calls and each entry the arguments of one call: a single call, with
    // an empty list of deadlines and the user's id.
    expect(posts).toEqual([[[], "user-1"]]);
    expect(seen()).toBeNull();
  });

  it("keeps the announcement's flag when the dates could not be cleared", async () => {
    const failure = new NoInternetException();
    const { done, seen } = await reset(() => Promise.reject(failure));
    // Compared by identity: the row has to pass on the very error the API gave, neither swallowed
    // nor wrapped.
    await expect(done).rejects.toBe(failure);
    // Fixes the order of the row's steps: the flag goes only after the save succeeded. Removing it
    // first would lose the flag while the dates are still set.
    expect(seen()).toBe(true);
  });
});

describe("decreaseLastDayAdSeen", () => {
  // A readable date moves back by exactly one day with its time of day kept, across the year's end
  // in this case. A missing, empty or unreadable value stays as it is.
  it.each([
    ["2026-01-02T08:30:00.000Z", "2026-01-01T08:30:00.000Z"],
    [null, null],
    ["", ""],
    ["not a date", "not a date"],
  ])("turns %j into %j", async (stored, expected) => {
    const { container } = await createCoreTestContainer();
    const storage = container.read(persistentStorageServiceProvider.notifier);
    if (stored !== null) storage.setValue("b2bkeysLastDayAdSeen", stored);
    // Nothing is awaited before the read below, so the new value has to be in storage by the time
    // this call returns.
    decreaseLastDayAdSeen({ container });
    expect(storage.readString("b2bkeysLastDayAdSeen")).toBe(expected);
  });
});

describe("the route rows", () => {
  // Each row's title with what it does to navigation, in the table's order.
  const EXPECTED: readonly [string, readonly string[]][] = [
    ["Open Graduation Promotion Modal", ["go /home", "push /graduation-promotion-modal"]],
    ["Open Welcome Back Page", ["push /back-to-school/welcome-back"]],
    [
      "Open Phone Number Capture Page",
      ["push /onboarding-post-auth/phone-number-capture?referrer=qa"],
    ],
    ["Open Streak Day One Page", ["push /day-one-streak?referrer=qa"]],
    [
      "Open Forgot Password Modal",
      ["push /onboarding/forgot-password?userEmail=qa.tester%40example.com"],
    ],
    ["Open Forgot Password Modal without initial email", ["push /onboarding/forgot-password"]],
    [
      "Open Check Your Email Modal",
      ["push /onboarding/check-your-email?email=qa.tester%40example.com"],
    ],
    [
      "Open Reset Password Page",
      ["push /auth/reset-password?token=123&email=qa.tester%40example.com"],
    ],
    [
      "Onboarding Location Permission Page",
      ["push /school-selection/onboarding-location-permission-page?referrer=onboarding"],
    ],
    ["Show email confirmation modal", ["push /email-confirmation?emailConfirmationType=general"]],
    [
      "Show email not confirmed modal",
      ["push /email-confirmation/open-email?isEmailChanged=false"],
    ],
    ["Open Exam Generator", ["push /exam-generation?referrer=home"]],
    [
      "CRM In-App without subtitle",
      [
        "push /crm-in-app?title=CRM+In-App&ctaText=Continue&dismissButtonText=Close&imageAsset=assets%2Flogos%2Ficon.png",
      ],
    ],
    ["Open Uni Actication Dialog", ["pop", "push /uni-activation"]],
    ["Streak Commitment", ["pop", "push /streak-commitment?referrer=qa"]],
    ["New Ai Chat Page", ["push /virel-chat-legacy?referrer=qa&entrypoint=qa"]],
    [
      "Google redirect login account creation",
      [
        "push /onboarding/redirect-login?userIdentifier=qa.tester%40example.com&type=google&isAccountCreation=true",
      ],
    ],
    ["Open streak milestone", ["push /qa-testing/user-streak"]],
    ["Show Onboarding Needs Page", ["push /onboarding/needs-cloud?isRegistration=true"]],
    ["Open Update Nudge Test Page", ["push /update-nudge-test"]],
  ];

  // All three navigator methods write to the one `done` list, so the order between them is checked
  // too: "Open Uni Actication Dialog" must pop before it pushes. Locations are compared in encoded
  // form, with "@" as %40, "/" as %2F and a blank as "+".
  it.each(EXPECTED)("%s", async (title, steps) => {
    const done: string[] = [];
    const navigator = {
      push: (location: string) => {
        done.push(`push ${location}`);
        // Settles at once with null, so a row that awaits its push can run to its end.
        return Promise.resolve(null);
      },
      go: (location: string) => void done.push(`go ${location}`),
      pop: () => void done.push("pop"),
    };
    const feature = releases()
      .flatMap((group) => group.features)
      .find((row) => row.title === title);
    await feature?.onTap?.({
      context: { navigator, page: null, snippets: null },
    } as never);
    // The expected steps leave out the `snippets` parameter, so it is cut together with the sign
    // before it: "push /a?referrer=qa&snippets=x" becomes "push /a?referrer=qa".
    expect(done.map((step) => step.replace(/[?&]snippets=[^&]*/, ""))).toEqual(steps);
  });
});

describe("the instant feedback rows", () => {
  // Row, with the question's kind, its number of answers and whether several may be chosen.
  const ROWS: readonly [string, string, number, boolean][] = [
    ["Text Feedback Modal", "text", 0, false],
    ["Link Feedback Modal", "link", 0, false],
    ["Rating Feedback Modal", "rating", 0, false],
    ["Phone Number Feedback Modal", "phoneNumber", 0, false],
    ["Answer Feedback Modal", "answers", 3, false],
    ["Multiple Choice Feedback Modal", "answers", 3, true],
    ["Show instant feedback modal v2 - type: answers", "answers", 6, false],
    ["Show instant feedback modal v2 - type: answers multiple choice", "answers", 6, true],
    ["Show instant feedback modal v2 - type: rating", "rating", 0, false],
    ["Show instant feedback modal v2 - type: phone number", "phoneNumber", 0, false],
    [
      "Show instant feedback modal v2 - type: user research phone number",
      "userResearchPhoneNumber",
      0,
      false,
    ],
    ["Show instant feedback modal v2 - type: text", "text", 0, false],
    ["Show instant feedback modal v2 - type: link", "link", 0, false],
  ];

  it("sit in their groups at their places in the table", () => {
    const groups = releases().map((group) => group.title);
    // Adding or removing a group changes this count, and may shift the two zero-based positions
    // below.
    expect(groups).toHaveLength(38);
    expect(groups[4]).toBe("Instant Feedback Modal");
    expect(groups[29]).toBe("Instant Feedback");
  });

  // The nesting the test relies on: the built page's element has one child, and that child carries
  // the question as its `feedback` prop. The record is thus read from the elements without
  // rendering; another wrapper in between would break the lookup.
  type SheetPage = {
    build: () => ReactElement<{ children: ReactElement<{ feedback: InstantFeedback }> }>;
  };

  /** The questions the row shows, one for each tap. */
  async function asked(title: string, taps = 1): Promise<InstantFeedback[]> {
    const { container } = await createCoreTestContainer();
    const shown: InstantFeedback[] = [];
    const navigator = {
      pushPage: (page: SheetPage) => {
        shown.push(page.build().props.children.props.feedback);
        return Promise.resolve(null);
      },
    };
    const row = releases()
      .flatMap((group) => group.features)
      .find((feature) => feature.title === title);
    // Taps run one after another. Rows built by `modalRow` return nothing to wait for, so their
    // page has to be pushed promptly after the tap for the record to be in the list.
    for (let tap = 0; tap < taps; tap += 1) {
      await row?.onTap?.({
        container,
        context: { navigator, page: null, snippets: null },
      } as never);
    }
    return shown;
  }

  it.each(ROWS)("%s asks a question of its kind", async (title, inputType, answers, multiple) => {
    const [feedback] = await asked(title);
    expect(feedback).toMatchObject({ inputType, isMultipleChoice: multiple });
    expect(feedback?.answerOptions).toHaveLength(answers);
    // Only link questions carry an action. Both forms of "no link" are excluded because the two
    // sets of rows differ: the first leaves null, the second an empty string.
    expect(feedback?.actionLink !== null && feedback?.actionLink !== "").toBe(inputType === "link");
  });

  it("makes a new question each time, so one answered does not hold the next back", async () => {
    // Holds for the rows that build their record inside `onTap`; the v2 rows show one constant
    // record at each tap.
    const shown = await asked("Text Feedback Modal", 2);
    expect(new Set(shown.map((feedback) => feedback.uuid)).size).toBe(2);
  });
});

describe("the funnel rows", () => {
  // The last column says whether the tap also stores when the funnel was last shown and logs the
  // trigger event; only the back to school funnel does both.
  it.each([
    ["Trigger Back To School Funnel", "backToSchool", true],
    ["Trigger Onboarding Funnel", "onboarding", false],
  ])("%s starts the %s funnel on its first step", async (title, funnelType, marksShown) => {
    const analytics = recordingAnalytics();
    const { container } = await createCoreTestContainer({
      overrides: [...analytics.overrides, appConfigOverride({}), ...funnelOverrides()],
    });
    const navigation = recordingNavigator();
    const row = releases()
      .flatMap((group) => group.features)
      .find((feature) => feature.title === title);
    await row?.onTap?.({ container, context: navigation.context } as never);
    expect(container.read(onboardingPostAuthStateNotifierProvider)).toMatchObject({
      funnelType,
      referrer: funnelType,
    });
    // Exactly one navigation call: the funnel takes the place of the current page and is not
    // stacked on top of it.
    expect(navigation.calls.map((call) => call.kind)).toEqual(["replace"]);
    const shown = container
      .read(persistentStorageServiceProvider.notifier)
      .read(onboardingPostAuthKeys.backToSchoolFunnelLastShown);
    // Only the presence of a stored value is compared, since the value itself may differ from run
    // to run.
    expect(shown !== null).toBe(marksShown);
    expect(
      analytics.ofType("backToSchoolFunnelTrigger").map((event) => event.options.value),
    ).toEqual(marksShown ? ["qaTestingFeatures"] : []);
  });
});
