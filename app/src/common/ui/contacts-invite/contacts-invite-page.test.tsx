/*
 * Drives the invite page through the rendered screen, with fakes in place of the device services.
 * renderPage mounts the page with a given permission and hands back the recorders that the tests
 * read: analytics events, opened links and contact uploads. The page tests cover the permission
 * step, ticking contacts and texting them, and sharing the group link. A last test calls the link
 * launcher directly with an sms link. Most results arrive through promises, so the tests wait for
 * the text or the recorded call before they check the rest.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AddressBook } from "../../../platform/contacts/address-book";
import type {
  PermissionPlatform,
  PermissionStatus,
} from "../../../platform/permissions/permission-platform";
import type { ShareSheet } from "../../../platform/share/share-sheet";
import type { UrlLauncher } from "../../../platform/url-launcher/url-launcher";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { RecordingContactApi } from "../../../testing/recording-contact-api";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { contactApiProvider } from "../../api/contacts/contact-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../service/links/launch-url";
import { shareSheetProvider } from "../../service/links/share-with-sheet";
import { addressBookProvider, permissionPlatformProvider } from "../../service/permission-service";
import { ContactsInvitePage } from "./contacts-invite-page";

// Unmounts what the test rendered, so the screen queries of the next test find one page only.
afterEach(cleanup);

/**
 * Holds spaces, an ampersand, a question mark and an equals sign on purpose: placed raw in an sms
 * link, they would be read as part of the link and not of the text.
 */
const MESSAGE = "Join Maths 101 & chat: https://brimora.app/chats/c-1?referrer=share";

/**
 * Records the calls in the order they come, so a test can check the sequence as well as the fact
 * that a call was made. The permission name that the page passes in is not recorded.
 */
class FakePermissions implements PermissionPlatform {
  readonly calls: string[] = [];
  /**
   * Can change during a test: every later status or request call answers with the value held at
   * that moment.
   */
  constructor(public current: PermissionStatus) {}
  status(): Promise<PermissionStatus> {
    this.calls.push("status");
    return Promise.resolve(this.current);
  }
  request(): Promise<PermissionStatus> {
    this.calls.push("request");
    return Promise.resolve(this.current);
  }
  openAppSettings(): Promise<void> {
    this.calls.push("settings");
    // Stands for a user who turns the permission on in the settings, so the status read that
    // follows finds it granted.
    this.current = "granted";
    return Promise.resolve();
  }
}

/**
 * Two contacts whose numbers are written differently, one with a country code and one with a
 * leading zero, both with separators. The text message test below shows the form each is expected
 * to take in the link.
 */
const addressBook: AddressBook = {
  status: () => Promise.resolve("granted"),
  request: () => Promise.resolve("granted"),
  readContacts: () =>
    Promise.resolve([
      {
        id: "1",
        displayName: "Ada Lovelace",
        phones: [
          { number: "+49 151-4949 1820", normalizedNumber: "", isPrimary: true, isMobile: true },
        ],
      },
      {
        id: "2",
        displayName: "Alan Turing",
        phones: [
          { number: "07946 183-520", normalizedNumber: "", isPrimary: false, isMobile: true },
        ],
      },
    ]),
};

/**
 * Without a share argument the share sheet provider is not overridden, so only the test that
 * shares the link has to supply a sheet. The returned recorders keep filling after this function
 * returns, because the page goes on writing to the same objects.
 */
async function renderPage(permissions: FakePermissions, share?: ShareSheet) {
  const analytics = new RecordingAnalytics();
  const opened: string[] = [];
  const contactApi = new RecordingContactApi();
  // Stores the address instead of opening it, which lets a test compare the whole link.
  const launcher: UrlLauncher = {
    open: (url) => {
      opened.push(url.href);
      return Promise.resolve();
    },
  };
  await renderWithRegistry(<ContactsInvitePage name="Maths 101" message={MESSAGE} />, {
    overrides: [
      offlineAppConfigOverride(),
      userUuidProvider.overrideWith(() => "u-1"),
      contactApiProvider.overrideWithValue(contactApi),
      permissionPlatformProvider.overrideWithValue(permissions),
      addressBookProvider.overrideWithValue(addressBook),
      urlLauncherProvider.overrideWithValue(launcher),
      recordingAnalyticsOverride(analytics),
      ...(share === undefined ? [] : [shareSheetProvider.overrideWithValue(share)]),
    ],
  });
  return { analytics, opened, contactApi };
}

