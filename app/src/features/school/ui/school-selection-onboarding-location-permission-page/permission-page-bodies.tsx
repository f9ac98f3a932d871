/*
 * Lays out the three variants of the permission page from a few shared pieces: a full-height
 * column, a title, an allow button and a skip button. The bodies hold no state and decide nothing
 * about permissions; taps go straight to the two callbacks they are given. Free height is shared
 * out by empty flex blocks, so the variants adapt to the screen mostly through the ratios of those
 * blocks. The baseline alone also reads the screen height, to shift its picture.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { SCHOOL_ASSETS } from "../school-assets";
import { SchoolLocationAvatarFeatureList, SchoolLocationFeatureTilesRow } from "./feature-tiles";

/**
 * The contract shared by the three bodies. Both callbacks return nothing, so a body cannot wait
 * for the outcome or show progress.
 */
export interface PermissionBodyActions {
  readonly onAllow: () => void;
  readonly onSkip: () => void;
}

/** Screens lower than this move the baseline picture up. */
const SHORT_SCREEN_HEIGHT = 800;

/**
 * The fallback applies when the label is undefined, which is what the avatar body passes before
 * the permission has been asked for. An empty string would be kept as the label.
 */
function AllowButton(props: { readonly onTap: () => void; readonly label?: string }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded
      label={props.label ?? l10n.schoolSelectionOnboardingLocationPermissionPageCTAAllowLocation}
      onTap={props.onTap}
    />
  );
}

/**
 * The size also picks the width: "xl" fills the row below the allow button, while "m" stays as
 * narrow as its text for the top right corner.
 */
function SkipButton(props: { readonly onTap: () => void; readonly size: "m" | "xl" }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="tertiary"
      size={props.size}
      expanded={props.size === "xl"}
      label={l10n.schoolSelectionOnboardingLocationPermissionPageCTASkip}
      onTap={props.onTap}
    />
  );
}

/**
 * A minimum height, not a fixed one, lets the column grow when its content is taller than the
 * screen. The margin applies to the sides only, so 24 becomes "0 24px", and border-box sizing
 * counts that padding as part of the column's size.
 */
function Column(props: { readonly children: ReactNode; readonly margin: number }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: "100%",
        padding: `0 ${props.margin}px`,
        boxSizing: "border-box",
      }}
    >
      {props.children}
    </div>
  );
}

function Title(props: { readonly text: string }) {
  const theme = useAppTheme();
  // The style is spread first so that the margin and alignment after it take precedence. As a
  // level-one heading it is also what the page tests look up by role.
  return (
    <h1
      style={{
        ...textStyleToCss(theme.textStyles.headlineL.copyWith({ fWeight: 750 })),
        margin: 0,
        textAlign: "center",
      }}
    >
      {props.text}
    </h1>
  );
}

function SchoolLocationPermissionContent(props: PermissionBodyActions) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The two flex spacers split the spare height 10 to 2: with 120 px left over, 100 go above the
  // title and 20 above the buttons. This pushes the text down, clear of the picture behind it.
  return (
    <Column margin={16}>
      <div style={{ flex: 10 }} />
      <Title text={l10n.schoolSelectionOnboardingLocationPermissionPageTitle} />
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          margin: 0,
          textAlign: "center",
        }}
      >
        {l10n.schoolSelectionOnboardingLocationPermissionPageDescription}
      </p>
      <div style={{ height: 48 }} />
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyS.semiBold),
          margin: 0,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: 8,
        }}
      >
        <TesselIcon icon={TesselSolidIcons.star01} size="s12" color="#FFD54F" />
        {l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesTitle}
        <TesselIcon icon={TesselSolidIcons.star01} size="s12" color="#FFD54F" />
      </p>
      <SchoolLocationFeatureTilesRow />
      <div style={{ flex: 2 }} />
      <AllowButton onTap={props.onAllow} />
      <SkipButton onTap={props.onSkip} size="xl" />
    </Column>
  );
}

