import { APP_LINK_SCHEME } from "../../../../../common/service/app-links/own-app-link";

export const REFERRAL_PATH = "/referral";

export function referralCodePath(referralCode?: string | null): string {
  return referralCode === undefined || referralCode === null
    ? REFERRAL_PATH
    : `${REFERRAL_PATH}?referralCode=${encodeURIComponent(referralCode)}`;
}

/** The code a referral link carries ("" too), or null for any other link. */
export function referralCodeOfLink(link: URL): string | null {
  const path = link.protocol === APP_LINK_SCHEME ? `/${link.host}${link.pathname}` : link.pathname;
  return path.includes(REFERRAL_PATH) ? link.searchParams.get("referralCode") : null;
}
