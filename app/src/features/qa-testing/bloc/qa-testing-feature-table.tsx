/*
 * Builds the table of test shortcuts, grouped under titles, that a tester can tap. Small factories
 * turn a title and a target into a row: opening a route, removing a stored key, or showing a
 * snackbar, an ad or a promotion; rows needing more steps are written out in the table. Building
 * runs none of the actions. Each tap receives a run object with the navigation context, the
 * container, tracking and toasts, so services and the current user are looked up at that moment.
 * The finished table is cached in the module and handed out again on later calls.
 */
import { showTesselToast, TesselSnackbar } from "@brimora/tessel";
import { queryString } from "../../../common/api/base-api";
import { examCountdownApiProvider } from "../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { quickApplyJobsAssetUuid } from "../../../common/model/ads/quick-apply";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import type { InAppPromotion } from "../../../common/ui/promotion/in-app-promotion";
import { virelChatLegacyLocation } from "../../../common/ui/router/ai-chat-path";
import { updateNudgeTestLocation } from "../../../common/ui/router/app-route-location";
import { goHome, popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { CRM_IN_APP_OWN_MARK } from "../../../common/ui/router/crm-in-app-mark";
import { examGenerationLocation } from "../../../common/ui/router/exam-generation-page";
import { redirectLoginRoute } from "../../../common/ui/router/redirect-login-route";
import { schoolLocationPermissionRoute } from "../../../common/ui/school/school-selection-routes";
import type { StoredKey } from "../../../common/util/stored-key";
import type { FullscreenAdContentType } from "../../b2b/model/fullscreen-ad-content-type";
import { QuickApplyJobsSelectionModal } from "../../b2b/quick-apply/quick-apply-jobs-selection-modal";
import { FullscreenAdPage } from "../../b2b/ui/fullscreen-ad-page";
import { OnboardingTeenConversionModal } from "../../onboarding/features/teen-conversion/onboarding-teen-conversion-modal";
import { OnboardingBirthdateDialogUtil } from "../../onboarding/ui/onboarding-birthdate-dialog";
import { onboardingPostAuthStateNotifierProvider } from "../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "../../onboarding-post-authentication/ui/onboarding-post-auth-navigation-util";
import { PremiumStorageKeys } from "../../premium/stored-keys";
import { uniAreaTestingApiProvider } from "../api/uni-area-testing-api";
import { FullscreenAdUuidModal } from "../ui/fullscreen-ad-uuid-modal";
import type {
  QATestingFeature,
  QATestingFeatureGroup,
  ShellShortcuts,
  ShortcutRun,
} from "./qa-testing-features";
import { removePersistentKey } from "./qa-testing-features";
import {
  INSTANT_FEEDBACK_MODAL_ROWS,
  INSTANT_FEEDBACK_ROWS,
} from "./qa-testing-instant-feedback-rows";

/** The fixed test values of the shortcuts. */
export const QA_TEST_EMAIL = "qa.tester@example.com";
export const QA_RESET_TOKEN = "123";
const QA = "qa";
const QA_VALUE = "qa-trigger-testing";
/**
 * 24 x 60 x 60 x 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * Shared by the row that moves the date back and the row that clears it, so both act on the same
 * entry.
 */
const LAST_DAY_AD_SEEN = "b2bkeysLastDayAdSeen";

/**
 * The location is fixed when the row is built, while the context comes from the tap. Extra data
 * travels beside the location, not in its query, and is undefined unless a row passes it.
 */
const push = (title: string, location: string, extra?: unknown): QATestingFeature => ({
  title,
  onTap: ({ context }) => void pushRoute(context, location, { extra }),
});

/**
 * The key is a function because the table outlives a sign-in: it is worked out on each tap, so a
 * per-user key follows whoever is signed in then, not whoever was when the table was built.
 */
const remove = (title: string, key: (run: ShortcutRun) => string): QATestingFeature => ({
  title,
  onTap: (run) => removePersistentKey(run.container, key(run)),
});

/** "prefix/uuid/name"; without a signed-in user the uuid is empty. */
const perUserKey = (prefix: string, name: string) => (run: ShortcutRun) =>
  `${prefix}/${run.container.read(userUuidProvider) ?? ""}/${name}`;

/** A declared per-user key of the signed-in user; without one the uuid is empty. */
const userKey = (family: (userUuid: string) => StoredKey<unknown>) => (run: ShortcutRun) =>
  family(run.container.read(userUuidProvider) ?? "").key;

/** Clears the user's exam dates; only once they are gone is the announcement shown again. */
const resetExamCountdown: QATestingFeature = {
  title: "Reset Exam Countdown config",
  onTap: async (run) => {
    const userUuid = run.container.read(userUuidProvider) ?? "";
    // Awaited before the key is removed. If the request fails, the handler rejects here and the
    // announcement still counts as seen.
    await run.container.read(examCountdownApiProvider).setFinalExams([], userUuid);
    removePersistentKey(run.container, userKey(PremiumStorageKeys.examSelectionBundleFASeen)(run));
  },
};

/**
 * The query is attached directly to the path, so the path must not carry one already. Rows that
 * name no referrer send "qa".
 */
const withReferrer = (path: string, referrer = QA) => `${path}${queryString({ referrer })}`;

/**
 * The content type is taken from the component's own props, so a change to those props shows up as
 * a type error in the rows below.
 */
const snackbar = (
  title: string,
  content: Parameters<typeof TesselSnackbar>[0],
): QATestingFeature => ({
  title,
  onTap: ({ toasts }) => {
    // Toasts are optional in a run; without them the tap does nothing.
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar {...content} />);
    }
  },
});

