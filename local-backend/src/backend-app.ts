/*
 * Builds the Hono app: middleware first, then the test doors if asked for, then the ordinary
 * routes, and last the answers for unknown paths and thrown errors. Hono runs handlers in the
 * order they were registered, so that order is part of the behaviour. A request passes the
 * cross-origin check, gets its store set on the context, and goes through the body limit and the
 * fault switch before a route sees it. Routes take their data from that store, which with test
 * realms may be another one than the store the app was built with.
 */
import { Hono } from "hono";
import { contextStorage } from "hono/context-storage";
import { cors } from "hono/cors";
import { acceptFixedCaptchaToken } from "./auth/captcha-tokens";
import type { BackendEnv } from "./backend-env";
import { bodyLimits } from "./body-limits";
import { errorBody, sendError } from "./error-body";
import { faultSwitch } from "./fault-switch";
import { BodyTooDeepError } from "./json-body";
import { LOCAL_ORIGIN } from "./local-origin";
import { logRequests, requestLogTestRoutes } from "./request-log";
import { accountsRoutes } from "./routes/accounts-routes";
import { adsRoutes, adsTestRoutes } from "./routes/ads-routes";
import { aiChatRoutes } from "./routes/ai-chat-routes";
import { keepAiChatRecords } from "./routes/ai-chat-store";
import { aiChatTestRoutes } from "./routes/ai-chat-test-routes";
import { analyticsRoutes, analyticsTestRoutes } from "./routes/analytics-routes";
import { attributionRoutes, attributionTestRoutes } from "./routes/attribution-routes";
import { authRoutes } from "./routes/auth-routes";
import { capsuleRoutes } from "./routes/capsule-routes";
import { captchaPageRoutes } from "./routes/captcha-page-routes";
import { careerRoutes } from "./routes/career-routes";
import { catalogueRoutes, catalogueTestRoutes } from "./routes/catalogue-routes";
import { chatRoutes } from "./routes/chat-routes";
import { competitionRoutes } from "./routes/competition-routes";
import { contactsRoutes, contactsTestRoutes } from "./routes/contacts-routes";
import { copyEditRoutes, copyEditTestRoutes } from "./routes/copy-edit-routes";
import { coreServiceRoutes } from "./routes/core-service-routes";
import { coursesRoutes } from "./routes/courses-routes";
import { crashReportRoutes, crashReportTestRoutes } from "./routes/crash-report-routes";
import { deviceReportRoutes } from "./routes/device-report-routes";
import { emailConfirmationRoutes } from "./routes/email-confirmation-routes";
import { examAreaRoutes } from "./routes/exam-area-routes";
import { examBoardRoutes } from "./routes/exam-board-routes";
import { experimentRoutes, remoteConfigTestRoutes } from "./routes/experiment-routes";
import { feedbackDialogRoutes } from "./routes/feedback-dialog-routes";
import { feedsRoutes } from "./routes/feeds-routes";
import { gradeUpgradeRoutes } from "./routes/grade-upgrade-routes";
import { healthRoutes } from "./routes/health-routes";
import { homepageRoutes } from "./routes/homepage-routes";
import { inAppNotificationRoutes } from "./routes/in-app-notification-routes";
import { inboxRoutes } from "./routes/inbox-routes";
import { libraryRoutes } from "./routes/library-routes";
import { mailOutboxTestRoutes } from "./routes/mail-outbox-routes";
import { mediaHeaderRoutes } from "./routes/media-header-routes";
import { mockExamRoutes, mockExamTestRoutes } from "./routes/mock-exam-routes";
import { notificationsCategoriesRoutes } from "./routes/notifications-categories-routes";
import { oauthRoutes, oauthTestRoutes } from "./routes/oauth-routes";
import { passwordResetRoutes } from "./routes/password-reset-routes";
import { pushTokenRoutes } from "./routes/push-token-routes";
import { pusherRoutes, pusherTestRoutes } from "./routes/pusher-routes";
import { quibRoutes, quibTestRoutes } from "./routes/quib-routes";
import { quiberRoutes } from "./routes/quiber-routes";
import { quickApplyRoutes } from "./routes/quick-apply-routes";
import { quizCreationRoutes } from "./routes/quiz-creation-routes";
import { quizRoutes, quizTestRoutes } from "./routes/quiz-routes";
import { reportsRoutes, reportsTestRoutes } from "./routes/reports-routes";
import { requestFailureRoutes, requestFailureTestRoutes } from "./routes/request-failure-routes";
import { samplePageRoutes } from "./routes/sample-page-routes";
import { schoolRoutes } from "./routes/school-routes";
import { searchRoutes, searchTestRoutes } from "./routes/search-routes";
import { generationTestRoutes, summaryCreationRoutes } from "./routes/summary-creation-routes";
import { tapGameRoutes, tapGameTestRoutes } from "./routes/tap-game-routes";
import { taxonomyRoutes } from "./routes/taxonomy-routes";
import { testRecordRoutes } from "./routes/test-record-routes";
import { timetableRoutes } from "./routes/timetable-routes";
import { translationRoutes } from "./routes/translation-routes";
import { uniAreaRoutes } from "./routes/uni-area-routes";
import { universityRoutes } from "./routes/university-routes";
import { userActivityRoutes } from "./routes/user-activity-routes";
import { userStreakRoutes, userStreakTestRoutes } from "./routes/user-streak-routes";
import { usersRoutes } from "./routes/users-routes";
import {
  liveRoomCheckRoutes,
  whiteboardRoutes,
  whiteboardTestRoutes,
} from "./routes/whiteboard-routes";
import type { SeedStore } from "./seed-store";
import { realmOf, realmTestRoutes, TEST_REALM_HEADER, type TestRealms } from "./test-realm";

