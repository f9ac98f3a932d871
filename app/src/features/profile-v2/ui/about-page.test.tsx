/*
 * Runs the about page through the app router against a fake profile backend and follows an account
 * deletion to its end. openAbout sets up a pupil or an author and hands back probes: recorded
 * logouts, opened links, exceptions from the event bus and delete requests. The deletion tests
 * answer the reason sheet with chooseReason, wait for an effect that shows how the flow went, and
 * then check that the other probes hold what they should, often nothing.
 */
import type { Ref } from "@brimora/registry";
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../common/constant/app-links";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { fakeProfileApis, type ProfileRefusal } from "../../../testing/fake-profile-apis";
import { fixed } from "../../../testing/fixed-bloc";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { TEST_PACKAGE_INFO } from "../../../testing/test-device";
import { testUser } from "../../../testing/user-fixtures";
import { LogoutBloc, type LogoutOptions, logoutProvider } from "../../profile/bloc/logout-bloc";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * Stores the options of a logout call and resolves at once without calling super.logout, so a test
 * can see that a logout was asked for, and with which options, while no real logout runs.
 */
class RecordingLogout extends LogoutBloc {
  readonly calls: LogoutOptions[] = [];

  constructor(ref: Pick<Ref, "read">) {
    super(ref);
  }

  override logout(options: LogoutOptions = {}): Promise<void> {
    this.calls.push(options);
    return Promise.resolve();
  }
}

/**
 * Leaving out publicQuibs gives a pupil. A number, 0 included, gives an active author with the
 * uuid q-1, because the check is against undefined. A refusal is set on the backend before the app
 * is rendered.
 */
async function openAbout(options: { publicQuibs?: number; refusal?: ProfileRefusal } = {}) {
  const isAuthor = options.publicQuibs !== undefined;
  const backend = fakeProfileApis(
    testUser({ uuid: "u-1", isActiveQuiber: isAuthor, quiberUuid: isAuthor ? "q-1" : null }),
  );
  if (options.refusal !== undefined) {
    backend.refuse("delete", options.refusal);
  }
  // Stays null until something first reads logoutProvider, since the factory below creates the
  // instance. logouts() turns that null into an empty list, so an empty list means no logout call
  // in either case.
  let logout: RecordingLogout | null = null;
  const opened: string[] = [];
  const app = await renderAppRouter({
    overrides: [
      ...backend.overrides,
      packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
      signedInAppLinksProvider.overrideWithValue(
        new AppLinks({ domain: "brimora.app", supportEmail: "help@brimora.app" }),
      ),
      logoutProvider.overrideWith((ref) => {
        logout = new RecordingLogout(ref);
        return logout;
      }),
      urlLauncherProvider.overrideWithValue({
        open: (url) => {
          opened.push(url.href);
          return Promise.resolve();
        },
      }),
      quiberProfileProvider.overrideWith((ref) =>
        fixed(ref, () =>
          QuiberPrivate.fromJson({
            uuid: "q-1",
            publicQuibsCount: options.publicQuibs ?? 0,
            user: { uuid: "u-1", name: "Lena" },
            balance: 0,
          }),
        ),
      ),
    ],
  });
  // The listener is added before the page opens, so an exception sent during the deletion cannot
  // be missed.
  const shown: unknown[] = [];
  app.container.read(eventBusProvider).listen(ExceptionEvent, (e) => shown.push(e.exception));
  // The delete handler reads the author's profile once and does not wait for it. Without this wait
  // the profile could still be null at the tap, and the cases with 19 and 20 Quibs would not test
  // the limit.
  if (isAuthor) {
    await waitFor(() => expect(app.container.read(quiberProfileProvider).data).not.toBeNull());
  }
  // Loading the module first keeps its import time out of the route change that follows.
  await import("./about-page");
  await app.settle(() => app.router.push("/profile/about"));
  await screen.findByText("Delete account", {}, { timeout: LAZY_PAGE_MS });
  const user = userEvent.setup();
  // Picks a reason in both cases; confirm decides just which button ends the sheet. This way the
  // cancel test shows that a chosen but unconfirmed reason has no effect.
  const chooseReason = async (confirm: boolean) => {
    await user.click(screen.getByText("Delete account"));
    await user.click(await screen.findByText("Too little content", {}, { timeout: LAZY_PAGE_MS }));
    await user.click(screen.getByRole("button", { name: confirm ? "Delete" : "Cancel" }));
  };
  // A function, so that the requests are filtered when an assertion runs and not when the page
  // opens.
  const deletes = () => backend.requests.filter((request) => request.kind === "delete");
  return { app, shown, opened, chooseReason, deletes, logouts: () => logout?.calls ?? [] };
}

describe("AboutPage", () => {
  it("shows the app's name, version and build", async () => {
    await openAbout();
    expect(screen.getByText("Brimora 1.0.0 | 42")).toBeTruthy();
  });

  it("deletes nothing and tracks nothing when the reason sheet is dismissed", async () => {
    const page = await openAbout();
    await page.chooseReason(false);
    // The closed sheet shows that the dismissal went through; checking earlier could pass while it
    // is still under way.
    await waitFor(() => expect(screen.queryByText("Too little content")).toBeNull());
    expect(page.deletes()).toEqual([]);
    expect(page.app.analytics.of("profileAccountUserDelete")).toEqual([]);
  });

  // 19 is one below the 20 of the next test, so the two pin the limit from both sides.
  it.each([
    ["a pupil", undefined],
    ["an author with 19 public Quibs", 19],
  ])("deletes %s and logs out after the deletion", async (_, publicQuibs) => {
    const page = await openAbout(publicQuibs === undefined ? {} : { publicQuibs });
    await page.chooseReason(true);
    await waitFor(() => expect(page.logouts()).toEqual([{ hasDeletedAccount: true }]));
    expect(page.deletes()).toHaveLength(1);
    expect(page.app.analytics.of("profileAccountUserDelete")).toHaveLength(1);
    expect(page.opened).toEqual([]);
  });

  it("sends an author with 20 public Quibs to the support mail", async () => {
    const page = await openAbout({ publicQuibs: 20 });
    await page.chooseReason(true);
    await waitFor(() => expect(page.opened).toHaveLength(1));
    // The pattern pins the recipient and the subject with the author's uuid, but ends where the
    // body begins, so the wording of the mail is not tested here.
    expect(page.opened[0]).toMatch(
      /^mailto:help@brimora.app\?subject=Delete%20Quiber%20account%20q-1&body=/,
    );
    expect(page.deletes()).toEqual([]);
    expect(page.app.analytics.of("profileAccountQuiberDelete")).toHaveLength(1);
  });

  it("opens the support dialog when only support may delete, and stays signed in", async () => {
    const page = await openAbout({ refusal: { type: "ContactCustomerSupportError" } });
    await page.chooseReason(true);
    // Unlike in the mail case, the backend is asked and refuses. The refusal arrives as an
    // exception on the event bus, and as there is no result, neither the logout nor the analytics
    // event follows.
    await waitFor(() => expect(page.shown).toHaveLength(1));
    expect((page.shown[0] as Error).constructor.name).toBe(
      "ContactCustomerSupportAccountDeletionException",
    );
    expect(page.logouts()).toEqual([]);
    expect(page.app.analytics.of("profileAccountUserDelete")).toEqual([]);
  });
});
