/*
 * Provides the card and title that frame the page's sections, and four partner sections built from
 * them. Two of these render each partner once, as a tile that opens the partner's page; the other
 * two hand the partners to the carousel, which shows them twice over and scrolls by itself. None
 * of them looks at whether the number of partners suits it, so the caller has to pick the right
 * one.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { careerPartnerPath } from "../../../../../common/model/career/career-partner-path";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  CareerPartnerTileContent,
  HomeCareerPartnerTileContainer,
} from "../../../../../common/ui/career/home-career-partner-tile-container";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { CareerAreaPartnerCarousel } from "./career-area-partner-carousel";
import styles from "./career-area-partners.module.css";

/**
 * The background is set inline from the theme, converted from ARGB to a CSS colour; the rest of
 * the look is in the stylesheet.
 */
export function CareerAreaSectionCard({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <section className={styles.card} style={{ background: argbToCss(theme.core.bg.solid) }}>
      {children}
    </section>
  );
}

/**
 * An h2, which places each section one level below the hero's h1.
 */
export function CareerAreaSectionTitle({ title }: { readonly title: string }) {
  const theme = useAppTheme();
  return (
    <h2
      className={styles.title}
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {title}
    </h2>
  );
}

/**
 * Kept apart so that the partner sections share one heading and only this component watches the
 * localizations.
 */
function PartnersTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  return <CareerAreaSectionTitle title={l10n.careerAreBrimoraPartners} />;
}

/**
 * The partner's name is given as the label, so the tile can be announced without relying on its
 * logo. The push is not awaited: void drops its promise.
 */
function PartnerRowTile({ partner }: { readonly partner: CareerPartner }) {
  const context = useNavigationContext();
  return (
    <TesselTappable
      role="button"
      tabIndex={0}
      aria-label={partner.name}
      className={styles.rowTile}
      onTap={() => void pushRoute(context, careerPartnerPath(partner.uuid, "careerArea"))}
    >
      <HomeCareerPartnerTileContainer>
        <CareerPartnerTileContent partner={partner} fadeIn />
      </HomeCareerPartnerTileContainer>
    </TesselTappable>
  );
}

/** A few partners: their logos centred in one row. */
export function CareerArearPartnersShortList({
  partners,
}: {
  readonly partners: readonly CareerPartner[];
}) {
  // The uuid can be the key because each partner appears once here, as long as the list holds no
  // duplicates. The carousel repeats its partners and so keys by position.
  return (
    <CareerAreaSectionCard>
      <PartnersTitle />
      <div className={styles.shortRow} data-part="partner-row">
        {partners.map((partner) => (
          <PartnerRowTile key={partner.uuid} partner={partner} />
        ))}
      </div>
    </CareerAreaSectionCard>
  );
}

/** More partners than a row holds: a row the user scrolls. */
export function CareerAreaPartnerMediumList({
  partners,
}: {
  readonly partners: readonly CareerPartner[];
}) {
  // The markup matches the short list; the row's class is what makes the two behave differently.
  return (
    <CareerAreaSectionCard>
      <PartnersTitle />
      <div className={styles.mediumRow} data-part="partner-list">
        {partners.map((partner) => (
          <PartnerRowTile key={partner.uuid} partner={partner} />
        ))}
      </div>
    </CareerAreaSectionCard>
  );
}

export function CareerAreaPartnerMediumScrollableList({
  partners,
  isTablet,
}: {
  readonly partners: readonly CareerPartner[];
  /**
   * Only sets the gap between the carousel's tiles: 16 pixels on a tablet, 8 otherwise.
   */
  readonly isTablet: boolean;
}) {
  return (
    <CareerAreaSectionCard>
      <PartnersTitle />
      <CareerAreaPartnerCarousel partners={partners} reverse={false} isTablet={isTablet} />
    </CareerAreaSectionCard>
  );
}

/** Many partners: two carousels running in opposite directions. */
export function CareerAreaPartnerLongAutoScrollableList({
  partners,
  isTablet,
}: {
  readonly partners: readonly CareerPartner[];
  readonly isTablet: boolean;
}) {
  // Rounding down gives the odd partner to the second row: 21 partners split into 10 and 11. The
  // slices are new arrays on every render, which does not restart the motion, since the carousel's
  // effect depends on the direction alone.
  const half = Math.floor(partners.length / 2);
  return (
    <CareerAreaSectionCard>
      <PartnersTitle />
      <CareerAreaPartnerCarousel
        partners={partners.slice(0, half)}
        reverse={false}
        isTablet={isTablet}
      />
      <CareerAreaPartnerCarousel partners={partners.slice(half)} reverse isTablet={isTablet} />
    </CareerAreaSectionCard>
  );
}
