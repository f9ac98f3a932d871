/*
 * Drives the start and settings sheets through a rendered app router, by button clicks and back
 * steps. One helper opens the start sheet above an ordinary page and returns probes for the stored
 * answers, the completion flag and the location on top. The cases then check which sheet remains,
 * what was written and which analytics events were recorded. In the stored values null means never
 * written, which is distinct from a written false.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * The expected arrays below follow this order, so their third slot is Smartlook.
 */
const SERVICES = [
  "consent_firebase",
  "consent_microsoft_clarity",
  "consent_smartlook",
  "consent_adjust",
  "consent_facebook_app_events",
] as const;

async function openStartSheet() {
  const app = await renderAppRouter();
  // Importing both page modules up front keeps their loading time out of the waits that follow.
  await Promise.all([import("./consent-start-page"), import("./consent-settings-page")]);
  // This page lies beneath the sheets, so seeing its path on top again proves that they have
  // closed.
  await app.settle(() => app.router.push("/subjects"));
  await app.settle(() => app.router.push("/consent/start"));
  await screen.findByText("Welcome to Brimora!", undefined, { timeout: LAZY_PAGE_MS });
  // A key that is absent from storage becomes null here, which keeps an unset answer apart from a
  // refusal.
  const stored = (key: string) =>
    app.container.read(persistentStorageServiceProvider).values.get(key) ?? null;
  const services = () => SERVICES.map(stored);
  const completed = () => stored("consent_has_completed");
  const top = () => app.navigator.top?.location.pathname;
  const openSettings = async () => {
    await app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: "Privacy settings" })),
    );
    await waitFor(() => expect(top()).toBe("/consent/settings"));
  };
  return { app, services, completed, top, openSettings };
}

describe("the consent sheets", () => {
  it("refuses the back step until an answer, and takes required only as one", async () => {
    const { app, services, completed, top } = await openStartSheet();
    await app.settle(() => app.router.pop());
    expect(top()).toBe("/consent/start");

    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Required only" })));
    await waitFor(() => expect(top()).toBe("/subjects"));
    // Required only writes a refusal for each service; keys left alone would show as null.
    expect(services()).toEqual([false, false, false, false, false]);
    expect(completed()).toBe(true);
    expect(app.analytics.of("consentRejectAllClick")).toHaveLength(1);
    // The refused back step did not make the sheet count as viewed a second time.
    expect(app.analytics.of("consentStartPageImpression")).toHaveLength(1);
  });

  it("keeps a moved switch when the settings are dismissed, without counting it as the answer", async () => {
    const { app, services, completed, top, openSettings } = await openStartSheet();
    await openSettings();
    const smartlook = screen.getByRole("switch", { name: "Smartlook" });
    await act(async () => fireEvent.click(smartlook));
    await waitFor(() => expect(smartlook.getAttribute("aria-checked")).toBe("true"));
    // Moving one switch writes that service's key alone, and does so before any button is pressed.
    expect(services()).toEqual([null, null, true, null, null]);

    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    await waitFor(() => expect(top()).toBe("/consent/start"));
    expect(completed()).toBeNull();
    // The start sheet still refuses to go without an answer.
    await app.settle(() => app.router.pop());
    expect(top()).toBe("/consent/start");
  });

  it("confirms the untouched switches as the answer and closes both sheets", async () => {
    const { app, services, completed, top, openSettings } = await openStartSheet();
    await openSettings();
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Confirm" })));

    await waitFor(() => expect(top()).toBe("/subjects"));
    // Confirm marks the question as answered without writing the switches, so the keys stay unset.
    // The event below still reports false for them, because it carries the state's booleans and
    // not the raw stored values.
    expect(services()).toEqual([null, null, null, null, null]);
    expect(completed()).toBe(true);
    expect(app.analytics.of("consentSettingsConfirmClick")[0]?.value).toBe(
      '{"firebaseConsent":false,"microsoftClarityConsent":false,"smartlookConsent":false,"adjustConsent":false,"facebookAppEventsConsent":false,"hasCompletedConsent":false}',
    );
  });

  it("turns every switch on with the settings' accept-all before both sheets close", async () => {
    const { app, services, completed, top, openSettings } = await openStartSheet();
    await openSettings();
    // The start sheet below has a button of the same name; the settings sheet's comes later.
    const acceptAll = screen.getAllByRole("button", { name: "Accept all" }).at(-1);
    // The guard satisfies the type of at(-1), which may be undefined. Without a button no click
    // happens, and the wait for the page below fails the test.
    await app.settle(() => acceptAll && fireEvent.click(acceptAll));

    await waitFor(() => expect(top()).toBe("/subjects"));
    // All five are already stored once the sheets have gone, though no switch was moved by hand.
    expect(services()).toEqual([true, true, true, true, true]);
    expect(completed()).toBe(true);
    expect(app.analytics.of("consentAcceptAllClick")).toHaveLength(1);
  });

  it("opens each service's description from its chevron, not from its title", async () => {
    const { openSettings } = await openStartSheet();
    await openSettings();
    // The switch carries the same label, so the role is what singles out the chevron.
    const chevron = screen.getByRole("button", { name: "Adjust" });
    expect(chevron.getAttribute("aria-expanded")).toBe("false");
    // The title has no tap handler of its own, so clicking it must leave the description closed.
    fireEvent.click(screen.getByText("Adjust"));
    expect(chevron.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(chevron);
    expect(chevron.getAttribute("aria-expanded")).toBe("true");
  });
});
