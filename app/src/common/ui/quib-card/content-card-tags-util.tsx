/*
 * Turns a document into the row of tags its card shows. contentCardTags decides which tags there
 * are, and buildTags draws each one as a status pill, a pill or a legacy tag. useContentCardTags
 * is the way in for components: it watches the theme, language, country and configuration flags,
 * then passes them to buildTags as plain values. buildTags calls no hooks itself, so it also works
 * where those values are already at hand.
 */
import { useWatch } from "@brimora/registry";
import {
  type AppThemeData,
  type Argb,
  argbToCss,
  subjectColorsOf,
  TESSEL_PILL_METRICS,
  TesselIcon,
  TesselIconSizes,
  TesselLineIcons,
  TesselPill,
  type TesselPillSize,
  TesselSvg,
  TesselTag,
  type TextStyle,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appConfigSelection } from "../../app-config/read-app-config";
import type { Quib } from "../../model/quib/quib";
import type { QuibStatus } from "../../model/quib/quib-enums";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import {
  type ContentCardTag,
  type ContentCardTagContext,
  type ContentCardTagOptions,
  contentCardTags,
} from "./content-card-tags";

const LEGACY_ICON_SIZE = 13.2;

/**
 * Extends the options that decide which tags exist with those that decide how they look. The same
 * object goes to contentCardTags and to the drawing code, so a card passes both kinds together.
 */
export interface ContentCardTagStyle extends ContentCardTagOptions {
  /** Text and icon colour of legacy tags. */
  readonly overwriteColor?: Argb;
  /** Default s. */
  readonly pillSize?: TesselPillSize;
  /** Text style of legacy tags. */
  readonly style?: TextStyle;
  /** Legacy tags draw their background. Default true. */
  readonly withBackground?: boolean;
}

/** The status pill of a document that is not public; nothing for a public one. */
export function QuibStatusPill({ status }: { readonly status: QuibStatus }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const { bg, grayscale } = theme.core;
  const red = theme.accents.red;
  // Works out text and colours together, so a status cannot end up with one but not the other.
  // Both rejected statuses share their text and red content and differ in the fill: red for a
  // plain rejection, subtle for a permanent one.
  const look = ((): { text: string; fill: Argb; content: Argb } | null => {
    switch (status) {
      case "draft":
        return { text: l10n.quibCardQuibInDraft, fill: bg.subtle, content: grayscale.primary };
      case "rejected":
        return { text: l10n.quibCardQuibRejected, fill: red.background, content: red.content };
      case "inReview":
      // Shares the look of an ordinary review, so the card does not tell the two apart.
      case "inExtendedReview":
        return { text: l10n.quibCardQuibInReview, fill: bg.subtle, content: grayscale.primary };
      case "permanentlyRejected":
        return { text: l10n.quibCardQuibRejected, fill: bg.subtle, content: red.content };
      case "rejectionAppealed":
        return { text: l10n.quibCardQuibAppealed, fill: red.background, content: red.content };
      case "public":
        return null;
      default:
        // Fails type checking when QuibStatus gains a value that has no case above.
        return status satisfies never;
    }
  })();
  if (look === null) {
    return null;
  }
  return (
    <TesselPill
      size="s"
      label={look.text}
      backgroundColor={argbToCss(look.fill)}
      contentColor={argbToCss(look.content)}
    />
  );
}

function SubjectIcon({ iconName, size, color }: { iconName: string; size: number; color: Argb }) {
  if (iconName === "") {
    return null;
  }
  return <TesselSvg assetPath={iconName} width={size} height={size} color={argbToCss(color)} />;
}

/** What the tags read of the app: the theme, and the language, country and configuration. */
export interface ContentCardTagReads extends ContentCardTagContext {
  /**
   * Needed on top of the context because the drawing step picks the icon colours from it; the
   * choice of tags does not ask for it.
   */
  readonly theme: AppThemeData;
}

