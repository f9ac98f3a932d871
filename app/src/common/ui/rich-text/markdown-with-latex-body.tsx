import { useRead, useWatch } from "@brimora/registry";
import { type TextStyle, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type CSSProperties, useCallback, useMemo } from "react";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../service/links/launch-url";
import { Log } from "../../util/log";
import { showImagePreview } from "../image-viewer/image-preview";
import { useNavigationContext } from "../router/navigation-context";
import { useLinkNavigation } from "../router/use-link-navigation";
import { renderMarkdown } from "./markdown/markdown-rules";
import { processData, shortenedMarkdown } from "./markdown/prepare-markdown";
import styles from "./rich-text.module.css";

/** How wide the text is laid out: to its parent's width, or to its longest line. */
export type TextWidthBasis = "parent" | "longestLine";

export interface MarkdownWithLatexBodyProps {
  /** The Markdown source, formulas between "\(…\)", "\[…\]" or dollar signs. */
  readonly text: string;
  /** Single-star text on a dark blue background instead of italics. Default false. */
  readonly useHighlightedItalic?: boolean;
  /** Back-ticked text in the monospace style instead of bold for double stars. Default false. */
  readonly useHighlightedCode?: boolean;
  /** Default the theme's `bodyM`. */
  readonly style?: TextStyle;
  /** Default `"parent"`. */
  readonly textWidthBasis?: TextWidthBasis;
  /** Default: the link opens as a route, or outside the app. */
  readonly onLinkTap?: (url: string, title: string) => void;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** Markdown with formulas, tables, images and emoji short codes, built as text and our own elements. */
export function MarkdownWithLatexBody({
  text,
  useHighlightedItalic = false,
  useHighlightedCode = false,
  style,
  textWidthBasis = "parent",
  onLinkTap,
  textAlign,
}: MarkdownWithLatexBodyProps) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const linkNavigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const l10n = useWatch(appLocalizationsProvider);
  // Prepared once per distinct text, so a typewriter prepares each partial text once.
  const cachedProcessedData = useMemo(() => processData(text), [text]);
  const baseStyle = style ?? theme.textStyles.bodyM;
  const defaultLinkTap = useCallback(
    (url: string) => {
      launchUrlOrRoute(url, { navigation: linkNavigation, launcher }).catch((error: unknown) =>
        Log.error(`Could not open a link of a text: ${String(error)}`),
      );
    },
    [linkNavigation, launcher],
  );
  const content = renderMarkdown(cachedProcessedData, {
    theme,
    style: baseStyle,
    useHighlightedCode,
    useHighlightedItalic,
    onLinkTap: onLinkTap ?? defaultLinkTap,
    onImageTap: (url, alt) => {
      showImagePreview(navigation, url, {
        label: alt === "" ? l10n.imagePreviewSemanticLabel : alt,
      }).catch((error: unknown) =>
        Log.error(`Could not preview an image of a text: ${String(error)}`),
      );
    },
  });
  return (
    <div
      className={styles.body}
      dir="ltr"
      style={{
        ...textStyleToCss(baseStyle),
        textAlign,
        ...(textWidthBasis === "longestLine" ? { width: "max-content", maxWidth: "100%" } : {}),
      }}
    >
      {content}
    </div>
  );
}

export interface ConstrainedMarkdownWithLatexBodyProps {
  readonly text: string;
  /** Lines of the source kept. Default 2. */
  readonly maxLines?: number;
  readonly style?: TextStyle;
}

/** A short preview of a Markdown text: its first lines, the last one cut and ended with "...". */
export function ConstrainedMarkdownWithLatexBody({
  text,
  maxLines = 2,
  style,
}: ConstrainedMarkdownWithLatexBodyProps) {
  return <MarkdownWithLatexBody text={shortenedMarkdown(text, maxLines)} style={style} />;
}