/**
 * Throws when no such box exists, so a click on a missing contact fails at once.
 */
const checkbox = (name: string) => screen.getByRole("checkbox", { name });
/**
 * Uses the query form, which gives null instead of throwing, because the test also has to assert
 * that the button is absent.
 */
const sendButton = () => screen.queryByRole("button", { name: "Send" });

describe("ContactsInvitePage", () => {
  it.each<[PermissionStatus, string]>([
    ["denied", "request"],
    ["permanentlyDenied", "settings"],
  ])(
    "with the permission %s, Continue runs the %s and reads the status again",
    async (status, call) => {
      const permissions = new FakePermissions(status);
      const { analytics } = await renderPage(permissions);
      fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
      // The first status comes from the page opening, the second from the reload after the
      // button's action. The exact list also proves that a plain refusal never opens the settings
      // and a permanent one never asks again.
      await waitFor(() => expect(permissions.calls).toEqual(["status", call, "status"]));
      expect(analytics.of("contactInvitePermissionImpression")).toHaveLength(1);
    },
  );

  it("ticks contacts and sends them one text message", async () => {
    const { analytics, opened, contactApi } = await renderPage(new FakePermissions("granted"));
    await screen.findByText("Ada Lovelace");
    // Showing the list is enough to upload the contacts once; nothing has been ticked yet.
    expect(contactApi.uploads).toHaveLength(1);
    expect(sendButton()).toBeNull();

    fireEvent.click(checkbox("Ada Lovelace"));
    expect(sendButton()).not.toBeNull();
    // A second click unticks the only contact, and the button goes away with the empty selection.
    fireEvent.click(checkbox("Ada Lovelace"));
    expect(sendButton()).toBeNull();

    fireEvent.click(checkbox("Alan Turing"));
    // Clicks the name and not the box, which must tick the contact too.
    fireEvent.click(screen.getByText("Ada Lovelace"));
    fireEvent.click(sendButton() as HTMLElement);

    await waitFor(() => expect(opened).toHaveLength(1));
    // The numbers follow the order of ticking: Alan was ticked first, and Ada's earlier tick was
    // undone, so she comes second. 07946 183-520 is expected as 7946183520 and +49 151-4949 1820
    // as +4915149491820, joined by a comma, with the message percent-encoded.
    expect(opened[0]).toBe(`sms:7946183520,+4915149491820?body=${encodeURIComponent(MESSAGE)}`);
    // One event for the whole message, although two contacts were ticked.
    expect(analytics.of("contactInviteLinkShare").map((o) => o.value)).toEqual(["SMS Multiselect"]);
    expect(analytics.of("contactInviteContactsListImpression").map((o) => o.value)).toEqual([
      `Maths 101: ${MESSAGE}`,
    ]);
    expect(analytics.of("contactInvitePageImpression")).toHaveLength(1);
    expect(screen.getByText("Invite to Maths 101")).toBeDefined();
  });

  it.each([
    [{ status: "success", raw: "com.whatsapp" } as const, ["com.whatsapp"]],
    [{ status: "dismissed", raw: "" } as const, []],
  ])("tracks a share of the group link only when it went through", async (result, values) => {
    const sheet: ShareSheet = { share: vi.fn(() => Promise.resolve(result)) };
    const { analytics } = await renderPage(new FakePermissions("granted"), sheet);
    fireEvent.click(await screen.findByRole("button", { name: "Share group link" }));
    await waitFor(() => expect(sheet.share).toHaveBeenCalledOnce());
    // The sheet gets the message unchanged; percent-encoding belongs to the sms link only.
    expect(vi.mocked(sheet.share).mock.calls[0]?.[0].text).toBe(MESSAGE);
    await waitFor(() =>
      expect(analytics.of("contactInviteLinkShare").map((o) => o.value)).toEqual(values),
    );
  });
});

// The page hands the link to the launcher; this pins that the launcher lets it through.
describe("launchUrlOrRoute", () => {
  // Neither navigation lookup claims the link: it has no route of its own and no in-app browser
  // location, which leaves the launcher as the one way out.
  it("opens an sms link in the messaging app", async () => {
    const open = vi.fn(() => Promise.resolve());
    await launchUrlOrRoute("sms:+4915149491820?body=Hi", {
      launcher: { open },
      navigation: {
        routeForOwnLink: () => null,
        pushRoute: () => Promise.resolve(),
        inAppBrowserLocation: () => null,
      },
    });
    expect(open).toHaveBeenCalledOnce();
  });
});