/**
 * Both are optional, and leaving them out gives the app without doors. Realms given without
 * testDoors are ignored.
 */
export interface BackendAppOptions {
  /**
   * Routes only tests may have: token pairs for any user without credentials, an echo of the
   * request, a channel event to any user, read-backs of what the app reported, and the log of
   * every request a test's pages sent.
   */
  readonly testDoors?: boolean;
  /** With the test doors: each browser test file's own copy of the seed (see `TestRealms`). */
  readonly realms?: TestRealms;
}

// Mounted only for tests: each lets its caller act as anyone or read what others sent.
function mountTestDoors(app: Hono<BackendEnv>, shared: SeedStore, realms?: TestRealms): void {
  // The shared store is prepared directly and the realms get the same function through
  // prepareEach, since a request in a realm works on that realm's store instead. A new preparation
  // for tests needs both calls as well.
  keepAiChatRecords(shared);
  realms?.prepareEach(keepAiChatRecords);
  // Sets the record usesCaptchaToken looks for before it lets the fixed token of the local secrets
  // through. Without it that token is refused, which is how the app behaves with the doors shut.
  acceptFixedCaptchaToken(shared);
  realms?.prepareEach(acceptFixedCaptchaToken);
  app.route("/auth", oauthTestRoutes);
  app.route("/test", pusherTestRoutes);
  app.route("/test", testRecordRoutes);
  app.route("/analytics", analyticsTestRoutes);
  app.route("/", attributionTestRoutes);
  app.route("/", crashReportTestRoutes);
  app.route("/", remoteConfigTestRoutes);
  app.route("/", adsTestRoutes);
  app.route("/", contactsTestRoutes);
  app.route("/", requestFailureTestRoutes);
  app.route("/", quibTestRoutes);
  app.route("/", searchTestRoutes);
  app.route("/", quizTestRoutes);
  app.route("/", generationTestRoutes);
  app.route("/", mockExamTestRoutes);
  app.route("/", reportsTestRoutes);
  app.route("/", tapGameTestRoutes);
  app.route("/", whiteboardTestRoutes);
  app.route("/test", catalogueTestRoutes);
  app.route("/test", copyEditTestRoutes);
  app.route("/test", mailOutboxTestRoutes);
  app.route("/test", userStreakTestRoutes);
  app.route("/test", aiChatTestRoutes);
  // Built from the shared store, the same one logRequests is given, and not from the store of the
  // realm that asks. The two must stay the same store for the log to be read where it is kept.
  app.route("/test", requestLogTestRoutes(shared));
  // Without realms there is nothing for these routes to work on, so they are left out even when
  // the other doors are open.
  if (realms !== undefined) {
    app.route("/test", realmTestRoutes(realms));
  }
}

