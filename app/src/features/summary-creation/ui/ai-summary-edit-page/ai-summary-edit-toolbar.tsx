/*
 * Draws the formatting row of the summary editor and turns taps into Tiptap commands.
 * useEditorState derives from the editor which tools are pressed, disabled or selected, so the
 * toolbar keeps no formatting state of its own; a tap changes the editor and the new look follows
 * from there. Local state covers only whether the link field is open and which scroll arrows are
 * needed.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import checklist from "@material-design-icons/svg/outlined/checklist.svg?url";
import chevronLeft from "@material-design-icons/svg/outlined/chevron_left.svg?url";
import chevronRight from "@material-design-icons/svg/outlined/chevron_right.svg?url";
import code from "@material-design-icons/svg/outlined/code.svg?url";
import formatBold from "@material-design-icons/svg/outlined/format_bold.svg?url";
import indentLess from "@material-design-icons/svg/outlined/format_indent_decrease.svg?url";
import indentMore from "@material-design-icons/svg/outlined/format_indent_increase.svg?url";
import formatItalic from "@material-design-icons/svg/outlined/format_italic.svg?url";
import bulletList from "@material-design-icons/svg/outlined/format_list_bulleted.svg?url";
import numberedList from "@material-design-icons/svg/outlined/format_list_numbered.svg?url";
import formatQuote from "@material-design-icons/svg/outlined/format_quote.svg?url";
import formatStrikethrough from "@material-design-icons/svg/outlined/format_strikethrough.svg?url";
import formatUnderlined from "@material-design-icons/svg/outlined/format_underlined.svg?url";
import linkIcon from "@material-design-icons/svg/outlined/link.svg?url";
import redo from "@material-design-icons/svg/outlined/redo.svg?url";
import subscript from "@material-design-icons/svg/outlined/subscript.svg?url";
import superscript from "@material-design-icons/svg/outlined/superscript.svg?url";
import undo from "@material-design-icons/svg/outlined/undo.svg?url";
import type { Editor } from "@tiptap/core";
import { useEditorState } from "@tiptap/react";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./ai-summary-edit.module.css";
import { AiSummaryEditLinkField } from "./ai-summary-edit-link-field";

/**
 * The levels that are always offered. Levels 5 and 6 can still occur in a text and are handled
 * where the options are built.
 */
const HEADING_LEVELS = [1, 2, 3, 4] as const;
type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * Pixels the row moves for one tap on an arrow.
 */
const SCROLL_STEP = 160;

/**
 * The picture serves as a mask, so the icon takes its colour from the span's background instead of
 * from the SVG. It is hidden from assistive technology because the button around it carries the
 * label.
 */
function ToolIcon({ src }: { readonly src: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ mask, WebkitMask: mask }} />;
}

function Tool({
  icon,
  label,
  active,
  disabled = false,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  /**
   * Left out for tools that are not toggles, such as undo or the arrows: React then omits
   * aria-pressed, and the button is not announced as a toggle.
   */
  readonly active?: boolean;
  readonly disabled?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tool}
      aria-label={label}
      aria-pressed={active}
      disabled={disabled}
      // Keeps the text's selection: a tap on a tool must not take the focus from the editor.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <ToolIcon src={icon} />
    </button>
  );
}

/**
 * Gives the level of the heading at the selection, or 0 outside one. The 0 is also the value of
 * the select's normal-text option, so the result can be used there directly. All six levels are
 * tried, not just the offered four.
 */
function currentHeading(editor: Editor): HeadingLevel | 0 {
  for (const level of [1, 2, 3, 4, 5, 6] as const) {
    if (editor.isActive("heading", { level })) {
      return level;
    }
  }
  return 0;
}

/** The row's arrows: shown while there is more of it to that side. */
function useOverflowSides(row: React.RefObject<HTMLDivElement | null>) {
  const [sides, setSides] = useState({ start: false, end: false });
  // A layout effect measures before the browser paints, so the first frame already has the right
  // arrows.
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) {
      return;
    }
    const measure = () => {
      // One pixel of slack on both sides absorbs fractional scroll positions. With 900 pixels of
      // tools in a 400 pixel row, position 0 gives only the end arrow, as 400 is below 899; at
      // position 500 the sum is 900, so only the start arrow remains.
      const start = element.scrollLeft > 1;
      const end = element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
      // Returning the held object when nothing changed lets React skip the render; scroll events
      // come far more often than an arrow appears or goes.
      setSides((held) => (held.start === start && held.end === end ? held : { start, end }));
    };
    // No scroll event has happened yet, so the first state has to be measured by hand.
    measure();
    element.addEventListener("scroll", measure);
    // Where ResizeObserver does not exist, the arrows still follow scrolling, only not a change of
    // the row's width.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    // Both registrations hold on to the element and must end with the effect.
    return () => {
      element.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, [row]);
  return sides;
}