export function SchoolSelectionPermissionPageBaselineBody(props: PermissionBodyActions) {
  const { height } = useScreenMetrics();
  // The picture is taken out of the flow, so it adds no height. The content wrapper is positioned
  // too and comes later, which paints it on top and keeps the buttons tappable. The comparison is
  // strict: a height of 799 shifts the picture up by 100 px, a height of 800 leaves it at the top.
  return (
    <div style={{ position: "relative", display: "flex", flex: 1, minHeight: "100%" }}>
      <img
        src={SCHOOL_ASSETS.locationPermissionIcon}
        alt=""
        style={{
          position: "absolute",
          top: height < SHORT_SCREEN_HEIGHT ? -100 : 0,
          left: 0,
          width: "100%",
          objectFit: "cover",
          objectPosition: "top",
        }}
      />
      <div style={{ position: "relative", display: "flex", flex: 1 }}>
        <SchoolLocationPermissionContent {...props} />
      </div>
    </div>
  );
}

/**
 * The same flag is tested at the top and at the bottom with opposite outcomes, so exactly one skip
 * button is drawn. Both places have to change together.
 */
export function SchoolSelectionPermissionPageMinimalBody(
  props: PermissionBodyActions & { readonly skipButtonTopRight: boolean },
) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The spacers weigh 4 and 2, so 60 px of spare height become 40 above the badge and 20 below the
  // title. The badge's outer box is positioned to anchor the sparkles in its lower right corner.
  return (
    <Column margin={24}>
      {props.skipButtonTopRight ? (
        <div style={{ display: "flex", justifyContent: "flex-end", minHeight: 56 }}>
          <SkipButton onTap={props.onSkip} size="m" />
        </div>
      ) : null}
      <div style={{ flex: 4 }} />
      <div style={{ position: "relative", alignSelf: "center", width: 100, height: 100 }}>
        <div
          style={{
            width: 100,
            height: 100,
            borderRadius: 50,
            background: `radial-gradient(circle at 50% 20%, ${argbToCss(
              theme.accents.blue.content,
            )}, ${argbToCss(theme.accents.blue.base)} 60%)`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <TesselIcon icon={TesselSolidIcons.markerPin01} size="s40" color="#FFFFFF" />
        </div>
        <img
          src={SCHOOL_ASSETS.sparkles}
          alt=""
          width={20}
          style={{ position: "absolute", right: 4, bottom: 4 }}
        />
      </div>
      <div style={{ height: 32 }} />
      <Title text={l10n.schoolSelectionOnboardingLocationPermissionPageTitleMinimalVariant} />
      <div style={{ flex: 2 }} />
      <AllowButton onTap={props.onAllow} />
      {props.skipButtonTopRight ? null : (
        <>
          <div style={{ height: 8 }} />
          <SkipButton onTap={props.onSkip} size="xl" />
        </>
      )}
    </Column>
  );
}

export function SchoolSelectionPermissionPageAvatarBody(
  props: PermissionBodyActions & { readonly hasAlreadyAskedPermission: boolean },
) {
  const l10n = useRead(appLocalizationsProvider);
  // With a margin of 0 the feature panel and the allow button reach the screen edges. The
  // picture's block takes up the spare height, which keeps the title, the panel and the button
  // together at the bottom.
  return (
    <Column margin={0}>
      <div style={{ display: "flex", justifyContent: "flex-end", minHeight: 56 }}>
        <SkipButton onTap={props.onSkip} size="m" />
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <img src={SCHOOL_ASSETS.locationPermissionFox} alt="" height={200} />
      </div>
      <Title text={l10n.schoolSelectionOnboardingLocationPermissionPageTitleAvatarVariant} />
      <div style={{ height: 48 }} />
      <SchoolLocationAvatarFeatureList />
      <AllowButton
        onTap={props.onAllow}
        label={
          props.hasAlreadyAskedPermission
            ? l10n.schoolSelectionOnboardingLocationPermissionPageCTALetsgo
            : undefined
        }
      />
    </Column>
  );
}
