// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { ExceptionEvent } from "../../event/exception-event";
import { CrmInAppTemplate } from "../../model/in-app-notification/crm-in-app-template";
import { InAppNotification } from "../../model/in-app-notification/in-app-notification";
import { crmInAppTemplateBlocProvider } from "./crm-in-app-template-bloc";
import {
  inAppNotificationMarkTypeViewedProvider,
  inAppNotificationMarkViewedProvider,
  inAppNotificationProvider,
} from "./in-app-notification-blocs";

/**
 * The three notifications the backend lists for the demo user, in this order.
 */
const GRADE_UPGRADE = "0f6b1c2d-8e4a-4f31-9c7d-1a2b3c4d5e01";
const CRM_MESSAGE = "0f6b1c2d-8e4a-4f31-9c7d-1a2b3c4d5e02";
const UNKNOWN_KIND = "0f6b1c2d-8e4a-4f31-9c7d-1a2b3c4d5e04";

describe("in-app notification holders against the local backend", () => {
  let stack: HttpTestStack;

  beforeEach(async () => {
    stack = await startHttpTestStack();
    // Signing in comes before any holder is read, so that the holders are created with a user id
    // to ask for.
    await signInDemoAccount(stack, "lena.kraus");
  });
  afterEach(() => stack.close());

  const list = () => stack.container.read(inAppNotificationProvider.notifier);
  // Gives undefined until a list has been loaded, which is different from an empty list.
  const shown = () => list().state.data?.items.map((item) => item.uuid);
  // An entry without a path counts as an empty text, so it never matches the suffix asked for
  // here.
  const requestsTo = (suffix: string) =>
    stack.apiTracking.state.data.filter((entry) => (entry.path ?? "").endsWith(suffix)).length;

  it("waits for the shell's refresh, then lists the user's notifications", async () => {
    // The list holder does not load on creation, so this is its starting state with no request of
    // its own under way; the refresh below is what ends it.
    expect(list().state.isLoading).toBe(true);
    await list().refresh();
    expect(shown()).toEqual([GRADE_UPGRADE, CRM_MESSAGE, UNKNOWN_KIND]);
    expect(list().state.data?.items[1]?.data?.ctaText).toBe("Try a mock exam");
  });

  it("drops a notification marked viewed from the live list without a new request", async () => {
    await list().refresh();
    const first = list().state.data?.items[0] as InAppNotification;
    const marker = stack.container.read(inAppNotificationMarkViewedProvider.notifier);
    await marker.markViewed(first);
    // The very object that was passed in, not a copy, since the action returns its argument once
    // the model is done.
    expect(marker.state.data).toBe(first);
    expect(shown()).toEqual([CRM_MESSAGE, UNKNOWN_KIND]);
    // A zero timeout lets pending promise callbacks run first, so a reload set off by the mark
    // would have had its chance to start. The single request counted below is then the refresh at
    // the top of the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsTo("in-app-notifications")).toBe(1);
  });

  it("keeps a failed mark in the list and sends the error to the bus", async () => {
    await list().refresh();
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    // The backend has no notification with this id, so marking it is bound to fail.
    const missing = new InAppNotification("gone", "schoolGradeUpgrade", null);
    const marker = stack.container.read(inAppNotificationMarkViewedProvider.notifier);
    // This await does not reject although the request failed: the error goes to the bus, and the
    // caller sees only that data stays null.
    await marker.markViewed(missing);
    // One more microtask turn for the bus to deliver the event before the errors are counted.
    await Promise.resolve();
    expect(marker.state.data).toBeNull();
    expect(marker.state.isLoading).toBe(false);
    expect(errors).toHaveLength(1);
    expect(shown()).toEqual([GRADE_UPGRADE, CRM_MESSAGE, UNKNOWN_KIND]);
  });

  it("marks a whole type viewed on the backend, leaving the cached list until its refresh", async () => {
    await list().refresh();
    const marker = stack.container.read(inAppNotificationMarkTypeViewedProvider.notifier);
    await marker.markViewed("crmInApp");
    expect(marker.state.data).toBe("crmInApp");
    // The type mark goes to the API without telling the model behind the list, so the CRM message
    // stays until the refresh below fetches the list again.
    expect(shown()).toEqual([GRADE_UPGRADE, CRM_MESSAGE, UNKNOWN_KIND]);
    await list().refresh();
    expect(shown()).toEqual([GRADE_UPGRADE, UNKNOWN_KIND]);
  });

  it("loads a CRM template when created; a missing one is the holder's error", async () => {
    const loaded = stack.container.read(crmInAppTemplateBlocProvider("exam-season-2026").notifier);
    const missing = stack.container.read(crmInAppTemplateBlocProvider("nope").notifier);
    // The listeners are added in the same turn as the reads above, before any await, so the
    // auto-disposed holders stay alive while they load.
    stack.container.listen(crmInAppTemplateBlocProvider("exam-season-2026"), () => undefined);
    stack.container.listen(crmInAppTemplateBlocProvider("nope"), () => undefined);
    // Both holders load independently; the block is retried until the value and the error are in
    // at the same time.
    await vi.waitFor(() => {
      expect(loaded.state.data?.dismissButtonText).toBe("Later");
      expect(missing.state.exception).not.toBeNull();
    });
  });
  it("serves the seeded templates' images from the backend; one without a subtitle fails", async () => {
    // Listens before handing out the holder and keeps the subscription open, so the holder is not
    // disposed while the test waits and reads its state later.
    const watch = (id: string) => {
      stack.container.listen(crmInAppTemplateBlocProvider(id), () => undefined);
      return stack.container.read(crmInAppTemplateBlocProvider(id).notifier);
    };
    const bitmap = watch("exam-season-2026");
    const vector = watch("streak-comeback");
    const incomplete = watch("summer-challenge-draft");
    await vi.waitFor(() => {
      expect(bitmap.state.data).not.toBeNull();
      expect(vector.state.data).not.toBeNull();
      expect(incomplete.state.exception).not.toBeNull();
    });
    for (const [bloc, type] of [
      [bitmap, "image/png"],
      [vector, "image/svg+xml"],
    ] as const) {
      // Without a base, the URL constructor throws on an empty or relative text, so this also
      // proves that the image address is absolute.
      const address = new URL(bloc.state.data?.imageAsset ?? "");
      // The origin covers scheme, host and port, which ties the image to the backend started for
      // this test.
      expect(address.origin).toBe(new URL(stack.backend.url).origin);
      const served = await fetch(address);
      expect(served.headers.get("Content-Type")).toBe(type);
    }
  });
});

describe("CrmInAppTemplate", () => {
  it("needs all seven texts", () => {
    const data = {
      identifier: "i",
      title: "t",
      subtitle: "s",
      imageAsset: "a",
      ctaLink: "/l",
      ctaText: "c",
      dismissButtonText: "d",
    };
    expect(CrmInAppTemplate.fromJson({ data }).dismissButtonText).toBe("d");
    // Takes one key out and keeps the other six, so the error below can only come from that key
    // and has to name it.
    const { dismissButtonText: _dropped, ...incomplete } = data;
    expect(() => CrmInAppTemplate.fromJson({ data: incomplete })).toThrow(/dismissButtonText/);
  });
});
