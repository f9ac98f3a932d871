/*
 * Shows a text collapsed to a number of lines, with an inline link or a button that reveals the
 * rest. The stateful component keeps only the expanded flag; the stateless one measures and draws.
 * An unstyled copy of the text and the more link are laid out in a measuring block, a layout
 * effect finds where the text must end, and that cut goes through state into the body widget. The
 * cut counts characters of the measured copy, so that copy must match, character for character,
 * what the body widget counts.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselTextButton,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../service/app-localizations-provider";
import styles from "./expandable-text.module.css";
import { HtmlWidget, LatexTextWidget } from "./latex-text-widgets";
import { measureCut, type TextCut } from "./measure-cut";
import { shownHtmlText } from "./text-pieces";

/**
 * The union type is derived from this array, so a value added here reaches both the runtime list
 * and the type.
 */
export const EXPANDABLE_TEXT_TYPES = ["normal", "latex", "html"] as const;
export type ExpandableTextType = (typeof EXPANDABLE_TEXT_TYPES)[number];
export const EXPANDABLE_BUTTON_TYPES = ["text", "button"] as const;
/** `text`: an inline more link; `button`: an inline " ..." and a button below. */
export type ExpandableButtonType = (typeof EXPANDABLE_BUTTON_TYPES)[number];

const BOLD_WEIGHT = 700;

export interface ExpandableTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** The style of embedded formulas. */
  readonly formulaStyle?: TextStyle;
  /** The style of the more and less links. */
  readonly linkStyle?: TextStyle;
  /** Lines shown while collapsed. */
  readonly maxLines: number;
  /** Default left. */
  readonly textAlign?: CSSProperties["textAlign"];
  /**
   * Runs at each tap that expands the text, so again after the text has been collapsed and
   * reopened.
   */
  readonly onShowMore?: () => void;
  /** Receives the cut position after every layout, whether the text is cut or not. */
  readonly onCutIndex?: (cutIndex: number) => void;
  /** Default `"text"`. */
  readonly buttonType?: ExpandableButtonType;
  /** Default: "...  Show more". */
  readonly moreText?: string;
  /** Default empty. */
  readonly lessText?: string;
  /** Appended to the default more label in the subtle look; shown under the more button. */
  readonly trailingText?: string;
  /** Default false. */
  readonly subtleLinks?: boolean;
  /** Offer the less link while expanded. Default false. */
  readonly showLess?: boolean;
  /** Default `"normal"`, which shows formulas as `latex` does. */
  readonly type?: ExpandableTextType;
  /** The tag of bold runs in `html` texts. Default "b". */
  readonly htmlTag?: string;
}

/**
 * For a caller that keeps the expanded flag itself: taps are only reported through the two
 * callbacks, and `onShowMore` is not called from here.
 */
export interface StatelessExpandableTextProps extends ExpandableTextProps {
  readonly expanded: boolean;
  readonly onShowMoreTap: () => void;
  readonly onShowLessTap: () => void;
}

/** A text collapsed to `maxLines` with a link or button that shows the rest. */
export function ExpandableText(props: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <StatelessExpandableText
      {...props}
      expanded={expanded}
      onShowMoreTap={() => {
        // The caller is told before the state changes, so its handler runs while the text is still
        // collapsed.
        props.onShowMore?.();
        setExpanded(true);
      }}
      onShowLessTap={() => setExpanded(false)}
    />
  );
}

/**
 * The explicit button type keeps a tap from submitting a form around the text.
 */