function buildTags(
  quib: Quib,
  reads: ContentCardTagReads,
  options: ContentCardTagStyle = {},
): ReactNode[] {
  const { theme } = reads;
  // The new pills are the default; a card has to pass false to get legacy tags.
  const pills = options.showV2 ?? true;
  const pillSize = options.pillSize ?? "s";
  // Stays undefined when no colour was given, which leaves the choice to the tag and icon
  // components.
  const legacyColor =
    options.overwriteColor === undefined ? undefined : argbToCss(options.overwriteColor);
  const draw = (tag: ContentCardTag): ReactNode => {
    // Comes first, so a status tag is drawn as its own pill whatever showV2 says, and the size and
    // style options do not reach it.
    if (tag.status !== undefined) {
      return <QuibStatusPill key={tag.key} status={tag.status} />;
    }
    // A tag marked alwaysPill stays a pill on a legacy card too. With showV2 false, a row can
    // therefore mix both kinds.
    if (pills || tag.alwaysPill === true) {
      // A subject brings its own picture, sized by the pill's metrics so that it follows pillSize;
      // other tags rely on lineIcon alone.
      const leading =
        tag.subject === undefined ? undefined : (
          <SubjectIcon
            iconName={tag.subject.iconName}
            size={TesselIconSizes[TESSEL_PILL_METRICS[pillSize].iconSize]}
            color={theme.core.grayscale.primary}
          />
        );
      return (
        <TesselPill
          key={tag.key}
          size={pillSize}
          label={tag.text}
          icon={tag.lineIcon}
          leading={leading}
          showActiveDot={tag.activeDot === true}
        />
      );
    }
    // The eye takes precedence over the tag's own legacy icon.
    const legacyIcon = tag.visibilityIcon === true ? TesselLineIcons.eye : tag.legacyIcon;
    // A subject's picture wins over both and takes the base colour of its category, so
    // overwriteColor changes the text beside it but not the picture.
    const icon =
      tag.subject !== undefined ? (
        <SubjectIcon
          iconName={tag.subject.iconName}
          size={LEGACY_ICON_SIZE}
          color={subjectColorsOf(theme.subjects, tag.subject.colorCategory).base}
        />
      ) : legacyIcon === undefined ? undefined : (
        <TesselIcon icon={legacyIcon} color={legacyColor} />
      );
    return (
      <TesselTag
        key={tag.key}
        label={tag.text}
        textStyle={options.style}
        textColor={legacyColor}
        filled={options.withBackground ?? true}
        icon={icon}
        iconSize={icon === undefined ? 0 : LEGACY_ICON_SIZE}
      />
    );
  };
  // Keeps the order contentCardTags returns. Each element carries its tag's key, so React can
  // match the tags when the list is rebuilt.
  return contentCardTags(quib, options, reads).map(draw);
}

/** Builds a document's tags; the only place they are built, whatever card shows them. */
export const ContentCardTagsUtil = { buildTags } as const;

type CountryReads = Pick<ContentCardTagReads, "countryCode" | "countryId">;
type FlagReads = Pick<ContentCardTagReads, "showGrades" | "showExamBoards">;

/**
 * Compares by field because the selector below builds a new object on each run; by identity, two
 * equal countries would still count as different.
 */
const sameCountry = (a: CountryReads, b: CountryReads) =>
  a.countryCode === b.countryCode && a.countryId === b.countryId;
const sameFlags = (a: FlagReads, b: FlagReads) =>
  a.showGrades === b.showGrades && a.showExamBoards === b.showExamBoards;

/**
 * A document's tags, rebuilt when the user's language, country or the configuration changes.
 * Each card of a list calls it, so the country and the flags are watched one selection each.
 */
export function useContentCardTags(quib: Quib, options: ContentCardTagStyle = {}): ReactNode[] {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Selects just the two country fields, so other profile changes do not alter the result.
  // Fallbacks fill in while the profile has no data, so tags can be built before it arrives.
  const country = useWatch(
    profileProvider.select(
      (s): CountryReads => ({
        countryCode: s.data?.country.code ?? "",
        countryId: s.data?.country.id ?? 0,
      }),
      sameCountry,
    ),
  );
  // Narrowed to two flags in the same way, since a configuration holds more than the tags read.
  const flags = useWatch(
    appConfigSelection(
      (config): FlagReads => ({
        showGrades: config.showGrades,
        showExamBoards: config.showExamBoards,
      }),
      sameFlags,
    ),
  );
  // The spreads flatten both selections into the single object buildTags reads from, so a new
  // field in either selection reaches it without a change here.
  return ContentCardTagsUtil.buildTags(quib, { theme, l10n, ...country, ...flags }, options);
}
