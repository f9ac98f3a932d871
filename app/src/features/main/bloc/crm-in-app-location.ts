/*
 * Builds the query from a title and optional parameters, leaving the encoding and the dropping of
 * absent values to queryString.
 */
import { queryString } from "../../../common/api/base-api";

export interface CrmInAppParameters {
  readonly identifier?: string | null;
  readonly subtitle?: string | null;
  readonly ctaText?: string | null;
  readonly dismissButtonText?: string | null;
  readonly imageAsset?: string | null;
  readonly ctaLink?: string | null;
}

/** The in-app message screen's location: the title always, the other parameters when given. */
export function crmInAppLocation(title: string, parameters: CrmInAppParameters = {}): string {
  // The order written here fixes the order in the query: ctaLink given before identifier still
  // comes out after it.
  return `/crm-in-app${queryString({
    title,
    identifier: parameters.identifier,
    subtitle: parameters.subtitle,
    ctaText: parameters.ctaText,
    dismissButtonText: parameters.dismissButtonText,
    imageAsset: parameters.imageAsset,
    ctaLink: parameters.ctaLink,
  })}`;
}
