import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { CareerPartner } from "../../model/career/career-partner";
import styles from "./home-career-partner-tile.module.css";

/** The square frame of a partner's logo: white behind it, a thin border in front. */
export function HomeCareerPartnerTileContainer({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div className={styles.container}>
      {children}
      <span
        aria-hidden="true"
        className={styles.border}
        style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
      />
    </div>
  );
}

/** A partner's logo, contained with an inset; `fadeIn` shows it softly once loaded. */
export function CareerPartnerTileContent({
  partner,
  fadeIn,
}: {
  readonly partner: CareerPartner;
  readonly fadeIn: boolean;
}) {
  return (
    <img
      className={fadeIn ? `${styles.logo} ${styles.fadeIn}` : styles.logo}
      src={partner.iconUrl}
      alt={partner.name}
      draggable={false}
      onLoad={(event) => event.currentTarget.setAttribute("data-loaded", "")}
    />
  );
}