/**
 * Leaving out the type passes undefined on to the page, as the rows for the next ad and for the
 * plain fullscreen ad do. The other rows name the kind of ad they want.
 */
const fullscreenAd = (title: string, type?: FullscreenAdContentType): QATestingFeature => ({
  title,
  onTap: ({ context, container, track }) =>
    FullscreenAdPage.show(context, container, track, "unknown", { type }),
});

/** The stored date of the last fullscreen ad, one day earlier; nothing without a date. */
export function decreaseLastDayAdSeen(run: Pick<ShortcutRun, "container">): void {
  const storage = run.container.read(persistentStorageServiceProvider.notifier);
  const stored = storage.readString(LAST_DAY_AD_SEEN);
  // A missing and an empty entry are treated alike: there is no date to move, and none is made up.
  if (stored === null || stored === "") {
    return;
  }
  const date = new Date(stored);
  // Text that does not parse gives an invalid date, and toISOString would throw a RangeError on
  // it. Leaving here keeps the stored text as it was.
  if (Number.isNaN(date.getTime())) {
    return;
  }
  // A stored "2025-03-10" is read as midnight UTC and becomes "2025-03-09T00:00:00.000Z", so the
  // entry ends up as a full UTC timestamp whatever form it had before. The step is exactly 24
  // hours, not a calendar day in local time, and each further tap goes back another step.
  storage.setValue(LAST_DAY_AD_SEEN, new Date(date.getTime() - DAY_MS).toISOString());
}

/**
 * The title is put together from both arguments: "google" with true gives "Google redirect login
 * account creation", and with false the ending is dropped. The same two values choose the route,
 * so title and target cannot drift apart.
 */
const redirectLogin = (type: "apple" | "google" | "password", isAccountCreation: boolean) =>
  push(
    `${type === "password" ? "Password" : type === "apple" ? "Apple" : "Google"} redirect login${
      isAccountCreation ? " account creation" : ""
    }`,
    redirectLoginRoute(type, QA_TEST_EMAIL, { isAccountCreation }),
  );

