/*
 * Tests the inbox page against a fake inbox API, with provider overrides standing in for config,
 * analytics, links and the signed-in user. The shared set-up first renders a watcher of the unread
 * count, waits until that count has loaded, and then renders the page beside it. It hands back the
 * list of uuids the fake was asked to mark read. The tests check that list, or the headings and
 * buttons that end up on the screen.
 */
import { useWatch } from "@brimora/registry";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type InboxApi, inboxApiProvider } from "../../../../common/api/quiber/inbox-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../../common/constant/app-links";
import { registerRelativeTimeTexts } from "../../../../common/constant/relative-time-texts";
import { PageSection } from "../../../../common/model/page-section";
import { InboxEntry } from "../../../../common/model/quiber/inbox-entry";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { profileOverride } from "../../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { inboxCountProvider } from "../../../quiber/bloc/inbox-blocs";
import { InboxPage } from "./inbox-page";

// Start-up registers the texts of the relative ages.
beforeAll(() => registerRelativeTimeTexts());
// Unmounts the tree after each test, so a query that expects nothing cannot meet a button left by
// the test before.
afterEach(cleanup);

// An entry's moment is its identity: each one gets a moment of its own.
let entries = 0;
/**
 * Button fields that are left out become null, the value the page checks for before it draws a
 * button.
 */
const entry = (fields: { message: string; buttonText?: string; buttonUrl?: string }) =>
  new InboxEntry(
    false,
    new Date(Date.now() - ++entries),
    "INFO",
    fields.message,
    null,
    null,
    null,
    fields.buttonText ?? null,
    fields.buttonUrl ?? null,
  );

async function openInbox(options: { unread: number; entries: InboxEntry[]; author?: boolean }) {
  const marked: string[] = [];
  // The cast lets the fake carry just these three methods; a call to another method of the API
  // would throw, as there is no function to call.
  const api = {
    getUnreadCount: () => Promise.resolve(options.unread),
    // The same entries come back whatever page is asked for.
    getPage: () => Promise.resolve(new PageSection({ content: options.entries })),
    markRead: (uuid: string) => {
      marked.push(uuid);
      return Promise.resolve(204);
    },
  } as unknown as InboxApi;
  const navigator = recordingNavigator();
  // The bell loads the count before the inbox opens.
  const shown = await renderWithRegistry(navigator.wrap(<CountWatcher />), {
    overrides: [
      offlineAppConfigOverride(),
      recordingAnalyticsOverride(new RecordingAnalytics()),
      inboxApiProvider.overrideWithValue(api),
      signedInAppLinksProvider.overrideWithValue(new AppLinks(null)),
      userUuidProvider.overrideWith(() => "me"),
      profileOverride(testUser({ uuid: "me", isActiveQuiber: options.author ?? false })),
    ],
  });
  // The page looks at the count once, as it mounts, and takes a count without data as 0. Rendered
  // before this wait, it would mark nothing even with 3 unread.
  await vi.waitFor(() => expect(shown.container.read(inboxCountProvider).data).not.toBeNull());
  shown.rerender(
    navigator.wrap(
      <>
        <CountWatcher />
        <InboxPage />
      </>,
    ),
  );
  // This is the array the fake pushes to, not a copy, so calls made after the return show up in it
  // too.
  return { marked };
}

function CountWatcher() {
  useWatch(inboxCountProvider);
  return null;
}

describe("the inbox page", () => {
  it.each([
    { unread: 3, marked: ["me"] },
    { unread: 0, marked: [] },
  ])("marks everything read only with unread messages: $unread", async ({ unread, marked }) => {
    const opened = await openInbox({ unread, entries: [] });
    // This text appears after the page has mounted and its effect has run, so the empty list
    // expected for 0 unread is not merely read too early.
    await screen.findByText("You don't have any notifications.");
    expect(opened.marked).toEqual(marked);
  });

  it("shows the author rows, the title and a button only with both its text and its link", async () => {
    await openInbox({
      unread: 0,
      author: true,
      entries: [
        entry({
          message: "With <strong>both</strong>",
          buttonText: "Open",
          buttonUrl: "/user-activity",
        }),
        entry({ message: "Text only", buttonText: "Nowhere" }),
      ],
    });
    expect(await screen.findByRole("heading", { name: "Notifications" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "New followers" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Open" })).toBeTruthy();
    // This entry has a button text but a null link. "Open" was found just above, so the entries
    // are drawn and the absence means something.
    expect(screen.queryByRole("button", { name: "Nowhere" })).toBeNull();
  });

  it("says so when there are no messages, with no title and no author rows for a non-author", async () => {
    await openInbox({ unread: 0, entries: [] });
    // Waiting for the empty text first makes the two absence checks below run on a loaded inbox.
    expect(await screen.findByText("You don't have any notifications.")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Notifications" })).toBeNull();
    expect(screen.queryByRole("button", { name: "New followers" })).toBeNull();
  });
});
