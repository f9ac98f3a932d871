/*
 * Draws a search suggestion as a tappable row and reports when it has been seen.
 * SearchSuggestionItem chooses the row for the suggestion's type and wraps it in
 * SearchSuggestionTracker, which sends the analytics event. The rows share one frame, Row, which
 * takes taps on its whole strip, and BoldQuery, which highlights the typed text in the title.
 * Trailing buttons go through IconButton, which keeps their clicks from reaching the row, so a tap
 * on one never triggers the row's action as well.
 */
import { useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  TesselIcon,
  type TesselIconSize,
  type TesselIcons,
  TesselLineIcons,
  type TextStyle,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import type { Subject } from "../../model/catalogue/subject";
import type { Quib } from "../../model/quib/quib";
import type { SearchSuggestion, SearchSuggestionType } from "../../model/search/search-suggestion";
import { trackingQuibSnippetFromQuib } from "../../model/tracking/quib-snippet";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import { QuibCardQuibPreview } from "../quib-thumbnail/quib-card-quib-preview";
import { TextStyleInjector } from "../rich-text/styled/text-style-injector";
import { ImpressionTracker } from "../tracking/impression-tracker";

export interface SearchSuggestionItemProps {
  type: SearchSuggestionType;
  /**
   * The title, except in a subject row, which shows the subject's name instead; the impression
   * reports this text for either.
   */
  text: string;
  subject?: Subject | null;
  quib?: Quib | null;
  /**
   * Runs for a tap anywhere on the row, and also for the trailing button of a document row.
   */
  onTap: () => void;
  /** History rows: a trailing button removes the entry. */
  onRemove?: () => void;
  /** Topic rows: the trailing arrow puts the text into the search field. */
  onQueryUpdate?: () => void;
  /** A document suggestion shows as a topic. Default false. */
  withoutQuib?: boolean;
  /** The typed query, bold at its first occurrence. */
  query: string;
  /** The impression type of the row's list. */
  analyticsType: AnalyticsType;
  /**
   * Reaches only rows of type "topic"; a document shown as a topic keeps the default icon colour.
   */
  trendIconColor?: Argb;
  /** The row's place in its list; keeps impression keys apart. Default 0. */
  position?: number;
}

/** The rows' props from a suggestion record. */
export function searchSuggestionItemProps(
  suggestion: SearchSuggestion,
): Pick<SearchSuggestionItemProps, "type" | "text" | "subject" | "quib"> {
  // Covers just what the record knows; the caller still has to add the query, the callbacks and
  // the analytics type.
  return {
    type: suggestion.type,
    text: suggestion.text,
    subject: suggestion.subject,
    quib: suggestion.quib,
  };
}

/** A suggestion row by its type, reporting its impression. */
export function SearchSuggestionItem(props: SearchSuggestionItemProps) {
  const row = suggestionRow(props);
  // A subject suggestion without its subject gives no row. No tracker is mounted then either, so
  // no impression is reported for it.
  if (row === null) {
    return null;
  }
  return <SearchSuggestionTracker {...props}>{row}</SearchSuggestionTracker>;
}

function suggestionRow(props: SearchSuggestionItemProps): ReactNode {
  const { type, text, query, onTap } = props;
  switch (type) {
    case "topic":
      return (
        <SearchSuggestionTopicItem
          text={text}
          query={query}
          onTap={onTap}
          onQueryUpdate={props.onQueryUpdate}
          trendIconColor={props.trendIconColor}
        />
      );
    case "history":
      return (
        <SearchSuggestionHistoryItem
          text={text}
          query={query}
          onTap={onTap}
          onRemove={props.onRemove}
        />
      );
    case "subject":
      // The loose comparison catches both null and undefined, since the prop may be either.
      return props.subject == null ? null : (
        <SearchSuggestionSubjectItem subject={props.subject} query={query} onTap={onTap} />
      );
    case "quib":
      return (
        <SearchSuggetionQuibItemSwitcher
          quib={props.quib ?? null}
          text={text}
          query={query}
          onTap={onTap}
          onQueryUpdate={props.onQueryUpdate}
          withoutQuib={props.withoutQuib ?? false}
        />
      );
    default:
      // Stops compiling as soon as a suggestion type is added without a case above.
      return type satisfies never;
  }
}

/** Reports a row once 90 % of it shows, with its text, subject and document. */
export function SearchSuggestionTracker({
  analyticsType,
  type,
  text,
  subject,
  quib,
  position = 0,
  children,
}: SearchSuggestionItemProps & { readonly children: ReactNode }) {
  const track = useAnalytics();
  // Falls back to an empty code while there is no profile data; the code is used only for the
  // document's snippet.
  const countryCode = useWatch(profileProvider.select((s) => s.data?.country.code ?? ""));
  // A changed key makes React mount a new tracker, so a row reused for another text or place does
  // not inherit the old tracker's state. The topic "cells" at position 2 gets
  // "search_suggestion_tracker_topic-cells-2". In the event, valueId is left out entirely without
  // a subject, whereas quibSnippet is sent as null without a document.
  return (
    <ImpressionTracker
      key={`search_suggestion_tracker_${type}-${text}-${position}`}
      visibleFraction={0.9}
      onImpression={() =>
        void track(analyticsType, {
          value: text,
          ...(subject == null ? {} : { valueId: subject.id }),
          quibSnippet: quib == null ? null : trackingQuibSnippetFromQuib(quib, countryCode),
        })
      }
    >
      {children}
    </ImpressionTracker>
  );
}

// The toolkit's list tile with the third design generation keeps 24 for its leading slot.
const LEADING_MIN_WIDTH = 24;

/**
 * The click handler sits on the outer div alone. The inner button has none: its click, including
 * the one the browser makes from Enter or Space, bubbles up to the div and runs onTap once. Giving
 * the button the same handler would run it twice.
 */
function Row({
  icon,
  iconColor,
  title,
  onTap,
  trailing,
  dense,
}: {
  readonly icon: TesselIcons;
  /**
   * Left out, the icon takes the theme's secondary grey.
   */
  readonly iconColor?: Argb;
  readonly title: ReactNode;
  readonly onTap: () => void;
  /**
   * Placed beside the inner button rather than inside it, because HTML does not allow a button
   * within a button.
   */
  readonly trailing?: ReactNode;
  /**
   * Chooses the minimum height, 48 pixels when dense and 56 otherwise; a title of several lines
   * can still make the row taller.
   */
  readonly dense: boolean;
}) {
  const theme = useAppTheme();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the row's control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keyboard
    <div
      // The whole row answers a tap, its padding and a trailing part without a button too.
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        padding: "0 8px 0 16px",
        minHeight: dense ? 48 : 56,
        cursor: "pointer",
      }}
    >
      <button
        type="button"
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "8px 0",
          border: "none",
          background: "none",
          textAlign: "start",
          cursor: "pointer",
          color: "inherit",
        }}
      >
        <span style={{ display: "flex", flex: "none", minWidth: LEADING_MIN_WIDTH }}>
          <TesselIcon
            icon={icon}
            size="s20"
            color={argbToCss(iconColor ?? theme.core.grayscale.secondary)}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
      </button>
      {trailing}
    </div>
  );
}

