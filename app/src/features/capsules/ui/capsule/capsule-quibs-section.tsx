/*
 * Shows a capsule's top student documents as a horizontal pager under a decorated header. The
 * section gets uuids only; each page watches its own document and picks a loader, an error card or
 * the finished card, so one failing document leaves the others usable. The finished card lays
 * author, title and badges over the preview and opens the document on a tap. Page, card and state
 * box all take their height from the pager's 2 / 3 frame, so a change of state does not make the
 * section jump.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselLoader,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { formatLargeCount } from "../../../../common/extension/number-format";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { PageController } from "../../../../common/ui/animation/page-controller";
import { PageView } from "../../../../common/ui/animation/page-view";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import leavesLeft from "./assets/leaves-left.svg";
import leavesRight from "./assets/leaves-right.svg";
import { CapsuleCard } from "./capsule-card";
import { authorLabel } from "./capsule-section-rules";

/**
 * Share of the pager's width that one page takes. At 400 pixels a page is 368 wide, which leaves
 * 32 for a neighbouring page to show.
 */
const PAGE_FRACTION = 0.92;
/**
 * This and the three colours below are ARGB numbers with full opacity; they have to pass through
 * argbToCss before they reach a style.
 */
const GOLD = 0xffffc848;
const BADGE = 0xffececec;
const STUDIED_DOT = 0xff50b354;
const VERIFIED_BLUE = 0xff3f51b5;
/**
 * Shared by the card, its preview, its text overlay and the state boxes; the corners stop lining
 * up if one of them gets a different value.
 */
const CARD_RADIUS = 16;

/** The best student documents on the topic, one page each, the next one peeking in. */
export function CapsuleQuibsSection({ quibUuids }: { readonly quibUuids: readonly string[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  // The initializer function runs once per mount, so the same controller survives re-renders.
  // Building it directly in the body would give the pager a new controller on each render and put
  // the reader's current page at risk.
  const [controller] = useState(() => new PageController({ viewportFraction: PAGE_FRACTION }));
  return (
    <CapsuleCard label={l10n.capsulesTopStudentQuibs}>
      <CapsuleQuibsSectionHeader />
      <TesselDivider />
      <div style={{ display: "flex", aspectRatio: "2 / 3" }}>
        <PageView
          controller={controller}
          itemCount={quibUuids.length}
          aria-label={l10n.capsulesTopStudentQuibs}
          itemBuilder={(index) => <CapsuleQuibPage uuid={quibUuids[index] ?? ""} />}
        />
      </div>
    </CapsuleCard>
  );
}

/**
 * The right padding is the gap between two cards. With border-box it is taken out of the page's
 * own width, so a page of 368 holds a card of 352 and the pager's arithmetic stays untouched.
 */
function CapsuleQuibPage({ uuid }: { readonly uuid: string }) {
  // Data is checked before the exception, so a document that is already there stays visible even
  // if the state also carries an error. With neither of them set, the page counts as loading.
  const state = useWatch(quibProvider(uuid));
  return (
    <div style={{ boxSizing: "border-box", height: "100%", paddingRight: 16 }}>
      {state.data !== null ? (
        <CapsuleQuibsWidget quib={state.data} />
      ) : state.exception !== null ? (
        <CapsuleQuibErrorStateCard />
      ) : (
        <CapsuleQuibLoadingStateCard />
      )}
    </div>
  );
}

/**
 * The leaves are mere decoration: their empty alt text makes screen readers skip them. Both have
 * the same width, which keeps the texts between them centred.
 */
export function CapsuleQuibsSectionHeader() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <img src={leavesLeft} alt="" width={43} height={64} />
      <div style={{ flex: 1, textAlign: "center", display: "flex", flexDirection: "column" }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            color: argbToCss(GOLD),
          }}
        >
          {l10n.capsulesTopStudentQuibs}
        </span>
        <span style={textStyleToCss(theme.textStyles.body14)}>
          {l10n.capsulesTopStudentQuibsDescription}
        </span>
      </div>
      <img src={leavesRight} alt="" width={43} height={64} />
    </div>
  );
}

