/*
 * Turns the backend's JSON for a partner ad into an immutable, checked object. Each field passes
 * through a reader that either demands it or lets it be absent, and both throw a TypeError on a
 * wrong type. The format and content type are the exception: unrecognised values become "unknown".
 * A separate list helper limits a run of ads to one sponsored document while keeping the order of
 * the rest.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameValue } from "../../util/same-value";
import type { JsonObject } from "../json";
import { Quib } from "../quib/quib";
import { ADS_ASSET_CONTENT_TYPES, type AdsAssetContentType } from "../tracking/snippet-enums";

/**
 * The keys are the names used in the app and the values are the text on the wire; the format type
 * is derived from the keys, so a new format needs an entry only here.
 */
export const ADS_FORMATS = {
  banner: "BANNER",
  fullscreen: "FULL_SCREEN",
  unknown: "UNKNOWN",
} as const;

export type AdsFormat = keyof typeof ADS_FORMATS;

const WIDE_ASPECT_RATIO_TEXT = "16:9";
const WIDE_ASPECT_RATIO = 16 / 9;
const TALL_ASPECT_RATIO = 9 / 16;

/**
 * Searches the table by value and returns the key. A value of another type, including undefined,
 * simply matches nothing and gives null, so callers can pass raw JSON.
 */
function memberOfWire<K extends string>(
  table: Readonly<Record<K, string>>,
  wire: unknown,
): K | null {
  const entry = Object.entries(table).find(([, value]) => value === wire);
  return entry === undefined ? null : (entry[0] as K);
}

/**
 * "FULL_SCREEN" gives "fullscreen"; "SKYSCRAPER" or a missing value gives "unknown", so a format
 * added by the backend does not fail the ad.
 */
export const adsFormatFromWire = (wire: unknown): AdsFormat =>
  memberOfWire(ADS_FORMATS, wire) ?? "unknown";

export const adsContentTypeFromWire = (wire: unknown): AdsAssetContentType =>
  memberOfWire(ADS_ASSET_CONTENT_TYPES, wire) ?? "unknown";

/**
 * The type test also covers absence, since undefined and null pass none of the tests used here. An
 * empty string does pass as text.
 */
function required<T>(json: JsonObject, key: string, test: (value: unknown) => value is T): T {
  const value = json[key];
  if (!test(value)) {
    throw new TypeError(`The ads asset's "${key}" is missing or of the wrong type`);
  }
  return value;
}

function optional<T>(
  json: JsonObject,
  key: string,
  test: (value: unknown) => value is T,
): T | null {
  // Absent and explicit null are the same here and leave the default to the caller; only a value
  // that is present with the wrong type throws.
  const value = json[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (!test(value)) {
    throw new TypeError(`The ads asset's "${key}" is of the wrong type`);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === "string";
const isBool = (value: unknown): value is boolean => typeof value === "boolean";
/**
 * Refuses fractions, NaN and numbers sent as text.
 */
const isInt = (value: unknown): value is number => Number.isInteger(value);
/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const readQuib = (json: JsonObject | null): Quib | null =>
  json === null ? null : Quib.fromJson(json);

/** A partner's ad as the backend chose it for this user. */
export class AdsAsset implements BaseInterface {
  /**
   * Private, so that instances come only from fromJson and have passed its checks. The arguments
   * are positional and many neighbours share a type, so a swapped pair would still compile; keep
   * this order and that of fromJson in step.
   */
  private constructor(
    readonly uuid: string,
    readonly campaignUuid: string,
    readonly customerUuid: string,
    readonly customerName: string | null,
    readonly format: AdsFormat,
    readonly contentType: AdsAssetContentType,
    readonly aspectRatio: number | null,
    readonly imageUrl: string | null,
    /** The partner's target address. */
    readonly url: string,
    /** The sponsored document; a malformed one fails the asset. */
    readonly quib: Quib | null,
    readonly hasAttachment: boolean,
    readonly showCta: boolean,
    readonly ctaText: string | null,
    readonly customerLogoFilePath: string | null,
    readonly customerSubLineText: string | null,
    readonly useInAppBrowser: boolean,
    readonly trackingPixelSrc: string | null,
    /** Called when the ad is clicked. */
    readonly clickTrackingUrl: string | null,
    readonly fullscreenAdsOnQuibViewFrequency: number,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): AdsAsset {
    // Read ahead because the ratio needs three outcomes: no text gives null, "16:9" gives 16 / 9,
    // and any other text gives 9 / 16.
    const aspectText = optional(json, "aspectRatio", isText);
    return new AdsAsset(
      required(json, "uuid", isText),
      required(json, "campaignUuid", isText),
      required(json, "customerUuid", isText),
      optional(json, "customerName", isText),
      adsFormatFromWire(json.format),
      adsContentTypeFromWire(json.contentType),
      aspectText === null
        ? null
        : aspectText === WIDE_ASPECT_RATIO_TEXT
          ? WIDE_ASPECT_RATIO
          : TALL_ASPECT_RATIO,
      optional(json, "imageUrl", isText),
      required(json, "url", isText),
      readQuib(optional(json, "quib", isObject)),
      optional(json, "hasAttachment", isBool) ?? false,
      optional(json, "showCta", isBool) ?? true,
      optional(json, "ctaText", isText),
      optional(json, "customerLogoFilePath", isText),
      optional(json, "customerSubLineText", isText),
      optional(json, "useInAppBrowser", isBool) ?? true,
      optional(json, "trackingPixelSrc", isText),
      optional(json, "clickTrackingUrl", isText),
      required(json, "fullscreenAdsOnQuibViewFrequency", isInt),
    );
  }

  /**
   * Lists the fields by hand, so a new field has to be added here or two ads differing only in it
   * would count as equal. The sponsored document is compared through sameValue, as each parse
   * builds a new object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AdsAsset &&
      other.uuid === this.uuid &&
      other.campaignUuid === this.campaignUuid &&
      other.customerUuid === this.customerUuid &&
      other.customerName === this.customerName &&
      other.imageUrl === this.imageUrl &&
      other.url === this.url &&
      other.hasAttachment === this.hasAttachment &&
      other.showCta === this.showCta &&
      other.ctaText === this.ctaText &&
      other.customerLogoFilePath === this.customerLogoFilePath &&
      other.customerSubLineText === this.customerSubLineText &&
      other.format === this.format &&
      other.contentType === this.contentType &&
      other.aspectRatio === this.aspectRatio &&
      sameValue(other.quib, this.quib) &&
      other.useInAppBrowser === this.useInAppBrowser &&
      other.trackingPixelSrc === this.trackingPixelSrc &&
      other.clickTrackingUrl === this.clickTrackingUrl &&
      other.fullscreenAdsOnQuibViewFrequency === this.fullscreenAdsOnQuibViewFrequency
    );
  }
}

/** Keeps the first sponsored document in its place and drops the later ones. */
export function withOnlyOneQuib(assets: readonly AdsAsset[]): readonly AdsAsset[] {
  // For A, Q1, B, Q2 the index is 1, the filter leaves A, B, and the insertion below gives A, Q1,
  // B.
  const first = assets.findIndex((asset) => asset.quib !== null);
  const result = assets.filter((asset) => asset.quib === null);
  // Without a sponsored document the index is -1, which reads as undefined, so the filtered copy
  // is returned as it is.
  const firstQuib = assets[first];
  if (firstQuib !== undefined) {
    // The index from the full list still fits the filtered one, because nothing before the first
    // sponsored document was removed.
    result.splice(first, 0, firstQuib);
  }
  return result;
}
