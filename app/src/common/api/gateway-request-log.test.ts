/*
 * Checks when the request log receives what its queue has recorded: as soon as something reads the
 * log, or otherwise once the first screen gate opens. Both tests record through the queue that
 * `gatewayRequestLogProvider` returns. Each starts with fake timers, a closed gate and a new
 * container.
 */
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCoreTestContainer } from "../../testing/test-container";
import { FirstScreenGate, firstScreenGateProvider } from "../util/first-screen-gate";
import { ApiTrackingBloc, apiTrackingProvider } from "./api-tracking-bloc";
import { gatewayRequestLogProvider } from "./gateway-request-log";

const URL_ = "https://edge.test/users/me";
const encode = (text: string) => new TextEncoder().encode(text);

describe("the gateway's request log before and after the first screen", () => {
  let gate: FirstScreenGate;
  let container: ProviderContainer;

  beforeEach(async () => {
    vi.useFakeTimers();
    gate = new FirstScreenGate();
    // Overriding the gate lets a test hold it and decide itself when it opens.
    ({ container } = await createCoreTestContainer({
      overrides: [firstScreenGateProvider.overrideWithValue(gate)],
    }));
  });

  afterEach(() => {
    container.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("gives a reader, such as a bug report, every request and answer so far", () => {
    const queue = container.read(gatewayRequestLogProvider);
    queue.trackGet("users/me", URL_, "profile");
    queue.trackResponse(encode("{}"), {}, 200, "profile");

    // The answer was tracked under the same uuid as the request, so both end up in one record.
    expect(container.read(apiTrackingProvider).data).toMatchObject([
      { method: "GET", requestUuid: "profile", responseCode: 200 },
    ]);
    queue.trackPost({}, "events", URL_, "later");
    // Runs the zero-delay timers that the fake clock holds back before the list is read again; the
    // newest record comes first.
    vi.advanceTimersByTime(0);
    expect(container.read(apiTrackingProvider).data.map((record) => record.requestUuid)).toEqual([
      "later",
      "profile",
    ]);
  });

  it("attaches the log once the first screen is up, with no reader", async () => {
    // Spies on the prototype because the log instance does not exist yet at this point.
    const takeOver = vi.spyOn(ApiTrackingBloc.prototype, "takeOver");
    container.read(gatewayRequestLogProvider).trackGet("users/me", URL_, "profile");
    // Gives a premature import the time to finish, so the check after it really shows that a
    // closed gate holds the log back.
    await vi.dynamicImportSettled();
    expect(takeOver).not.toHaveBeenCalled();

    gate.open();
    await vi.dynamicImportSettled();
    expect(takeOver).toHaveBeenCalledWith([expect.objectContaining({ requestUuid: "profile" })]);
  });
});
