/*
 * Runs LastActiveBloc under fake timers and checks when, and for whom, it tells the backend that
 * the app is in use. Most tests go through `holder`, which wires the bloc into a container with a
 * settable profile and a recording `postOpenApp`, and `tracking`, which also starts it and lets
 * the first report finish. The fake writes to `reports` and obeys `failing`; both are reset before
 * each test, so a test that wants a successful start sets `failing` afterwards. The last suite
 * builds the bloc from plain functions to follow the path taken without a user.
 */
import { type ProviderContainer, StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import type { User } from "../../../common/model/user/user";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import {
  type DeviceService,
  deviceServiceProvider,
} from "../../../common/service/device/device-service";
import { type ProfileBloc, profileProvider } from "../../../common/service/profile/profile-bloc";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import {
  createLastActiveBloc,
  LAST_ACTIVE_TICK_MS,
  LastActiveBloc,
  lastActiveBlocProvider,
} from "./last-active-bloc";

/**
 * Replaces the profile bloc, so a test decides when the profile gains a user or merely refreshes;
 * the bloc's listener reacts only to the first of these.
 */
class SettableProfile extends StateNotifier<RefreshState<User>> {
  set(state: RefreshState<User>): void {
    this.state = state;
  }
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Uuids in call order. Failed attempts count too, because the fake records before it rejects.
 */
let reports: string[];
let failing: boolean;

// `signedIn`: the uuid of the stored token, which is there before the profile has a user.
async function holder(stored: User | null, signedIn = stored?.uuid ?? null) {
  const profile = new SettableProfile(
    stored === null ? RefreshState.loading() : RefreshState.of(stored),
  );
  const userModel = {
    postOpenApp: (uuid: string) => {
      reports.push(uuid);
      // A rejection makes `report` skip the stopwatch's reset, which is what keeps the later ticks
      // reporting.
      return failing ? Promise.reject(new NoInternetException()) : Promise.resolve(201);
    },
  };
  const { container } = await createCoreTestContainer({
    overrides: [
      profileProvider.overrideWithValue(profile as unknown as ProfileBloc),
      userUuidProvider.overrideWith(() => signedIn),
      userModelProvider.overrideWithValue(userModel as unknown as UserModel),
      deviceServiceProvider.overrideWithValue({
        // With no device id, a report made without a user ends silently, so `reports` holds user
        // reports alone.
        getDeviceId: () => Promise.resolve(null),
      } as unknown as DeviceService),
      lastActiveBlocProvider.overrideWith((ref) => createLastActiveBloc(ref)),
    ],
  });
  return { container, profile };
}

async function tracking(stored: User | null, signedIn = stored?.uuid ?? null) {
  const started = await holder(stored, signedIn);
  started.container.read(lastActiveBlocProvider).startTracking();
  // Fires the zero-delay timer set by `startTracking` and settles its promises, so the stopwatch
  // is already reset when the test goes on.
  await vi.advanceTimersByTimeAsync(0);
  return started;
}

const lifecycle = (container: ProviderContainer, state: "paused" | "resumed") =>
  container.read(appLifecycleStateProvider.notifier).changed(state);

beforeEach(() => {
  reports = [];
  failing = false;
  // Vitest also fakes `Date` here, so the stopwatch's `Date.now()` moves together with the
  // interval's ticks.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("LastActiveBloc", () => {
  it("reports once at start with a stored user, and not again when the profile refreshes", async () => {
    const user = testUser({ uuid: "u-1" });
    const { profile } = await tracking(user);
    // The profile has a user before and after, so the listener's selected boolean stays true and
    // triggers nothing; the four minutes that follow stay below the five-minute mark.
    profile.set(RefreshState.of(testUser({ uuid: "u-1", name: "Lena" })));
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    expect(reports).toEqual(["u-1"]);
  });

  it("makes the report of the start on the next turn, not while tracking starts", async () => {
    const { container } = await holder(testUser({ uuid: "u-1" }));
    container.read(lastActiveBlocProvider).startTracking();
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(["u-1"]);
  });

  it("makes no report once the holder is gone before the next turn", async () => {
    const { container } = await holder(testUser({ uuid: "u-1" }));
    // `report` catches its own faults, so one raised after the disposal would show up only as a
    // recorded error.
    const crashes = vi.spyOn(CrashReportingService.instance, "recordError");
    container.read(lastActiveBlocProvider).startTracking();
    container.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([]);
    expect(crashes).not.toHaveBeenCalled();
  });

  // The token's uuid is known from the start, yet the bloc must wait for the profile: `userUuid`
  // reads the profile's data, not `userUuidProvider`.
  it("reports by the profile's user only, once it arrives after a start without one", async () => {
    const { profile } = await tracking(null, "u-2");
    expect(reports).toEqual([]);
    profile.set(RefreshState.of(testUser({ uuid: "u-2" })));
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(["u-2"]);
  });

  it("counts only foreground time towards the five minutes", async () => {
    const { container } = await tracking(testUser({ uuid: "u-1" }));
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    lifecycle(container, "paused");
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    lifecycle(container, "resumed");
    // 2:00 before the pause plus 2:50 after it gives 4:50, so just the start's report exists. The
    // next tick lands on 5:00, which the `>=` check accepts; had the 30 paused minutes counted, a
    // report would have come right after resuming.
    await vi.advanceTimersByTimeAsync(2 * MINUTE + 50 * SECOND);
    expect(reports).toHaveLength(1);
    // The first tick after the five-minute mark reports.
    await vi.advanceTimersByTimeAsync(LAST_ACTIVE_TICK_MS);
    expect(reports).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    expect(reports).toHaveLength(2);
  });

  it("reports at every tick while the backend is down, and rests once one succeeds", async () => {
    const { container } = await tracking(testUser({ uuid: "u-1" }));
    failing = true;
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    // Two by now: the start's success and the first failure, at the 5:00 tick. The time is not
    // reset, so each of the next three ticks tries again.
    const before = reports.length;
    await vi.advanceTimersByTimeAsync(3 * LAST_ACTIVE_TICK_MS);
    expect(reports.length - before).toBe(3);
    failing = false;
    await vi.advanceTimersByTimeAsync(LAST_ACTIVE_TICK_MS);
    const settled = reports.length;
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    expect(reports).toHaveLength(settled);
    container.dispose();
  });
});

describe("LastActiveBloc without a user", () => {
  it.each([
    ["with the attribution sent", true, "d-1", ["d-1"]],
    ["before the attribution was sent", false, "d-1", []],
    ["without a device id", true, null, []],
  ])("reports the device %s", async (_, tracked, deviceId, expected) => {
    const opened: string[] = [];
    const bloc = new LastActiveBloc({
      userUuid: () => null,
      // Calling this by mistake would end in the catch of `report` and leave `opened` empty, which
      // fails the first row.
      postOpenApp: () => Promise.reject(new Error("no user to report")),
      deviceId: () => Promise.resolve(deviceId),
      trackedAttribution: () => tracked,
      deviceApi: () => ({
        openApp: (id) => {
          opened.push(id);
          return Promise.resolve(201);
        },
      }),
    });
    await bloc.report();
    expect(opened).toEqual(expected);
  });
});
