/*
 * Answers location and permission requests from fields a test can change at any time, and logs
 * position and settings requests in `asked` in the order they came. `device` passes the same
 * object as both location service and permission platform, so the app sees those changes. A
 * request for a new fix is answered from `current`, or parked until `answerCurrent` when that is
 * undefined.
 */
import { DeviceLocation } from "../common/service/location/device-location";
import type { GeoPosition, LocationService } from "../platform/location/location-service";
import type {
  DevicePermission,
  PermissionPlatform,
  PermissionStatus,
} from "../platform/permissions/permission-platform";

type Answer = GeoPosition | null | Error;

/**
 * An `Error` value becomes a rejection; null passes through as no position.
 */
function answer(value: Answer): Promise<GeoPosition | null> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * A device whose position a test sets: the permission status, the cached fix and the new fix.
 * Leave `current` undefined to answer it later with `answerCurrent`.
 */
export class FakeLocation implements LocationService, PermissionPlatform {
  permission: PermissionStatus;
  lastKnown: Answer;
  current: Answer | undefined;
  readonly asked: string[] = [];
  opensAppSettings = true;
  #pending: ((value: Answer) => void)[] = [];

  constructor(options: {
    readonly permission?: PermissionStatus;
    readonly lastKnown?: Answer;
    readonly current?: Answer;
  }) {
    this.permission = options.permission ?? "granted";
    this.lastKnown = options.lastKnown ?? null;
    // The `in` test tells an explicit `current: undefined`, which parks requests, from a missing
    // key, which means null.
    this.current = "current" in options ? options.current : null;
  }

  /** The layer the app's holders read, over this fake. */
  get device(): DeviceLocation {
    return new DeviceLocation(this, this);
  }

  status(_permission: DevicePermission): Promise<PermissionStatus> {
    return Promise.resolve(this.permission);
  }

  openAppSettings(): Promise<void> {
    this.asked.push("settings");
    return Promise.resolve();
  }

  request(permission: DevicePermission): Promise<PermissionStatus> {
    return this.status(permission);
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  lastKnownPosition(): Promise<GeoPosition | null> {
    this.asked.push("lastKnown");
    return answer(this.lastKnown);
  }

  currentPosition(timeoutMs: number): Promise<GeoPosition> {
    this.asked.push(`current within ${timeoutMs} ms`);
    const given = this.current;
    const result =
      given === undefined
        ? new Promise<Answer>((resolve) => this.#pending.push(resolve)).then(answer)
        : answer(given);
    // Null becomes a rejection here, for immediate and parked answers alike, whereas
    // `lastKnownPosition` returns it.
    return result.then((position) => {
      if (position === null) {
        throw new Error("No position");
      }
      return position;
    });
  }

  get isCurrentPending(): boolean {
    return this.#pending.length > 0;
  }

  answerCurrent(value: Answer): void {
    // `splice(0)` empties the queue first, so one value settles every waiting request and
    // `isCurrentPending` is false at once.
    for (const resolve of this.#pending.splice(0)) {
      resolve(value);
    }
  }
}
