/*
 * Turns a country code into the campaign's header picture and contest page. Both lookups first
 * reduce the code to one of five table keys, so picture and page belong to the same country.
 */
import { settings } from "../../../config/settings";

/**
 * Both tables are keyed by this union, so a new country fails the type check until each has an
 * entry for it.
 */
type GraduationCountry = "DE" | "IT" | "ES" | "FR" | "GB";

const ASSETS = "/assets/features/home/";

const HEADER_IMAGES: Readonly<Record<GraduationCountry, string>> = {
  DE: `${ASSETS}promotion-module-graduation-de-10k.svg`,
  IT: `${ASSETS}promotion-module-graduation-it.svg`,
  ES: `${ASSETS}promotion-module-graduation-es.svg`,
  FR: `${ASSETS}promotion-module-graduation-fr.svg`,
  GB: `${ASSETS}promotion-module-graduation-gb.svg`,
};

/**
 * The paths cannot be built from the code: ES ends in esp and GB in uk.
 */
const CONTEST_PAGES: Readonly<Record<GraduationCountry, string>> = {
  DE: "/graduationpromotion-de",
  IT: "/graduationpromotion-it",
  ES: "/challengepromotion-esp",
  FR: "/graduationpromotion-fr",
  GB: "/graduationpromotion-uk",
};

/** The campaign runs in four countries; everyone else sees the British one. */
function graduationCountry(countryCode: string): GraduationCountry {
  // Upper-casing comes first, so "it" matches IT. A code outside the list, such as "AT", becomes
  // GB, and the table lookups therefore always find an entry.
  const code = countryCode.toUpperCase();
  return code === "DE" || code === "IT" || code === "ES" || code === "FR" ? code : "GB";
}

export function graduationPromotionImage(countryCode: string): string {
  return HEADER_IMAGES[graduationCountry(countryCode)];
}

export function graduationPromotionPage(
  countryCode: string,
  host: string = settings.hostedPagesHost,
): string {
  return `https://${host}${CONTEST_PAGES[graduationCountry(countryCode)]}`;
}
