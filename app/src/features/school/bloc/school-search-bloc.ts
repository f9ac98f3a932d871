/*
 * Runs the paged school search and works the device position into it as it becomes known.
 * fetchPage wraps #loadPage in a stream that can give two values for the same page: an answer for
 * the position held at the start, then one for a fresher position. Query, position and the two
 * location flags belong to the holder and are shared by its page loads, so later pages reuse what
 * an earlier one found. search stores the text at once but delays the refresh.
 */
import { notifierProvider } from "@brimora/registry";
import { type SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { userRegionCodeProvider } from "../../../common/bloc/catalogue/user-region-code";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { School } from "../../../common/model/catalogue/school";
import type { PageSection } from "../../../common/model/page-section";
import {
  type DeviceLocation,
  deviceLocationProvider,
} from "../../../common/service/location/device-location";
import { Debouncer } from "../../../common/util/debouncer";
import {
  type StreamObserver,
  type ValueStream,
  valueStream,
} from "../../../common/util/value-stream";
import { LocationServiceOffError } from "../../../platform/location/location-service";

/**
 * Counted from the last change of the text, so "Ast" followed within this time by "Aston" makes
 * one search.
 */
export const SCHOOL_SEARCH_DEBOUNCE_MS = 500;

/**
 * A snapshot of the position, so a load can compare what it asked with against what is held later.
 * Nulls mean a search by text alone.
 */
interface Coordinates {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/**
 * About a kilometre: positions of mostly young users are not analytics values; the exact ones
 * stay in this holder and the search request.
 */
function roundedPosition(latitude: number, longitude: number): string {
  // For example 52.6966 becomes 5269.66, then 5270, then 52.7, and toFixed pads it to "52.70".
  const round = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
  return `${round(latitude)},${round(longitude)}`;
}

/**
 * The school search of school capture: schools near the device while location is allowed,
 * refined once when a better position than the last known one arrives.
 */
export class SchoolSearchBloc extends PaginationStateBloc<School> {
  readonly #api: SchoolApi;
  readonly #location: DeviceLocation;
  readonly regionCode: string | null;
  /**
   * Cleared when the fresh position is first asked for, which limits that to once per holder.
   * Positions already held still go into later requests.
   */
  #useLocation = true;
  /**
   * Set once the location service proves to be off; nothing sets it back.
   */
  #serviceOff = false;
  #query = "";
  readonly #debounce = new Debouncer(SCHOOL_SEARCH_DEBOUNCE_MS);
  /**
   * Both coordinates are written together by #setPosition and stay for the holder's lifetime.
   */
  #latitude: number | null = null;
  #longitude: number | null = null;

  constructor(
    api: SchoolApi,
    location: DeviceLocation,
    regionCode: string | null,
    eventBus: EventBus,
  ) {
    super(eventBus);
    this.#api = api;
    this.#location = location;
    this.regionCode = regionCode;
  }

  get query(): string {
    return this.#query;
  }

  /** The searcher's position; null until one is known. */
  get latitude(): number | null {
    return this.#latitude;
  }

  get longitude(): number | null {
    return this.#longitude;
  }

  search(text: string): void {
    // Stored before the delay, so a load in progress can tell that its text is outdated.
    this.#query = text;
    this.#debounce.run(() => {
      void this.refresh();
      this.#track("schoolSelectionSchoolSearch", text);
    });
  }

  override dispose(): void {
    // Cancelled first, so a waiting search cannot refresh a disposed holder.
    this.#debounce.cancel();
    super.dispose();
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<School>> {
    return valueStream((observer) => {
      let listening = true;
      // The promise can be left alone because #loadPage hands its failures to the observer.
      // Unsubscribing does not abort the load; it only turns the check false, and the load stops
      // where it next asks.
      void this.#loadPage(pageQuery, observer, () => listening && this.mounted);
      return () => {
        listening = false;
      };
    });
  }

  async #loadPage(
    pageQuery: string,
    observer: StreamObserver<PageSection<School>>,
    isListening: () => boolean,
  ): Promise<void> {
    try {
      // Taken before the first await, so a change of text during the permission check or a request
      // is noticed below.
      const startingText = this.#query;
      const usable = await this.#isLocationUsable();
      // Asked only while no position is held; a second page or a new text goes on with the known
      // one.
      if ((this.#latitude === null || this.#longitude === null) && usable) {
        const last = await this.#position(() => this.#location.lastKnownPosition());
        if (last !== null) {
          this.#setPosition(last, "schoolSelectionLastKnownLocationFetchedLatitudeLongitude");
        }
      }
      // Kept in a local because #setPosition overwrites the fields before the comparison below.
      const asked = this.#coordinates();
      observer.next(await this.#request(pageQuery, asked));
      if (!isListening()) {
        return;
      }
      // Both flags are checked again after the awaits: the last known position may have revealed
      // that the service is off, and another load may already have asked for the fresh one.
      if (usable && this.#useLocation && !this.#serviceOff) {
        // Cleared before the await, so a load running alongside does not ask as well.
        this.#useLocation = false;
        const current = await this.#position(() => this.#location.currentPosition());
        if (current === null || !isListening()) {
          observer.complete();
          return;
        }
        // Stored even if the text has changed meanwhile, so the next search starts from the better
        // position.
        this.#setPosition(current, "schoolSelectionLocationFetchedLatitudeLongitude");
      }
      const now = this.#coordinates();
      // Without a last known position this compares null with a number, so the first fix also
      // counts as a move.
      const moved = now.latitude !== asked.latitude || now.longitude !== asked.longitude;
      // With a changed text the repeat is left out, since the debounced refresh will search near
      // the new position anyway.
      if (moved && this.#query === startingText) {
        observer.next(await this.#request(pageQuery, now));
      }
      observer.complete();
    } catch (error) {
      observer.error(error);
    }
  }

  #request(pageQuery: string, at: Coordinates): Promise<PageSection<School>> {
    return this.#api.searchSchools({
      pageQuery,
      query: this.#query,
      latitude: at.latitude,
      longitude: at.longitude,
      regionCode: this.regionCode,
    });
  }

  async #isLocationUsable(): Promise<boolean> {
    if (!this.#useLocation || this.#serviceOff) {
      return false;
    }
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch and fail the whole page.
      return await this.#location.isUsable();
    } catch {
      return false;
    }
  }

  /** A position, or null when none came; a switched-off service ends asking for this holder. */
  async #position(
    ask: () => Promise<{ latitude: number; longitude: number } | null>,
  ): Promise<{ latitude: number; longitude: number } | null> {
    try {
      return await ask();
    } catch (error) {
      // Other failures, such as a timeout, also give null but leave the service marked as on.
      if (error instanceof LocationServiceOffError) {
        this.#serviceOff = true;
      }
      return null;
    }
  }

  #setPosition(position: { latitude: number; longitude: number }, type: AnalyticsType): void {
    this.#latitude = position.latitude;
    this.#longitude = position.longitude;
    this.#track(type, roundedPosition(position.latitude, position.longitude));
  }

  #coordinates(): Coordinates {
    return { latitude: this.#latitude, longitude: this.#longitude };
  }

  #track(type: AnalyticsType, value: string): void {
    this.eventBus.fire(new AnalyticsEvent({ type, value }));
  }
}

/**
 * A changed region or API makes a new holder, which starts without text or position. The location
 * and the event bus are only read, so they do not cause that.
 */
export const schoolSearchCountryLanguageProvider = notifierProvider.autoDispose(
  (ref) =>
    new SchoolSearchBloc(
      ref.watch(schoolApiProvider),
      ref.read(deviceLocationProvider),
      ref.watch(userRegionCodeProvider),
      ref.read(eventBusProvider),
    ),
);