/** The formatting tools of the summary editor, in one row that scrolls sideways. */
export function AiSummaryEditToolbar({ editor }: { readonly editor: Editor }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const row = useRef<HTMLDivElement>(null);
  const sides = useOverflowSides(row);
  const [linkOpen, setLinkOpen] = useState(false);
  // The page creates its editor with rerendering on transactions turned off, so this subscription
  // is what keeps the tools up to date. It causes a render only when a selected value differs; a
  // new tool that shows state needs its value added here.
  const state = useEditorState({
    editor,
    // The can() calls are dry runs that change nothing. Sinking and lifting are tried for both
    // item types, because check lists use taskItem and the other lists use listItem.
    selector: ({ editor: e }) => ({
      canUndo: e.can().undo(),
      canRedo: e.can().redo(),
      bold: e.isActive("bold"),
      italic: e.isActive("italic"),
      underline: e.isActive("underline"),
      strike: e.isActive("strike"),
      subscript: e.isActive("subscript"),
      superscript: e.isActive("superscript"),
      heading: currentHeading(e),
      orderedList: e.isActive("orderedList"),
      bulletList: e.isActive("bulletList"),
      taskList: e.isActive("taskList"),
      codeBlock: e.isActive("codeBlock"),
      blockquote: e.isActive("blockquote"),
      link: e.isActive("link"),
      canSink: e.can().sinkListItem("listItem") || e.can().sinkListItem("taskItem"),
      canLift: e.can().liftListItem("listItem") || e.can().liftListItem("taskItem"),
    }),
  });
  // Only starts a chain, with the focus back in the text; nothing happens until the caller ends
  // the chain with its own run().
  const run = () => editor.chain().focus();
  const scrollBy = (delta: number) => row.current?.scrollBy({ left: delta, behavior: "smooth" });
  // 0 stands for normal text and becomes a paragraph; other values come from the select's options
  // and are heading levels.
  const setHeading = (value: number) => {
    if (value === 0) {
      run().setParagraph().run();
    } else {
      run()
        .setHeading({ level: value as HeadingLevel })
        .run();
    }
  };
  // Adds the current level when it lies beyond the fixed four, so the select has an option to
  // match its value: in a level 5 heading the list is 1, 2, 3, 4, 5. Comparing with the length
  // works because the fixed levels run from 1 without gaps.
  const levels: readonly number[] =
    state.heading > HEADING_LEVELS.length ? [...HEADING_LEVELS, state.heading] : HEADING_LEVELS;
  // On a link the tool removes it, elsewhere it opens or closes the address field.
  const toggleLink = () => {
    if (state.link) {
      // unsetLink works on the selection, so the range is first extended to the whole link; a
      // caret in its middle is then enough to remove all of it.
      run().extendMarkRange("link").unsetLink().run();
      setLinkOpen(false);
    } else {
      setLinkOpen((open) => !open);
    }
  };
  const secondary = argbToCss(theme.core.grayscale.secondary);
  // The arrows stand outside the element that row points to, so they stay in place while the tools
  // scroll. The indent tools choose the item type at the moment of the tap: taskItem if the
  // selection is in a check list, otherwise listItem. The select delivers its value as a string,
  // hence the conversion to a number before setHeading.
  return (
    <div
      style={
        {
          ...textStyleToCss(theme.textStyles.caption12),
          color: argbToCss(theme.core.grayscale.primary),
          "--tool-active": argbToCss(theme.core.bg.subtle),
        } as CSSProperties
      }
    >
      {linkOpen ? (
        <AiSummaryEditLinkField editor={editor} onDone={() => setLinkOpen(false)} />
      ) : null}
      <div className={styles.toolbar} role="toolbar" aria-label={l10n.summaryEditToolbarLabel}>
        {sides.start ? (
          <span className={styles.arrow} style={{ color: secondary }}>
            <Tool
              icon={chevronLeft}
              label={l10n.summaryEditToolbarPrevious}
              onTap={() => scrollBy(-SCROLL_STEP)}
            />
          </span>
        ) : null}
        <div ref={row} className={styles.tools}>
          <Tool
            icon={undo}
            label={l10n.summaryEditToolbarUndo}
            disabled={!state.canUndo}
            onTap={() => run().undo().run()}
          />
          <Tool
            icon={redo}
            label={l10n.summaryEditToolbarRedo}
            disabled={!state.canRedo}
            onTap={() => run().redo().run()}
          />
          <Tool
            icon={formatBold}
            label={l10n.summaryEditToolbarBold}
            active={state.bold}
            onTap={() => run().toggleBold().run()}
          />
          <Tool
            icon={formatItalic}
            label={l10n.summaryEditToolbarItalic}
            active={state.italic}
            onTap={() => run().toggleItalic().run()}
          />
          <Tool
            icon={formatUnderlined}
            label={l10n.summaryEditToolbarUnderline}
            active={state.underline}
            onTap={() => run().toggleUnderline().run()}
          />
          <Tool
            icon={formatStrikethrough}
            label={l10n.summaryEditToolbarStrikethrough}
            active={state.strike}
            onTap={() => run().toggleStrike().run()}
          />
          <Tool
            icon={subscript}
            label={l10n.summaryEditToolbarSubscript}
            active={state.subscript}
            onTap={() => run().toggleSubscript().run()}
          />
          <Tool
            icon={superscript}
            label={l10n.summaryEditToolbarSuperscript}
            active={state.superscript}
            onTap={() => run().toggleSuperscript().run()}
          />
          <select
            className={styles.headingSelect}
            aria-label={l10n.summaryEditToolbarHeadingStyle}
            value={state.heading}
            onChange={(event) => setHeading(Number(event.target.value))}
          >
            <option value={0}>{l10n.summaryEditToolbarHeadingNormal}</option>
            {levels.map((level) => (
              <option key={level} value={level}>
                {l10n.summaryEditToolbarHeadingLevel(level)}
              </option>
            ))}
          </select>
          <Tool
            icon={numberedList}
            label={l10n.summaryEditToolbarNumberedList}
            active={state.orderedList}
            onTap={() => run().toggleOrderedList().run()}
          />
          <Tool
            icon={bulletList}
            label={l10n.summaryEditToolbarBulletList}
            active={state.bulletList}
            onTap={() => run().toggleBulletList().run()}
          />
          <Tool
            icon={checklist}
            label={l10n.summaryEditToolbarCheckList}
            active={state.taskList}
            onTap={() => run().toggleTaskList().run()}
          />
          <Tool
            icon={code}
            label={l10n.summaryEditToolbarCodeBlock}
            active={state.codeBlock}
            onTap={() => run().toggleCodeBlock().run()}
          />
          <Tool
            icon={formatQuote}
            label={l10n.summaryEditToolbarQuote}
            active={state.blockquote}
            onTap={() => run().toggleBlockquote().run()}
          />
          <Tool
            icon={indentMore}
            label={l10n.summaryEditToolbarIndentMore}
            disabled={!state.canSink}
            onTap={() =>
              editor.isActive("taskItem")
                ? run().sinkListItem("taskItem").run()
                : run().sinkListItem("listItem").run()
            }
          />
          <Tool
            icon={indentLess}
            label={l10n.summaryEditToolbarIndentLess}
            disabled={!state.canLift}
            onTap={() =>
              editor.isActive("taskItem")
                ? run().liftListItem("taskItem").run()
                : run().liftListItem("listItem").run()
            }
          />
          <Tool
            icon={linkIcon}
            label={l10n.summaryEditToolbarLink}
            active={state.link}
            onTap={toggleLink}
          />
        </div>
        {sides.end ? (
          <span className={styles.arrow} style={{ color: secondary }}>
            <Tool
              icon={chevronRight}
              label={l10n.summaryEditToolbarMore}
              onTap={() => scrollBy(SCROLL_STEP)}
            />
          </span>
        ) : null}
      </div>
    </div>
  );
}