function IconButton({
  icon,
  size,
  label,
  onTap,
}: {
  readonly icon: TesselIcons;
  readonly size: TesselIconSize;
  /**
   * The accessible name, needed because the button holds nothing but an icon.
   */
  readonly label: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // A trailing button's tap is its own, not the row's as well.
        event.stopPropagation();
        onTap();
      }}
      style={{ minWidth: 48, minHeight: 48, border: "none", background: "none", cursor: "pointer" }}
    >
      <TesselIcon icon={icon} size={size} color={argbToCss(theme.core.grayscale.secondary)} />
    </button>
  );
}

/**
 * Hands the title over with the query as the one substring to restyle. An empty query gives an
 * empty list, so the whole text keeps the base style. The highlighted part copies that style and
 * changes only the weight, which keeps font size and colour equal across the title.
 */
function BoldQuery({
  text,
  query,
  style,
  maxLines,
}: {
  readonly text: string;
  readonly query: string;
  readonly style: TextStyle;
  readonly maxLines?: number;
}) {
  return (
    <TextStyleInjector
      text={text}
      substrings={query === "" ? [] : [query]}
      style={style}
      injectedStyle={{ ...style, fontWeight: 700 }}
      styleFirstOccurrenceOnly
      maxLines={maxLines}
      overflow="ellipsis"
    />
  );
}

/**
 * The trailing button exists only when onRemove is given. Its click stops there, so removing an
 * entry does not open it too.
 */
