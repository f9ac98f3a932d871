/*
 * Draws a text field and, while `showList` is set, a paged list beneath it. The text lives in the
 * caller's controller: typing is reported through `onChanged`, and the list reads the same
 * controller to tell browsing from searching. The results come from `searchProvider`;
 * `uniSearchRows` flattens them, the popular items and the extra rows into one array, and
 * `UniSearchRow` draws each entry by its `kind`. The results aren't filtered here, so matching
 * them to the text is up to whoever feeds the provider.
 */
import type { Listenable } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselIcon,
  type TesselIcons,
  TesselInput,
  type TesselScrollController,
  TesselSolidIcons,
  TesselTappable,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useControllerText,
} from "@brimora/tessel";
import type { ReactNode, Ref } from "react";
import type { PaginationState } from "../../bloc/pagination-state";
import type { RequestResponse } from "../../bloc/request-response";
import { LazyList } from "../lists/lazy-list";
import { LoadMore } from "../lists/load-more";
import { PaginationStateConsumer } from "../state-consumer/pagination-state-consumer";

/** Both university screens cap their result list at this height. */
export const UNI_SEARCH_LIST_HEIGHT = 450;

/**
 * Both colours lie under a translucent white gradient in the icon's circle, so the top of the
 * circle looks a little lighter than the value given here.
 */
const SEARCHED_ROW_COLOUR = "#14183A";
const BROWSED_ROW_COLOUR = "#150620";

export interface UniSearchComponentProps<T> {
  hintText: string;
  controller: TesselTextController;
  focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onChanged: (text: string) => void;
  searchProvider: Listenable<PaginationState<T>>;
  loadMore: () => Promise<RequestResponse>;
  itemTitle: (item: T) => string;
  /**
   * Leaving it out and returning an empty string have the same effect: the item shows its title
   * alone.
   */
  itemSubtitle?: (item: T) => string;
  onSelected: (item: T) => void;
  /** Without it there is no suggest button. */
  onAdd?: () => void;
  addLabel: string;
  /**
   * While false the list is not mounted at all, rather than hidden, so nothing in it reads the
   * provider or asks for another page.
   */
  showList: boolean;
  scrollController: TesselScrollController;
  popularItems: readonly T[];
  popularTitle: string;
  allTitle: string;
  icon: TesselIcons;
}

/**
 * One entry of the flattened list. Titles, dividers and the button are entries just like the
 * items, so an index into the list is not an index into the results.
 */
type Row<T> =
  | { readonly kind: "title"; readonly text: string }
  | {
      readonly kind: "item";
      readonly item: T;
      /**
       * Whether a line is drawn above the item; false for the first item of a section.
       */
      readonly divided: boolean;
      /**
       * Affects only the colour behind the icon.
       */
      readonly browsed: boolean;
    }
  | { readonly kind: "divider" }
  | { readonly kind: "suggest" };

/** The rows of the list: popular and all while the field is empty, else only the results. */
export function uniSearchRows<T>(
  text: string,
  popular: readonly T[],
  results: readonly T[],
  titles: { readonly popular: string; readonly all: string },
  withSuggest: boolean,
): Row<T>[] {
  // The index starts again with each call, so no section opens with a line: two popular items get
  // false, true, and three results after them false, true, true.
  const items = (list: readonly T[], browsed: boolean): Row<T>[] =>
    list.map((item, index) => ({ kind: "item", item, divided: index > 0, browsed }));
  // The text is not trimmed, so a single space already counts as a search and hides the popular
  // items.
  const browsing = text === "";
  // While browsing, two popular items and three results give 1 + 2 + 1 + 3 = 7 rows. Without
  // popular items both titles go too, since there is nothing to tell apart, but the results keep
  // the browsed colour.
  const rows: Row<T>[] =
    browsing && popular.length > 0
      ? [
          { kind: "title", text: titles.popular },
          ...items(popular, true),
          { kind: "title", text: titles.all },
          ...items(results, true),
        ]
      : items(results, browsing);
  // The two closing rows are added even when there are no results, so the 7 rows above become 9
  // and an empty list becomes 2.
  return withSuggest ? [...rows, { kind: "divider" }, { kind: "suggest" }] : rows;
}