/**
 * Needs a loaded document and a parent with a definite height, since it fills its page completely.
 * For an anonymous document the picture gets null instead of the user, in step with authorLabel,
 * so neither the image nor the name gives the author away; a missing author ends up as null as
 * well. The title is cut after two lines, which keeps the overlay from growing over the preview.
 */
export function CapsuleQuibsWidget({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // Runs from full opacity at the bottom edge to 0.75 at the top of the overlay, so the page
  // behind still shimmers through while the texts keep their contrast.
  const background = theme.core.bg.base;
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title) => (
        <TesselTappable
          hapticEvent="light"
          scaleOnPress={false}
          onTap={() => void openQuibPage(context, quib, "capsulesStudentQuibs")}
          style={{
            position: "relative",
            width: "100%",
            height: "100%",
            borderRadius: CARD_RADIUS,
            overflow: "hidden",
          }}
        >
          <QuibCardQuibPreview quib={quib} borderRadius={CARD_RADIUS} fullRadius />
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              // Keeps the texts clear of the rounded bottom corners.
              padding: 12,
              display: "flex",
              flexDirection: "column",
              gap: 8,
              borderRadius: `0 0 ${CARD_RADIUS}px ${CARD_RADIUS}px`,
              background: `linear-gradient(to top, ${argbToCss(background)}, ${argbToCss(withOpacity(background, 0.75))})`,
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            <div style={{ display: "flex", alignItems: "center" }}>
              <UserProfilePicture
                user={quib.isAnonymous ? null : (quib.quiber?.user ?? null)}
                size={24}
                backgroundColor={withOpacity(theme.core.grayscale.primary, 0.2)}
              />
              <span style={textStyleToCss(theme.textStyles.body14)}>{authorLabel(quib)}</span>
            </div>
            <span
              style={{
                ...textStyleToCss(theme.textStyles.body14SemiBold),
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {title}
            </span>
            {/* Side by side the two light pills would read as one. */}
            <div style={{ display: "flex", gap: 8 }}>
              <VerifiedBadge />
              <StudyCountBadge count={formatLargeCount(l10n.localeName, quib.savesCount)} />
            </div>
          </div>
        </TesselTappable>
      )}
    </QuibTitleAndDescriptionConsumer>
  );
}

/**
 * Common shell for both pills. It lays its children out in a row with a gap, so a caller passes
 * the mark and the text as siblings; wrapping them in one element would lose the 4 pixels between
 * them.
 */
function Badge({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        display: "inline-flex",
        alignItems: "center",
        // Keeps the mark off the text and the text off the rounded ends.
        gap: 4,
        padding: "0 8px",
        borderRadius: 999,
        background: argbToCss(BADGE),
        // The theme's light text would vanish on the light pill.
        color: "#1a1a1a",
      }}
    >
      {children}
    </span>
  );
}

/**
 * Takes the count as finished text, because shortening depends on the locale and happens in the
 * caller: 1500 arrives as 1.5k for en_GB. The dot is an 8 pixel square whose radius of 4 makes it
 * a circle.
 */
export function StudyCountBadge({ count }: { readonly count: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <Badge>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: argbToCss(STUDIED_DOT) }} />
      {l10n.capsulesQuibStudiedCount(count)}
    </Badge>
  );
}

export function VerifiedBadge() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <Badge>
      <TesselIcon
        icon={TesselSolidIcons.checkVerified02}
        size="s14"
        color={argbToCss(VERIFIED_BLUE)}
      />
      {l10n.capsulesQuibVerified}
    </Badge>
  );
}

/**
 * Has the height and corner radius of the finished card, so the swap from loader to document
 * happens in place.
 */
function StateBox({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        height: "100%",
        borderRadius: CARD_RADIUS,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}

export function CapsuleQuibLoadingStateCard() {
  return (
    <StateBox>
      <TesselLoader />
    </StateBox>
  );
}

/**
 * Offers no retry and takes no tap; the reader can still swipe on to the other pages.
 */
export function CapsuleQuibErrorStateCard() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <StateBox>
      <TesselIcon icon={TesselLineIcons.alertTriangle} size="s32" />
      <span>{l10n.capsulesFailedToLoadQuibContent}</span>
    </StateBox>
  );
}