function InlineLink(props: {
  readonly text: string;
  readonly style: TextStyle;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.link}
      style={textStyleToCss(props.style)}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

/**
 * Picks the widget for the text's type. An undefined `cutIndex` shows the whole text, and
 * `trailing` goes inside the widget's paragraph, so that the link continues the last line instead
 * of starting a new one.
 */
function textBody(
  props: StatelessExpandableTextProps,
  shown: {
    readonly type: ExpandableTextType;
    readonly htmlTag: string;
    readonly cutIndex: number | undefined;
    readonly trailing: ReactNode;
  },
) {
  switch (shown.type) {
    case "html":
      return (
        <HtmlWidget
          text={props.text}
          style={props.style}
          boldStyle={{ ...props.style, fontWeight: BOLD_WEIGHT }}
          tag={shown.htmlTag}
          cutIndex={shown.cutIndex}
          trailingSpans={shown.trailing}
        />
      );
    case "normal":
    case "latex":
      return (
        <LatexTextWidget
          text={props.text}
          style={props.style}
          formulaStyle={props.formulaStyle}
          textAlign={props.textAlign}
          cutIndex={shown.cutIndex}
          trailingSpans={shown.trailing}
        />
      );
    default:
      // Fails to compile when a new text type has no case above.
      return shown.type satisfies never;
  }
}

/** The expandable text's body for a given expanded state. */
export function StatelessExpandableText(props: StatelessExpandableTextProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const { buttonType = "text", type = "normal", htmlTag = "b", subtleLinks = false } = props;
  // Only an absent `moreText` falls back to the localized label; an empty string is kept. The
  // trailing text joins the default label alone, and only with subtle links.
  const label =
    props.moreText ??
    `...  ${l10n.showMoreTextIndicator}${
      subtleLinks && (props.trailingText ?? "") !== "" ? ` ${props.trailingText}` : ""
    }`;
  // This exact string is both measured and drawn, so the room kept free on the last line is the
  // room the link takes.
  const moreLink = buttonType === "text" ? ` ${label}` : " ...";
  // Subtle links take precedence: `linkStyle` is ignored while they are on.
  const linkStyle: TextStyle = subtleLinks
    ? { ...theme.textStyles.caption12SemiBold, color: theme.core.grayscale.secondary }
    : (props.linkStyle ?? { ...theme.textStyles.label12SemiBold, color: theme.basic.accent });

  const root = useRef<HTMLDivElement>(null);
  const measuredText = useRef<HTMLParagraphElement>(null);
  const measuredLink = useRef<HTMLSpanElement>(null);
  // Starts as not cut, so the first render holds the full text; the layout effect corrects it
  // before the browser paints.
  const [cut, setCut] = useState<TextCut>({ overflows: false, cutIndex: 0 });
  // Holds the latest callback, so a new function from the parent neither restarts the observer nor
  // leaves it calling an old one.
  const onCutIndex = useRef(props.onCutIndex);
  onCutIndex.current = props.onCutIndex;
  // The body cuts `html` texts by positions counted after the bold tags are removed, but formula
  // texts by positions in the source, so each is measured in that form.
  const plain = type === "html" ? shownHtmlText(props.text, htmlTag) : props.text;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the measured elements show these texts, so a new text needs a new measure
  useLayoutEffect(() => {
    const element = root.current;
    const text = measuredText.current;
    if (element === null || text === null) {
      return undefined;
    }
    // Runs for new texts and for every size change. Drawing a cut changes the root's height and so
    // triggers the observer again; the repeated measure finds the same cut and the cycle ends.
    const measure = () => {
      const linkWidth = measuredLink.current?.offsetWidth ?? 0;
      const next = measureCut(text, props.maxLines, linkWidth);
      // Returning the current object for equal values lets React skip the render.
      setCut((current) =>
        current.overflows === next.overflows && current.cutIndex === next.cutIndex ? current : next,
      );
      onCutIndex.current?.(next.cutIndex);
    };
    // Measures at once, before painting, rather than waiting for the observer's first report.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [plain, props.maxLines, moreLink, type]);

  let trailing: ReactNode = null;
  let cutIndex: number | undefined;
  // The cut is applied only on overflow, because `cutIndex` can be short of the end even for a
  // text that fits: a full last line has no room for a link. While expanded the measuring goes on,
  // so `overflows` still tells whether there is anything to collapse.
  if (!props.expanded && cut.overflows) {
    cutIndex = cut.cutIndex;
    trailing = <InlineLink text={moreLink} style={linkStyle} onTap={props.onShowMoreTap} />;
  } else if (props.expanded && cut.overflows && (props.showLess ?? false)) {
    trailing = (
      <InlineLink text={props.lessText ?? ""} style={linkStyle} onTap={props.onShowLessTap} />
    );
  }
  const body = textBody(props, { type, htmlTag, cutIndex, trailing });
  return (
    <div ref={root} className={styles.root} style={{ textAlign: props.textAlign }}>
      <div className={styles.measure} aria-hidden="true">
        <p ref={measuredText} className={styles.measureText} style={textStyleToCss(props.style)}>
          {plain}
        </p>
        <span ref={measuredLink} className={styles.measureLink} style={textStyleToCss(linkStyle)}>
          {moreLink}
        </span>
      </div>
      {body}
      {buttonType === "button" && !props.expanded ? (
        <>
          <TesselTextButton
            size="small"
            color={argbToCss(theme.basic.accent)}
            onPressed={props.onShowMoreTap}
          >
            {props.moreText ?? l10n.quibDemandTabInfoBannerCta}
          </TesselTextButton>
          {(props.trailingText ?? "") === "" ? null : (
            <span style={textStyleToCss(theme.textStyles.body14)}>{props.trailingText}</span>
          )}
        </>
      ) : null}
    </div>
  );
}
