/*
 * Implements a select-like field whose list opens in a portal layer on top of it. The owner holds
 * the value; the component keeps only the index it shows, the open flag and the row the keys point
 * at. Focus stays on the field throughout, so its key handler works the list and its blur closes
 * it. Clicks and keys both end in selectAndClose, which reports through onChanged, and the shown
 * entry changes once the owner passes new props.
 */
import {
  AppTheme,
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { autoUpdate, FloatingPortal, hide, offset, size, useFloating } from "@floating-ui/react";
import { type KeyboardEvent, type ReactNode, useEffect, useId, useState } from "react";
import { ensureVisible } from "../layout/focus-and-scroll";
import { easeOutCubic } from "../lists/positioned-list";
import styles from "./dropdown-field.module.css";
import { type DropdownMenuItem, selectedIndexFor } from "./dropdown-field-rules";

const FIELD_BLUE = "#65a0f1";
const CHECK_GAP = 40;

export interface DropdownFieldComponentProps<T> {
  readonly value?: T;
  readonly onChanged: (value: T) => void;
  readonly items: readonly DropdownMenuItem<T>[];
  /** Accessible name of the field. */
  readonly "aria-label": string;
}

/** A field showing the chosen entry; a tap opens all entries in a layer over it. */
export function DropdownFieldComponent<T>({
  value,
  onChanged,
  items,
  "aria-label": label,
}: DropdownFieldComponentProps<T>) {
  const theme = useAppTheme();
  const listId = useId();
  // No earlier index exists on the first render, so a value that matches no entry shows an empty
  // field.
  const [selectedIndex, setSelectedIndex] = useState(() => selectedIndexFor(items, value, null));
  const [configuration, setConfiguration] = useState({ items, value });
  // Adjusts state during rendering, so React renders again with the new index before the old entry
  // can appear under the new value. Recording the new props first is what ends this: the next pass
  // finds them equal. Items are compared by identity, so an owner that builds the array inline
  // causes one extra pass per render, not a loop.
  if (configuration.items !== items || configuration.value !== value) {
    setConfiguration({ items, value });
    // Passing the current index lets an unknown value keep the entry shown so far.
    setSelectedIndex(selectedIndexFor(items, value, selectedIndex));
  }
  const [open, setOpen] = useState(false);
  // The row the keys or the pointer are on, apart from the chosen one; moving it reports nothing.
  const [activeIndex, setActiveIndex] = useState(0);
  // The layer is placed below the field and then pulled up by the field's height, so their top
  // edges meet. While it is mounted, autoUpdate keeps it in place, and hide tells when the field
  // has scrolled out of view so that the layer can be made invisible too.
  const { refs, floatingStyles, middlewareData } = useFloating({
    open,
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [
      // Over the field, 4 further out on either side.
      offset(({ rects }) => ({ mainAxis: -rects.reference.height, crossAxis: -4 })),
      size({
        apply({ rects, elements }) {
          // Adds the 4 on both sides: a field 200 wide gets a layer of 208 that starts 4 to its
          // left.
          elements.floating.style.width = `${rects.reference.width + 8}px`;
        },
      }),
      hide(),
    ],
  });
  const selected = selectedIndex === null ? undefined : items[selectedIndex];

  // The scroll that brings the field into view is not awaited; the layer opens at once and follows
  // the field. The keys start from the chosen entry, or from the first if there is none.
  const openLayer = () => {
    void ensureVisible(refs.domReference.current, { durationMs: 100, curve: easeOutCubic });
    setActiveIndex(selectedIndex ?? 0);
    setOpen(true);
  };
  // Takes the whole entry and not its value, so an entry whose value is undefined still counts as
  // a choice. Without an argument it only closes. Choosing the entry already shown is reported as
  // well.
  const selectAndClose = (chosen?: { value: T }) => {
    setOpen(false);
    if (chosen !== undefined) {
      onChanged(chosen.value);
    }
  };
  // A click or key reaches the list only through the field's focus, and a blur can close the layer
  // only if the field had it.
  useEffect(() => {
    if (open) {
      (refs.domReference.current as HTMLElement | null)?.focus();
    }
  }, [open, refs]);

  const onKeyDown = (event: KeyboardEvent) => {
    // While closed, three keys open the layer and the rest keep their usual effect. Preventing the
    // default stops Space and ArrowDown from scrolling the page.
    if (!open) {
      if (event.key === "Enter" || event.key === " " || event.key === "ArrowDown") {
        event.preventDefault();
        openLayer();
      }
      return;
    }
    // The arrows stop at the ends and do not wrap. Without entries this is -1, and Enter then
    // finds no entry and merely closes.
    const last = items.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, activeIndex + 1),
      ArrowUp: Math.max(0, activeIndex - 1),
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      setActiveIndex(moves[event.key] ?? 0);
    } else if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      selectAndClose(items[activeIndex]);
    } else if (event.key === "Escape" || event.key === "Tab") {
      // The default is left alone, so Tab closes the list and still moves the focus on.
      selectAndClose();
    }
  };
  // The field's aria-activedescendant and the option's id both come from here and must agree for
  // the active row to be announced.
  const optionId = (index: number) => `${listId}-${index}`;
  return (
    <>
      <div
        ref={refs.setReference}
        role="combobox"
        tabIndex={0}
        aria-label={label}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open && items.length > 0 ? optionId(activeIndex) : undefined}
        className={styles.field}
        onClick={() => (open ? selectAndClose() : openLayer())}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      >
        <FieldRow arrow="down">{selected?.child}</FieldRow>
      </div>
      {open ? (
        <FloatingPortal>
          <AppTheme data={theme}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the focus on the field, whose keys work the list */}
            <div
              ref={refs.setFloating}
              className={styles.layer}
              style={{
                ...floatingStyles,
                visibility: middlewareData.hide?.referenceHidden ? "hidden" : "visible",
              }}
              // The field keeps the focus, so a press in the layer does not close it first.
              onMouseDown={(event) => event.preventDefault()}
            >
              <div className={styles.card} style={{ background: argbToCss(theme.core.bg.base) }}>
                <div
                  className={styles.headerRow}
                  onClick={() => selectAndClose()}
                  aria-hidden="true"
                >
                  <FieldRow arrow="up">{selected?.child}</FieldRow>
                </div>
                <div role="listbox" id={listId} aria-label={label}>
                  {items.map((item, index) => {
                    // Compares values, not positions: if two entries share the chosen value, both
                    // carry the check although the field shows one of them.
                    const checked = selected !== undefined && Object.is(item.value, selected.value);
                    return (
                      // biome-ignore lint/a11y/useFocusableInteractive: the field keeps the focus and points at the active option
                      // biome-ignore lint/a11y/useKeyWithClickEvents: the field's arrow keys and Enter choose
                      <div
                        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat a value; the position tells them apart
                        key={index}
                        id={optionId(index)}
                        role="option"
                        aria-selected={checked}
                        data-active={index === activeIndex}
                        className={styles.option}
                        onClick={() => selectAndClose(item)}
                        onMouseEnter={() => setActiveIndex(index)}
                      >
                        {checked ? (
                          <span className={styles.check}>
                            <TesselIcon
                              icon={TesselLegacyIcons.checkmark}
                              size="s8"
                              color={FIELD_BLUE}
                            />
                          </span>
                        ) : (
                          <span style={{ width: CHECK_GAP, flex: "none" }} />
                        )}
                        <span className={styles.optionView}>{item.child}</span>
                      </div>
                    );
                  })}
                </div>
              </div>
            </div>
          </AppTheme>
        </FloatingPortal>
      ) : null}
    </>
  );
}

/**
 * Drawn both in the field and as the layer's header, so the open layer covers the field with the
 * same row and only the arrow turns.
 */
function FieldRow({
  arrow,
  children,
}: {
  readonly arrow: "up" | "down";
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.fieldRow}
      style={{ borderColor: FIELD_BLUE, background: argbToCss(theme.core.bg.solid) }}
    >
      <span className={styles.fieldView}>{children}</span>
      <TesselIcon
        icon={arrow === "up" ? TesselLineIcons.chevronUp : TesselLineIcons.chevronDown}
        size="s24"
        color={FIELD_BLUE}
      />
    </div>
  );
}