/**
 * Only the title and subtitle vary between the rows; the button texts and the image are fixed. A
 * null subtitle is how a row asks for the layout without one.
 */
const crmInApp = (title: string, subtitle: string | null) =>
  `/crm-in-app${queryString({
    title,
    subtitle,
    ctaText: "Continue",
    dismissButtonText: "Close",
    imageAsset: "assets/logos/icon.png",
  })}`;

/**
 * Null stands for a chat that opens without a first message from the assistant.
 */
const virelChat = (initialAssistantMessage: string | null) =>
  virelChatLegacyLocation({ referrer: "qa", entrypoint: "qa", initialAssistantMessage });

/** A promotion's own show action, without its condition or the promotion limits. */
const promotionRow = (promotion: InAppPromotion): QATestingFeature => ({
  title: `Promotion: ${promotion.name}`,
  // The promotion is told that its host is mounted however long its action takes, because the
  // answer is a constant and not a check of the page.
  onTap: ({ context, container, track, toasts }) =>
    promotion.show({ container, navigation: context, isMounted: () => true, track, toasts }),
});

/**
 * The shell supplies what the table does not import itself: the grade modal and the list of
 * promotions. Promotion titles and route locations are computed during this call, so they stay as
 * they are for as long as the table is kept, whereas the handlers read their values on each tap.
 */
