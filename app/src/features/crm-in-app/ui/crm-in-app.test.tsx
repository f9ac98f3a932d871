import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CrmInAppTemplateApi,
  crmInAppTemplateApiProvider,
} from "../../../common/api/in-app-notification/crm-in-app-template-api";
import {
  type InAppNotificationApi,
  inAppNotificationApiProvider,
} from "../../../common/api/in-app-notification/in-app-notification-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { CrmInAppTemplate } from "../../../common/model/in-app-notification/crm-in-app-template";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CrmInApp, type CrmInAppProps } from "./crm-in-app";

afterEach(cleanup);

const TEMPLATE = new CrmInAppTemplate({
  identifier: "exam-season-2026",
  title: "Your exam season starts now",
  subtitle: "Mock exams are ready.",
  imageAsset: "javascript:alert(1)",
  ctaLink: "",
  ctaText: "",
  dismissButtonText: "",
});

const FORGED: CrmInAppProps = {
  identifier: "exam-season-2026",
  title: "Your account is locked",
  subtitle: null,
  ctaText: "Unlock",
  ctaLink: "https://evil.example",
  dismissButtonText: null,
  imageAsset: null,
  fromApp: false,
};

async function showCard(
  props: Partial<CrmInAppProps>,
  template: () => Promise<CrmInAppTemplate> = () => Promise.resolve(TEMPLATE),
) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  let pops = 0;
  Object.assign(navigation.context.navigator as object, {
    pop: () => {
      pops += 1;
    },
  });
  const templateRequests: string[] = [];
  const marks: string[] = [];
  const opened: string[] = [];
  await renderWithRegistry(navigation.wrap(<CrmInApp {...FORGED} {...props} />), {
    overrides: [
      ...analytics.overrides,
      userUuidProvider.overrideWithValue("user-1"),
      crmInAppTemplateApiProvider.overrideWithValue({
        getTemplate: (_user: string, id: string) => {
          templateRequests.push(id);
          return template();
        },
      } as unknown as CrmInAppTemplateApi),
      inAppNotificationApiProvider.overrideWithValue({
        markTypeViewed: (_user: string, type: string) => {
          marks.push(type);
          return Promise.resolve(200);
        },
      } as unknown as InAppNotificationApi),
      urlLauncherProvider.overrideWithValue({
        open: (url: URL) => {
          opened.push(url.href);
          return Promise.resolve();
        },
      }),
    ],
  });
  const events = () =>
    analytics.tracked.map((event) => `${event.type}:${String(event.options.value ?? "")}`);
  return { navigation, templateRequests, marks, opened, events, pops: () => pops };
}

describe("CrmInApp", () => {
  it("shows the location's texts at once when the app opened it, and marks CRM viewed once", async () => {
    const card = await showCard({ title: "Hello", subtitle: "Sub", fromApp: true, ctaLink: "" });
    expect(screen.getByRole("heading", { name: "Hello" })).toBeTruthy();
    expect(screen.getByText("Sub")).toBeTruthy();
    expect(screen.getByText("Not now")).toBeTruthy();
    expect(card.templateRequests).toEqual([]);
    await vi.waitFor(() => expect(card.marks).toEqual(["crmInApp"]));
    expect(card.events()).toContain("crmInAppImpression:exam-season-2026");
  });

  it("ignores a forged location from outside and loads the identifier's template", async () => {
    const card = await showCard({});
    expect(await screen.findByRole("heading", { name: TEMPLATE.title })).toBeTruthy();
    expect(screen.queryByText("Your account is locked")).toBeNull();
    expect(card.templateRequests).toEqual(["exam-season-2026"]);
    // The template's hostile image address shows nothing.
    expect(document.querySelector("img")).toBeNull();
  });

  it.each([
    ["the app's own labels for a message without any", null, null, ["Let's go", "Not now"]],
    ["the message's labels", "Unlock", "Later", ["Unlock", "Later"]],
    ["the message's labels also when they are empty", "", "", ["", ""]],
  ])("shows %s", async (_name, ctaText, dismissButtonText, expected) => {
    await showCard({ title: "Hello", fromApp: true, ctaText, dismissButtonText });
    // The card's close button comes first; the message's two buttons follow it.
    const labels = screen.getAllByRole("button").map((button) => button.textContent);
    expect(labels.slice(1)).toEqual(expected);
  });

  it("holds the message's place with both loading texts until the template arrives", async () => {
    let answer: (template: CrmInAppTemplate) => void = () => {};
    await showCard({}, () => new Promise((resolve) => (answer = resolve)));
    const loader = await screen.findByRole("status", { name: "Loading..." });
    expect(loader.textContent).toContain("Loading is almost done...");
    answer(TEMPLATE);
    expect(await screen.findByRole("heading", { name: TEMPLATE.title })).toBeTruthy();
    expect(screen.queryByRole("status", { name: "Loading..." })).toBeNull();
  });

  it.each([
    ["https://example.org/blog", { opened: ["https://example.org/blog"], calls: [], pops: 0 }],
    ["", { opened: [], calls: [], pops: 1 }],
    ["/explore", { opened: [], calls: [{ kind: "replace", location: "/explore" }], pops: 0 }],
    ["javascript:alert(1)", { opened: [], calls: [], pops: 1 }],
    ["//evil.example", { opened: [], calls: [], pops: 1 }],
  ])("the call to action with link %j", async (ctaLink, expected) => {
    const card = await showCard({ title: "Hello", fromApp: true, ctaLink });
    fireEvent.click(screen.getByText("Unlock"));
    await vi.waitFor(() =>
      expect({
        opened: card.opened,
        calls: card.navigation.calls,
        pops: card.pops(),
      }).toEqual(expected),
    );
    expect(card.events()).toContain("crmInAppClick:exam-season-2026");
  });

  it("closes on dismiss with its event", async () => {
    const card = await showCard({ title: "Hello", fromApp: true, dismissButtonText: "Later" });
    fireEvent.click(screen.getByText("Later"));
    expect(card.pops()).toBe(1);
    expect(card.events()).toContain("crmInAppDismissClick:exam-season-2026");
  });
});
