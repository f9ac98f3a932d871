import { TesselTappable } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { careerPartnerPath } from "../../../../../common/model/career/career-partner-path";
import {
  CareerPartnerTileContent,
  HomeCareerPartnerTileContainer,
} from "../../../../../common/ui/career/home-career-partner-tile-container";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import styles from "./career-area-partners.module.css";
import { CarouselMotion, type CarouselScrollTarget } from "./carousel-motion";

export const PARTNER_ROW_HEIGHT = 64;
const TABLET_SPACING = 16;
const PHONE_SPACING = 8;

// Elements keep whole pixels of scroll offset, while a frame moves the list by less than one:
// the exact offset is kept here, and the element's own is taken only once the user moved it.
function scrollTarget(
  element: HTMLElement,
  reverse: boolean,
): CarouselScrollTarget & { readonly movedElsewhere: () => boolean } {
  const max = () => element.scrollWidth - element.clientWidth;
  const shown = () => (reverse ? max() - element.scrollLeft : element.scrollLeft);
  let exact = shown();
  // Further than rounding takes it from the last jump: someone else moved the list.
  const movedElsewhere = () => Math.abs(shown() - exact) > 1;
  return {
    movedElsewhere,
    offset: () => {
      if (!element.isConnected) {
        return null;
      }
      if (movedElsewhere()) {
        exact = shown();
      }
      return exact;
    },
    maxExtent: max,
    jumpTo: (offset) => {
      exact = offset;
      element.scrollLeft = reverse ? max() - offset : offset;
    },
  };
}

/** A row of partner logos, twice over, that scrolls by itself. */
export function CareerAreaPartnerCarousel({
  partners,
  reverse,
  isTablet,
}: {
  readonly partners: readonly CareerPartner[];
  readonly reverse: boolean;
  readonly isTablet: boolean;
}) {
  const context = useNavigationContext();
  const list = useRef<HTMLDivElement>(null);
  const motion = useRef<CarouselMotion | null>(null);

  useEffect(() => {
    const element = list.current;
    if (element === null) {
      return undefined;
    }
    if (reverse) {
      element.scrollLeft = element.scrollWidth - element.clientWidth;
    }
    const target = scrollTarget(element, reverse);
    const current = new CarouselMotion(target);
    motion.current = current;
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      current.onTick(now - start);
      frame = requestAnimationFrame(tick);
    });
    // A pan cancels the finger's pointer at once, while the finger still holds the list and
    // a fling may follow its lift: once the user's hand moves the list it is theirs until both
    // the touch and the scroll are over. A finger that only rests on it leaves it moving.
    let held = false;
    let scrolling = false;
    let owned = false;
    const handBack = () => {
      if (owned && !held && !scrolling) {
        owned = false;
        current.userScrollEnded();
      }
    };
    const pressed = () => {
      held = true;
    };
    const lifted = () => {
      held = false;
      handBack();
    };
    const scrolled = () => {
      if (target.movedElsewhere()) {
        scrolling = true;
        owned = true;
        current.userScrollStarted();
      }
    };
    const scrollEnded = () => {
      scrolling = false;
      handBack();
    };
    const listeners = [
      ["pointerdown", pressed],
      ["pointerup", lifted],
      // After a pan the pointer is gone but the touch goes on, to its end.
      ["touchend", lifted],
      ["touchcancel", lifted],
      ["scroll", scrolled],
      ["scrollend", scrollEnded],
    ] as const;
    for (const [type, listener] of listeners) {
      element.addEventListener(type, listener, { passive: true });
    }
    return () => {
      cancelAnimationFrame(frame);
      for (const [type, listener] of listeners) {
        element.removeEventListener(type, listener);
      }
      current.dispose();
      motion.current = null;
    };
  }, [reverse]);

  const items = Array.from({ length: partners.length * 2 }, (_, i) => ({
    position: i,
    partner: partners[i % partners.length] as CareerPartner,
  }));
  if (reverse) {
    items.reverse();
  }
  const open = (partner: CareerPartner) => {
    motion.current?.pauseForTap();
    void pushRoute(context, careerPartnerPath(partner.uuid, "careerArea"));
  };
  return (
    <div
      ref={list}
      className={styles.carousel}
      data-part="partner-carousel"
      style={{ height: PARTNER_ROW_HEIGHT, gap: isTablet ? TABLET_SPACING : PHONE_SPACING }}
    >
      {items.map(({ position, partner }) => (
        <TesselTappable
          key={position}
          role="button"
          tabIndex={0}
          aria-label={partner.name}
          className={styles.carouselTile}
          onTap={() => open(partner)}
        >
          <HomeCareerPartnerTileContainer>
            <CareerPartnerTileContent partner={partner} fadeIn={false} />
          </HomeCareerPartnerTileContainer>
        </TesselTappable>
      ))}
    </div>
  );
}