/** A search field over a paged list, with popular items first while nothing is typed. */
export function UniSearchComponent<T>(props: UniSearchComponentProps<T>) {
  const theme = useAppTheme();
  // The wrapper draws the border and clips the field, so its radius and the field's `borderRadius`
  // have to change together to keep the corners aligned.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <div
        style={{
          borderRadius: 16,
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          overflow: "hidden",
        }}
      >
        <TesselInput
          hintText={props.hintText}
          controller={props.controller}
          focusNode={props.focusNode}
          onChanged={props.onChanged}
          borderRadius={16}
          focusOutline={false}
        />
      </div>
      {props.showList ? <UniSearchList {...props} /> : null}
    </div>
  );
}

/**
 * A component of its own, so the hook that follows the text runs here, and only while the list is
 * shown.
 */
function UniSearchList<T>(props: UniSearchComponentProps<T>) {
  const text = useControllerText(props.controller);
  return (
    <PaginationStateConsumer
      provider={props.searchProvider}
      loadingBuilder={() => <div />}
      builder={(_ref, results, isLastPage) => {
        // The row array is built anew on each run of the builder, so it always matches the current
        // text and results. The suggest rows depend on whether `onAdd` was given, not on the
        // label.
        const rows = uniSearchRows(
          text,
          props.popularItems,
          results,
          { popular: props.popularTitle, all: props.allTitle },
          props.onAdd !== undefined,
        );
        // An automatic height with a maximum lets a short list end under its last row instead of
        // taking up the full 450 pixels.
        return (
          <LoadMore onLoadMore={props.loadMore} endReached={isLastPage}>
            <LazyList
              controller={props.scrollController}
              itemCount={rows.length}
              itemBuilder={(index) => <UniSearchRow row={rows[index]} props={props} />}
              style={{ height: "auto", maxHeight: UNI_SEARCH_LIST_HEIGHT }}
            />
          </LoadMore>
        );
      }}
    />
  );
}

function UniSearchRow<T>({
  row,
  props,
}: {
  /**
   * Undefined when the index lies outside the row array; the switch then draws nothing.
   */
  row: Row<T> | undefined;
  props: UniSearchComponentProps<T>;
}): ReactNode {
  switch (row?.kind) {
    case undefined:
      return null;
    case "title":
      return <UniSearchSectionTitle title={row.text} />;
    case "item":
      return (
        <>
          {row.divided ? <TesselDivider /> : null}
          <UniSearchListItem
            title={props.itemTitle(row.item)}
            subtitle={props.itemSubtitle?.(row.item)}
            icon={props.icon}
            browsed={row.browsed}
            onTap={() => props.onSelected(row.item)}
          />
        </>
      );
    case "divider":
      return <TesselDivider />;
    // This row exists only when `onAdd` was given, so the button has a handler although the prop's
    // type is optional.
    case "suggest":
      return <UniSearchSuggestButton label={props.addLabel} onTap={props.onAdd} />;
    default:
      // A compile-time check: a new `kind` without its own case leaves `row` with a type other
      // than `never`, and this line stops compiling.
      return row satisfies never;
  }
}

export function UniSearchSectionTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <h3
      style={{
        ...textStyleToCss(theme.textStyles.bodyM.copyWith({ fWeight: 600 })),
        margin: 0,
        padding: "8px 0",
      }}
    >
      {title}
    </h3>
  );
}

/**
 * The `aria-label` replaces the content as the accessible name, so the name is the title without
 * the subtitle. The radius of 18 is half of the 36 pixel box, which makes the icon's background a
 * circle.
 */
function UniSearchListItem({
  title,
  subtitle,
  icon,
  browsed,
  onTap,
}: {
  title: string;
  subtitle: string | undefined;
  icon: TesselIcons;
  browsed: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      role="button"
      aria-label={title}
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 0", width: "100%" }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          background: `linear-gradient(180deg, rgba(255,255,255,0.12), rgba(255,255,255,0) 40%), ${
            browsed ? BROWSED_ROW_COLOUR : SEARCHED_ROW_COLOUR
          }`,
        }}
      >
        <TesselIcon icon={icon} size="s16" color={argbToCss(theme.core.grayscale.primary)} />
      </span>
      <span style={{ display: "flex", flexDirection: "column", textAlign: "start", flex: 1 }}>
        <span style={textStyleToCss(theme.textStyles.body16)}>{title}</span>
        {subtitle === undefined || subtitle === "" ? null : (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyS),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
    </TesselTappable>
  );
}

function UniSearchSuggestButton({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "4px 16px" }}>
      <TesselButton
        type="tertiary"
        size="m"
        label={label}
        icon={TesselSolidIcons.annotationQuestion}
        iconSlot="left"
        onTap={onTap}
      />
    </div>
  );
}