function buildReleases(shell: ShellShortcuts): readonly QATestingFeatureGroup[] {
  const gradeModal = (title: string): QATestingFeature => ({
    title,
    // The context and container come from the tap, and only the function that shows the modal is
    // captured from the shell when the table is built.
    onTap: ({ context, container }) => shell.showUpdateGradeModal(context, container),
  });
  return [
    {
      title: "Back To School 2025",
      features: [
        {
          title: "Open Graduation Promotion Modal",
          onTap: ({ context }) => {
            // Going home first puts the modal on top of the home page instead of on top of the
            // testing page. Swapping the two calls would navigate away from the modal just pushed.
            goHome(context);
            void pushRoute(context, "/graduation-promotion-modal");
          },
        },
        push("Open Welcome Back Page", "/back-to-school/welcome-back"),
        push("Open Summary Page", "/back-to-school/summary"),
        push("Open Feature Highlight Page", "/back-to-school/feature-highlight"),
        push("Open Grade Confirmation Page", "/back-to-school/grade-confirmation"),
        {
          title: "Trigger Back To School Funnel",
          onTap: ({ context, container }) => {
            // Reports the funnel as shown before starting it, naming this table as the source.
            // Nothing is awaited between the two calls.
            container
              .read(onboardingPostAuthStateNotifierProvider.notifier)
              .markBackToSchoolFunnelShown("qaTestingFeatures");
            OnboardingPostAuthNavigationUtil.startFunnel(
              context,
              container,
              "backToSchool",
              "backToSchool",
            );
          },
        },
      ],
    },
    {
      title: "Onboarding Post Signup Flow",
      features: [
        {
          title: "Trigger Onboarding Funnel",
          // Unlike the back-to-school row, this one marks nothing as shown before it starts the
          // funnel.
          onTap: ({ context, container }) =>
            OnboardingPostAuthNavigationUtil.startFunnel(
              context,
              container,
              "onboarding",
              "onboarding",
            ),
        },
        push(
          "Open Phone Number Capture Page",
          withReferrer("/onboarding-post-auth/phone-number-capture"),
        ),
        push("Open Issue Subject Page", withReferrer("/onboarding-post-auth/issue-subject")),
        {
          title: "Open Post Auth Flow",
          // Starts no funnel and names no page: the navigation util chooses the step, so the same
          // tap can lead to different pages.
          onTap: ({ context, container }) =>
            OnboardingPostAuthNavigationUtil.navigateToCurrentStep(context, container),
        },
        push("Open Streak Commitment Page", withReferrer("/streak-commitment")),
        push("Open Streak Day One Page", withReferrer("/day-one-streak")),
        push("Open Notifications Page", withReferrer("/onboarding-post-auth/notifications")),
        push("Open Loading Page", withReferrer("/onboarding-post-auth/loading")),
        push("Open Survey Page", withReferrer("/onboarding-post-auth/survey")),
      ],
    },
    {
      title: "Forgot Password Flow",
      features: [
        push(
          "Open Forgot Password Modal",
          `/onboarding/forgot-password${queryString({ userEmail: QA_TEST_EMAIL })}`,
        ),
        push("Open Forgot Password Modal without initial email", "/onboarding/forgot-password"),
        push(
          "Open Check Your Email Modal",
          `/onboarding/check-your-email${queryString({ email: QA_TEST_EMAIL })}`,
        ),
        push(
          "Open Reset Password Page",
          `/auth/reset-password${queryString({ token: QA_RESET_TOKEN, email: QA_TEST_EMAIL })}`,
        ),
      ],
    },
    {
      title: "TesselSnackbar",
      features: [
        snackbar("Show basic snackbar", { message: "This is a simple message", type: "neutral" }),
        snackbar("Show error snackbar", { message: "This is an error message", type: "negative" }),
        snackbar("Show success snackbar with cta", {
          message: "This is a success message",
          type: "positive",
          ctaLabel: "Done",
          // The callback is empty, so pressing the button has no effect beyond what the snackbar
          // does by itself. The secondary button below is set up the same way.
          onCta: () => undefined,
        }),
        snackbar("Show snackbar with long text and secondary cta", {
          message: "This is a longer message that will span over multiple lines",
          type: "neutral",
          secondaryCtaLabel: "Secondary CTA",
          onSecondaryCta: () => undefined,
        }),
      ],
    },
    { title: "Instant Feedback Modal", features: INSTANT_FEEDBACK_MODAL_ROWS },
    {
      title: "Quiz Creation Flow",
      features: [
        push("Open Quiz Creation Flow", "/quiz-creation-flow"),
        push("Open Quiz set generation intro modal", "/quiz-set-generation-intro-modal"),
      ],
    },
    {
      title: "School Personalization",
      features: [
        push("Onboarding Location Permission Page", schoolLocationPermissionRoute("onboarding")),
        push("School Selection Entry Modal", "/school-selection/entry-modal"),
        fullscreenAd("School Selection Fullscreen Ad", "school"),
        fullscreenAd("School Selection Interactive Fullscreen Ad", "interactiveSchoolSelection"),
      ],
    },
    { title: "Promotions", features: shell.promotions.map(promotionRow) },
    {
      title: "Email confirmation",
      features: [
        push(
          "Show email confirmation modal",
          `/email-confirmation${queryString({ emailConfirmationType: "general" })}`,
        ),
        push(
          "Show email not confirmed modal",
          `/email-confirmation/open-email${queryString({ isEmailChanged: "false" })}`,
        ),
      ],
    },
    { title: "Whiteboard", features: [push("Open Whiteboard", "/whiteboard")] },
    {
      title: "Exam Countdown",
      features: [
        push("Open FA", "/exam-selection-feature-announcement"),
        resetExamCountdown,
        push("Open Exam Countdown Plan", "/exam-countdown-plan-modal"),
      ],
    },
    {
      title: "Exam Generator",
      features: [
        push("Open Exam Generator", examGenerationLocation("home")),
        push("Open Exam Generator Intro Modal", "/exam-generation/intro-modal"),
        push("Open Exam Generator Api Error Modal", "/exam-generation/api-error-modal"),
        push("Open Exam Generator Custom Error Modal", "/exam-generation/custom-error-modal"),
      ],
    },
    {
      title: "Streak Rewards",
      features: [
        remove("Clear local flags", perUserKey("userStreakStorageKey", "streakRewardIntroSeen")),
      ],
    },
    {
      title: "Markdown + LaTeX Rendering Tests",
      features: [
        {
          title: "Open Markdown LaTeX Test Page",
          // Opened through a function carried by the run instead of a route pushed from here, so
          // whoever builds the run decides how the page appears.
          onTap: ({ openMarkdownLatexTestPage }) => openMarkdownLatexTestPage(),
        },
      ],
    },
    {
      title: "CRM In-App",
      features: [
        push(
          "CRM In-App full",
          crmInApp("This is a longer title", "This is a great subtitle"),
          CRM_IN_APP_OWN_MARK,
        ),
        push("CRM In-App without subtitle", crmInApp("CRM In-App", null), CRM_IN_APP_OWN_MARK),
      ],
    },
    {
      title: "Uni Actication Dialog",
      features: [
        {
          title: "Open Uni Actication Dialog",
          onTap: ({ context }) => {
            // Closes the current route before pushing, so the new page takes its place and going
            // back does not return to it. Rows made with push leave the current route underneath.
            popRoute(context);
            void pushRoute(context, "/uni-activation");
          },
        },
      ],
    },
    {
      title: "Streak Commitment",
      features: [
        {
          title: "Streak Commitment",
          onTap: ({ context }) => {
            // Replaces the current route, whereas the row in the post-signup group pushes the same
            // location on top of it.
            popRoute(context);
            void pushRoute(context, withReferrer("/streak-commitment"));
          },
        },
      ],
    },
    {
      title: "Uni Notifications",
      features: [
        push("Show UniStartsSoon modal", "/uni-starts-soon-notification-modal"),
        push("Show UniNotifyWhenTimeForUni bottom modal", "/uni-notify-when-start-bottom-modal"),
      ],
    },
    {
      title: "AiChatScannerOnboardingModal",
      features: [
        push("AiChatScannerOnboardingModal", "/ai-chat/scanner-onboarding"),
        remove("Reset AiChatScannerOnboardingModal", () => "aiChatKeyAiChatScannerOnboardingShown"),
      ],
    },
    {
      title: "Icfes Exam Area",
      features: [remove(" reset flags", userKey(PremiumStorageKeys.icfesExamAreaAnnouncementSeen))],
    },
    {
      title: "Career Partner Dialod Entrypoint",
      features: [
        remove(" reset flags", userKey(PremiumStorageKeys.careerPartnerSuggestionDialogSeen)),
        push("dialog", "/career-area/partner-suggestion-dialog"),
      ],
    },
    {
      title: "Ai Chat",
      features: [
        push("New Ai Chat Page", virelChat(null)),
        push(
          "New Ai Chat Page with initial assistant message",
          virelChat("Hey, welcome back! How can I help you today?"),
        ),
      ],
    },
    {
      title: "Redirect login",
      features: [
        redirectLogin("apple", false),
        redirectLogin("google", false),
        redirectLogin("password", false),
        redirectLogin("apple", true),
        redirectLogin("google", true),
        redirectLogin("password", true),
      ],
    },
    {
      title: "Uni Area",
      features: [
        {
          title: "Reset feature",
          // The user is read on the tap, and without one the request is sent with an empty uuid.
          // The call's result is returned to whoever runs the handler.
          onTap: ({ container }) =>
            container
              .read(uniAreaTestingApiProvider)
              .resetUniArea(container.read(userUuidProvider) ?? ""),
        },
      ],
    },
    {
      title: "Chat Image Messages Blurred",
      features: [
        {
          title: "Clear unblurred messages",
          // Stores an empty list instead of removing the key, so the entry remains present but
          // names no messages.
          onTap: ({ container }) =>
            container
              .read(persistentStorageServiceProvider.notifier)
              .setValue("chatStorageKeyChatMessageUnblurred", []),
        },
      ],
    },
    {
      title: "Negative events",
      features: [
        { title: "Trigger server error event", onTap: ({ track }) => track("internalServerError") },
        {
          title: "Trigger search abandoned",
          // This event and the next carry the same fixed value, which sets them apart from events
          // sent by ordinary use. The server error event above carries none.
          onTap: ({ track }) => track("searchAbandoned", { value: QA_VALUE }),
        },
        {
          title: "Trigger user did not convert from verified quib",
          onTap: ({ track }) => track("userDidNotConvertFromVerifiedQuibs", { value: QA_VALUE }),
        },
      ],
    },
    {
      title: "Streak milestone",
      features: [push("Open streak milestone", "/qa-testing/user-streak")],
    },
    {
      title: "Open current streak card",
      features: [push("Open streak card", "/user-streak-card")],
    },
    {
      title: "B2B & Ads",
      features: [
        fullscreenAd("Show next fullscreen ad"),
        {
          title: "Open Ad using UUID",
          // The uuid is typed into the sheet, so the row needs no ad of its own. The element is
          // created inside the builder, when the sheet asks for it, and the call's result is
          // discarded.
          onTap: ({ context }) =>
            void showAppModalBottomSheet(context, () => <FullscreenAdUuidModal />, {
              isScrollControlled: true,
              label: "Input Ad UUID",
            }),
        },
        { title: "Decrease last day ad seen day", onTap: decreaseLastDayAdSeen },
        remove("Clear ad limit in days", () => LAST_DAY_AD_SEEN),
      ],
    },
    { title: "Instant Feedback", features: INSTANT_FEEDBACK_ROWS },
    {
      title: "3.39.1",
      features: [
        {
          title: "DB quick apply modal",
          // The asset uuid is a shared constant, so the modal opens for the same asset on each
          // tap. The last argument repeats the row's title.
          onTap: ({ context }) =>
            void QuickApplyJobsSelectionModal.show(
              context,
              quickApplyJobsAssetUuid,
              "DB quick apply modal",
            ),
        },
      ],
    },
    { title: "3.38.0", features: [fullscreenAd("Open Fullscreen Ad")] },
    {
      title: "3.32.0",
      features: [
        {
          title: "Show Birthday Picker",
          // Returns the dialog call's result to whoever runs the handler, while the teen
          // conversion row below discards its own with void.
          onTap: ({ context, container }) =>
            OnboardingBirthdateDialogUtil.showDialog(context, container),
        },
        {
          title: "Show Teen Conversion",
          onTap: ({ context }) => void OnboardingTeenConversionModal.show(context),
        },
      ],
    },
    {
      title: "3.31.0",
      features: [
        gradeModal("User grade update modal"),
        gradeModal("User grade update modal - alumni"),
      ],
    },
    {
      title: "3.16.2",
      features: [push("Show Onboarding Needs Page", "/onboarding/needs-cloud?isRegistration=true")],
    },
    {
      title: "Smart Folder Home Marketing Modal",
      features: [
        push("Show Smart Folder Home Marketing Modal", "/smart-folder-home-marketing-modal"),
      ],
    },
    {
      title: "Update Nudge Test",
      features: [push("Open Update Nudge Test Page", updateNudgeTestLocation())],
    },
    {
      title: "Timetable Scanner Home Modal",
      features: [push("Timetable Scanner Home Modal", "/timetable-scanner-home-modal")],
    },
  ];
}

/**
 * Null until the first request. It belongs to the module, so callers anywhere in the process share
 * one table.
 */
let releases: readonly QATestingFeatureGroup[] | null = null;

export const QATestingFeatures = {
  /** Built once, at first use, and kept for the process: the promotions as they were then. */
  releases(shell: ShellShortcuts): readonly QATestingFeatureGroup[] {
    // The shell matters on the first call only. If that one brings three promotions and a later
    // one five, the later caller still gets three promotion rows, along with the first shell's
    // grade modal. Callers receive the same array each time, so its identity is stable across
    // renders.
    releases ??= buildReleases(shell);
    return releases;
  },
};
