/*
 * Pins down how the event bus delivers: after the firing call has returned, in firing order,
 * filtered by event class, and only to listeners subscribed in time. Further cases cover what
 * happens around delivery, namely crash reports, breadcrumbs, the translation of API errors into
 * typed exceptions, and disposal through the provider. Tests that look at received events wait for
 * a later turn first, while those on reports and breadcrumbs check at once, because these are
 * written during the call.
 */
import { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { AnalyticsEvent } from "../event/analytics-event";
import { BaseEvent } from "../event/base-event";
import { BackendEdgeBaseUrlEvent } from "../event/base-url-events";
import { ExceptionEvent } from "../event/exception-event";
import { DeleteEvent, UpdateEvent } from "../event/record-events";
import { apiExceptionFromErrorBody } from "../exception/api-exception";
import { NoInternetException } from "../exception/request-exceptions";
import { UpgradeRequiredException } from "../exception/session-exceptions";
import { CrashReportingService } from "../service/crash-reporting-service";
import { EventBus, eventBusProvider } from "./event-bus";

/**
 * Builds the exception from a JSON error body, so the type string decides which typed exception,
 * if there is one, the bus can fire for it.
 */
function apiError(type: string) {
  return apiExceptionFromErrorBody(JSON.stringify({ error: { type } }), { status: 400 });
}

/**
 * A zero-delay timer runs after pending microtasks and after zero-delay timers set earlier, so
 * events fired before this call have been delivered once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  useTestCrashReporter();
});

describe("EventBus delivery", () => {
  it("delivers in a later turn, in firing order", async () => {
    const bus = new EventBus();
    const received: BaseEvent[] = [];
    bus.listen(BaseEvent, (event) => received.push(event));
    const first = new UpdateEvent({ id: "a" });
    const second = new DeleteEvent("b");
    bus.fire(first);
    bus.fire(second);
    // Still empty although both events were fired: a listener never runs inside the fire call.
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual([first, second]);
  });

  it("never replays to a later listener", async () => {
    const bus = new EventBus();
    bus.fire(new BackendEdgeBaseUrlEvent());
    const received: BaseEvent[] = [];
    // Subscribed after firing but before the delivery turn, and still gets nothing; being there at
    // delivery time is not enough.
    bus.listen(BaseEvent, (event) => received.push(event));
    await settle();
    expect(received).toEqual([]);
  });

  it("filters by event class and gives everything to BaseEvent", async () => {
    const bus = new EventBus();
    const updates: UpdateEvent<unknown>[] = [];
    const all: BaseEvent[] = [];
    bus.listen(UpdateEvent, (event) => updates.push(event));
    bus.on(BaseEvent).subscribe({ next: (event) => all.push(event) });
    bus.fire(new AnalyticsEvent({ type: "screenView" }));
    // Travels as an ExceptionEvent on the same stream, which is why that class stands between the
    // other two in the full list.
    bus.fireCustomException(new NoInternetException());
    bus.fire(new UpdateEvent("x"));
    await settle();
    expect(updates.map((event) => event.record)).toEqual(["x"]);
    expect(all.map((event) => event.constructor)).toEqual([
      AnalyticsEvent,
      ExceptionEvent,
      UpdateEvent,
    ]);
  });

  it("stops after cancel, even for an event already fired", async () => {
    const bus = new EventBus();
    const received: BaseEvent[] = [];
    const subscription = bus.listen(BaseEvent, (event) => received.push(event));
    bus.fire(new BackendEdgeBaseUrlEvent());
    // Cancelled between firing and delivery, so a subscriber can release its resources right after
    // cancelling without a late call.
    subscription.cancel();
    await settle();
    expect(received).toEqual([]);
  });

  it("keeps delivering to others when one listener throws", async () => {
    const reporter = useTestCrashReporter();
    const bus = new EventBus();
    const received: BaseEvent[] = [];
    // Registered before the collecting listener, so an error that broke off the delivery would
    // leave the second one without its event.
    bus.listen(BaseEvent, () => {
      throw new Error("listener broke");
    });
    bus.listen(BaseEvent, (event) => received.push(event));
    bus.fire(new BackendEdgeBaseUrlEvent());
    await settle();
    expect(received).toHaveLength(1);
    expect(reporter.reports[0]?.message).toContain("listener broke");
  });

  it("refuses events once disposed", () => {
    const bus = new EventBus();
    bus.dispose();
    expect(() => bus.fire(new BackendEdgeBaseUrlEvent())).toThrow();
  });

  it("writes a trace breadcrumb per event", () => {
    const reporter = useTestCrashReporter();
    new EventBus().fire(new DeleteEvent("q1"));
    // Checked without waiting and without a listener: the breadcrumb is written by the firing
    // itself and includes the deleted record's id.
    expect(reporter.breadcrumbs).toEqual(["Log trace: EventBus event fired: DeleteEvent(q1)"]);
  });
});

describe("EventBus.fireException", () => {
  it("fires the typed exception of an ApiException that has one", async () => {
    const bus = new EventBus();
    const received: ExceptionEvent[] = [];
    bus.listen(ExceptionEvent, (event) => received.push(event));
    // The upgrade error has a typed exception, which replaces the API one, and the option to hide
    // the message is kept. "NotFoundError" below stays an API exception, and without options the
    // message is shown.
    bus.fireException(apiError("MobileVersionUpgradeRequiredError"), "stack", {
      showErrorMessage: false,
    });
    bus.fireException(apiError("NotFoundError"));
    await settle();
    expect(received[0]?.exception).toBeInstanceOf(UpgradeRequiredException);
    expect(received[0]?.showErrorMessage).toBe(false);
    expect(received[1]?.exception).toMatchObject({ type: "notFound" });
    expect(received[1]?.showErrorMessage).toBe(true);
  });

  it("reports synchronously with the message the user will see", () => {
    const seen: { error: unknown; message: string | null }[] = [];
    // The hook receives the message as a function, so it is called here to capture the text.
    CrashReportingService.instance.setHook((error, _stack, message) =>
      seen.push({ error, message: message?.() ?? null }),
    );
    new EventBus().fireException(apiError("DuplicateError"));
    expect(seen).toEqual([
      { error: expect.objectContaining({ name: "DuplicateException" }), message: "Duplicate" },
    ]);
  });
});

describe("eventBusProvider", () => {
  it("closes its own bus with the container", () => {
    const container = new ProviderContainer();
    const bus = container.read(eventBusProvider);
    // The provider created this bus, so disposing the container disposes it too, and firing then
    // throws.
    container.dispose();
    expect(() => bus.fire(new BackendEdgeBaseUrlEvent())).toThrow();
  });

  it("takes the start-up bus as an override", () => {
    const bus = new EventBus();
    const container = new ProviderContainer({
      overrides: [eventBusProvider.overrideWithValue(bus)],
    });
    // The override hands out the very same instance, so listeners attached to it before the
    // container existed also hear events fired through the provider.
    expect(container.read(eventBusProvider)).toBe(bus);
  });
});