export function createBackendApp(store: SeedStore, options: BackendAppOptions = {}) {
  const app = new Hono<BackendEnv>();
  // Seeded files are addressed on the host each request came to.
  app.use("*", contextStorage());
  // Stands before the store, the limits and the routes, so their refusals and errors carry the
  // cross-origin headers too and a page can read them. It answers preflight OPTIONS requests
  // itself, and those go no further.
  app.use(
    "*",
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      exposeHeaders: ["ETag", "Date", "X-Request-Id"],
      maxAge: 600,
    }),
  );
  // Dropped unless the doors are open, so that a realm header or cookie has no effect on an
  // ordinary run.
  const realms = options.testDoors === true ? options.realms : undefined;
  app.use("*", async (c, next) => {
    // Must run before bodyLimits, which reads the store to find the upload limit of a multipart
    // request. The shared store serves when there are no realms or storeOf yields none.
    c.set(
      "store",
      realms?.storeOf(realmOf(c.req.header(TEST_REALM_HEADER), c.req.header("Cookie"))) ?? store,
    );
    // The header can be set only after the rest has answered. Errors thrown further in have become
    // a response by then, so 404 and 500 answers get an id as well.
    await next();
    // As the backend does: every answer names its request for bug reports.
    c.res.headers.set("X-Request-Id", crypto.randomUUID());
  });
  // Registered ahead of bodyLimits, so a request refused with 413 still passes through the log.
  if (options.testDoors === true) {
    app.use("*", logRequests(store));
  }
  // Has to precede every route that reads a body, doors included, because middleware registered
  // after a route does not run before it.
  app.use("*", bodyLimits);
  app.use("*", faultSwitch);
  // The doors come before the ordinary routes, so where both match a request the door gets it
  // first.
  if (options.testDoors === true) {
    mountTestDoors(app, store, realms);
  }
  // From here on the routers are tried in this order, and the first handler to answer ends the
  // search. Many share the root prefix, so moving a line can change which one answers when their
  // patterns overlap.
  app.route("/", healthRoutes);
  app.route("/", requestFailureRoutes);
  app.route("/", samplePageRoutes);
  app.route("/", captchaPageRoutes);
  app.route("/", crashReportRoutes);
  app.route("/translations", translationRoutes);
  // Several routers share this prefix; each declares its paths relative to it.
  app.route("/auth", oauthRoutes);
  app.route("/auth", authRoutes);
  app.route("/auth", accountsRoutes);
  app.route("/auth", passwordResetRoutes);
  app.route("/auth", emailConfirmationRoutes);
  app.route("/", pusherRoutes);
  app.route("/", mediaHeaderRoutes);
  app.route("/analytics", analyticsRoutes);
  app.route("/", pushTokenRoutes);
  app.route("/", notificationsCategoriesRoutes);
  app.route("/", attributionRoutes);
  app.route("/", experimentRoutes);
  app.route("/", catalogueRoutes);
  app.route("/", schoolRoutes);
  app.route("/", coreServiceRoutes);
  app.route("/", inAppNotificationRoutes);
  app.route("/", gradeUpgradeRoutes);
  app.route("/", userStreakRoutes);
  app.route("/", competitionRoutes);
  app.route("/", capsuleRoutes);
  app.route("/", taxonomyRoutes);
  app.route("/", tapGameRoutes);
  app.route("/", whiteboardRoutes);
  app.route("/", liveRoomCheckRoutes);
  app.route("/", homepageRoutes);
  app.route("/", examAreaRoutes);
  app.route("/", quizRoutes);
  app.route("/", quizCreationRoutes);
  app.route("/", summaryCreationRoutes);
  app.route("/", mockExamRoutes);
  app.route("/", adsRoutes);
  app.route("/", careerRoutes);
  app.route("/", quickApplyRoutes);
  app.route("/", quibRoutes);
  app.route("/", examBoardRoutes);
  app.route("/", timetableRoutes);
  app.route("/", usersRoutes);
  app.route("/", userActivityRoutes);
  app.route("/", inboxRoutes);
  app.route("/", feedsRoutes);
  app.route("/", deviceReportRoutes);
  app.route("/", contactsRoutes);
  app.route("/", coursesRoutes);
  app.route("/", universityRoutes);
  app.route("/", quiberRoutes);
  app.route("/", libraryRoutes);
  app.route("/", searchRoutes);
  app.route("/", feedbackDialogRoutes);
  app.route("/", copyEditRoutes);
  app.route("/", uniAreaRoutes);
  app.route("/", reportsRoutes);
  app.route("/", aiChatRoutes);
  app.route("/", chatRoutes);
  // Reached when no handler answered, which includes the doors while they are shut. Only the path
  // is named, without the query: a POST to /no/such/route?x=1 reads "No route for POST
  // /no/such/route".
  app.notFound((c) =>
    sendError(
      c,
      404,
      "NotFoundError",
      `No route for ${c.req.method} ${new URL(c.req.url).pathname}`,
    ),
  );
  // A body nested too deeply is the caller's mistake and gets 400. Any other error becomes a 500
  // with its message in the body, so the text of an error thrown in a route reaches the client.
  app.onError((error, c) =>
    error instanceof BodyTooDeepError
      ? sendError(c, 400, "BadRequestError", error.message)
      : c.json(errorBody("InternalServerError", `The local backend failed: ${error.message}`), 500),
  );
  return app;
}