export function SearchSuggestionHistoryItem({
  text,
  query,
  onTap,
  onRemove,
}: {
  readonly text: string;
  readonly query: string;
  readonly onTap: () => void;
  readonly onRemove?: (() => void) | undefined;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <Row
      dense
      icon={TesselLineIcons.clock}
      onTap={onTap}
      title={<BoldQuery text={text} query={query} style={theme.textStyles.bodyM} maxLines={4} />}
      trailing={
        onRemove === undefined ? null : (
          <IconButton
            icon={TesselLineIcons.xClose}
            size="s12"
            label={l10n.deleteButtonText}
            onTap={onRemove}
          />
        )
      }
    />
  );
}

/**
 * The arrow is drawn even without onQueryUpdate. A tap on it then does nothing, because the click
 * is still kept from the row.
 */
export function SearchSuggestionTopicItem({
  text,
  query,
  onTap,
  onQueryUpdate,
  trendIconColor,
}: {
  readonly text: string;
  readonly query: string;
  readonly onTap: () => void;
  readonly onQueryUpdate?: (() => void) | undefined;
  readonly trendIconColor?: Argb | undefined;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <Row
      dense
      icon={TesselLineIcons.trendUp01}
      iconColor={trendIconColor}
      onTap={onTap}
      title={<BoldQuery text={text} query={query} style={theme.textStyles.body16} maxLines={4} />}
      trailing={
        <IconButton
          icon={TesselLineIcons.chevronRight}
          size="s24"
          label={l10n.mainSearch}
          onTap={() => onQueryUpdate?.()}
        />
      }
    />
  );
}

/**
 * The trailing arrow is a plain span and not a button, so a tap on it bubbles up to the row and
 * opens the subject.
 */
export function SearchSuggestionSubjectItem({
  subject,
  query,
  onTap,
}: {
  readonly subject: Subject;
  readonly query: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Row
      dense={false}
      icon={TesselLineIcons.searchLg}
      onTap={onTap}
      title={<BoldQuery text={subject.name} query={query} style={theme.textStyles.body16} />}
      trailing={
        <span
          style={{ minWidth: 48, display: "flex", justifyContent: "flex-end", paddingRight: 8 }}
        >
          <TesselIcon
            icon={TesselLineIcons.arrowUpRight}
            size="s12"
            color={argbToCss(theme.core.grayscale.secondary)}
          />
        </span>
      }
    />
  );
}

/**
 * The trailing button calls the same onTap as the row. This works only because IconButton stops
 * the click; otherwise one tap would call it twice.
 */
export function SearchSuggestionQuibItem({
  quib,
  text,
  query,
  onTap,
}: {
  readonly quib: Quib;
  readonly text: string;
  readonly query: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The preview's box is 48 pixels square with its 2 pixels of padding counted inside, which
  // leaves 44 by 44 for the picture. Its flex value of none keeps a long title from squeezing it.
  return (
    <Row
      dense={false}
      icon={TesselLineIcons.searchLg}
      iconColor={theme.isLight ? 0xff008de8 : 0xff48a5ff}
      onTap={onTap}
      title={
        <span style={{ display: "flex", alignItems: "center", gap: 16 }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <BoldQuery text={text} query={query} style={theme.textStyles.body16} />
          </span>
          <span
            style={{ width: 48, height: 48, padding: 2, boxSizing: "border-box", flex: "none" }}
          >
            <QuibCardQuibPreview quib={quib} borderRadius={4} fullRadius />
          </span>
        </span>
      }
      trailing={
        <IconButton
          icon={TesselLineIcons.chevronRight}
          size="s24"
          label={l10n.aiChatOpenCta}
          onTap={onTap}
        />
      }
    />
  );
}

/** A document suggestion: its row, a topic row when asked for one, or nothing without a document. */
export function SearchSuggetionQuibItemSwitcher({
  quib,
  text,
  query,
  onTap,
  onQueryUpdate,
  withoutQuib,
}: {
  readonly quib: Quib | null;
  readonly text: string;
  readonly query: string;
  readonly onTap: () => void;
  readonly onQueryUpdate?: (() => void) | undefined;
  readonly withoutQuib: boolean;
}) {
  // Tested before the document, so with this flag a topic row appears even when quib is null.
  if (withoutQuib) {
    return (
      <SearchSuggestionTopicItem
        text={text}
        query={query}
        onTap={onTap}
        onQueryUpdate={onQueryUpdate}
      />
    );
  }
  return quib === null ? null : (
    <SearchSuggestionQuibItem quib={quib} text={text} query={query} onTap={onTap} />
  );
}
