/*
 * Picks the banner's shape by screen class and sets the logo over it; a partner without a
 * background image gets a drawn placeholder.
 */
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { isTablet } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { ProfileAppBarEmptyBanner } from "../../../../../common/ui/profile/profile-app-bar-empty-banner";
import styles from "./career-partner-page.module.css";

/** The partner's banner with its logo overlapping the lower edge. */
export function CareerPartnerHeader({ partner }: { readonly partner: CareerPartner }) {
  // Decides the aspect ratio: 4 / 1 makes a 1000 wide banner 250 high, while 16 / 9 makes a 360
  // wide one 202.5 high.
  const tablet = isTablet(useScreenMetrics());
  // The banner image has an empty alt because it is decoration; the logo carries the partner's
  // name.
  const banner = partner.backgroundImageFilePath ?? "";
  return (
    <div className={styles.header} data-part="career-partner-header">
      <div className={styles.banner} style={{ aspectRatio: tablet ? "4 / 1" : "16 / 9" }}>
        {banner === "" ? (
          <ProfileAppBarEmptyBanner radius={0} />
        ) : (
          <img className={styles.bannerImage} src={banner} alt="" />
        )}
      </div>
      <div className={styles.logo}>
        <img src={partner.iconUrl} alt={partner.name} />
      </div>
    </div>
  );
}
