import { useRead } from "@brimora/registry";
import { type TextStyle, textStyleToCss } from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import {
  isLaunchableUrl,
  launchUrlOrRoute,
  urlLauncherProvider,
} from "../../../service/links/launch-url";
import { Log } from "../../../util/log";
import { parseCatalogueMarkup } from "../../catalogue-markup/parse-catalogue-markup";
import { useLinkNavigation } from "../../router/use-link-navigation";
import styles from "./styled-text.module.css";

export const DEFAULT_LINK_COLOR = 0xff015d9c;

/** One stretch of a linked text. */
export type LinkTextPiece =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "url"; readonly label: string; readonly url: string }
  | { readonly kind: "callback"; readonly label: string; readonly callback: () => void };

function isOpenable(url: string): boolean {
  try {
    return isLaunchableUrl(new URL(url));
  } catch {
    return false;
  }
}

/**
 * The pieces of a text whose `[[labels]]` link, the i-th to the i-th URL (or, without URLs, the
 * i-th callback). An empty URL links to nothing; a marker without a URL or callback, or with one
 * the app would not open, stays plain text.
 */
export function linkTextPieces(
  text: string,
  urls: readonly string[],
  callbacks: readonly (() => void)[],
): LinkTextPiece[] {
  return parseCatalogueMarkup(text, ["link"]).map((segment): LinkTextPiece => {
    if (segment.kind !== "link") {
      return { kind: "text", text: segment.text };
    }
    const label = segment.text.replace(/[[\]]/g, "");
    if (urls.length > 0) {
      const url = urls[segment.linkIndex];
      return url !== undefined && (url === "" || isOpenable(url))
        ? { kind: "url", label, url }
        : { kind: "text", text: label };
    }
    const callback = callbacks[segment.linkIndex];
    return callback === undefined
      ? { kind: "text", text: label }
      : { kind: "callback", label, callback };
  });
}

export interface LinkTextProps {
  /** The text, each link's label between "[[" and "]]". */
  readonly text: string;
  /** One URL per link, in order. */
  readonly urls?: readonly string[];
  /** One action per link, used when there are no URLs. */
  readonly callbacks?: readonly (() => void)[];
  readonly style: TextStyle;
  /** Default the text style in dark blue. */
  readonly linkStyle?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** A label that opens its URL; an empty URL makes a link that does nothing. */
function LinkTextSpan({
  label,
  url,
  style,
  onOpen,
}: {
  readonly label: string;
  readonly url: string;
  readonly style: CSSProperties;
  readonly onOpen: (url: string) => void;
}) {
  if (url === "") {
    return (
      <button type="button" className={styles.link} style={style}>
        {label}
      </button>
    );
  }
  return (
    <a
      href={url}
      className={styles.link}
      style={style}
      onClick={(event) => {
        event.preventDefault();
        onOpen(url);
      }}
    >
      {label}
    </a>
  );
}

/** A label that runs its action. */
function TapableTextSpan({
  label,
  style,
  onTap,
}: {
  readonly label: string;
  readonly style: CSSProperties;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.link} style={style} onClick={onTap}>
      {label}
    </button>
  );
}

/** A text with tappable labels that open their URLs as own pages or outside the app. */
export function LinkText({
  text,
  urls = [],
  callbacks = [],
  style,
  linkStyle,
  textAlign,
}: LinkTextProps) {
  const navigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const pieces = useMemo(() => linkTextPieces(text, urls, callbacks), [text, urls, callbacks]);
  const linkCss = textStyleToCss(linkStyle ?? { color: DEFAULT_LINK_COLOR });
  const open = (url: string) => {
    launchUrlOrRoute(url, { navigation, launcher }).catch((error: unknown) =>
      Log.error(`Could not open a link of a text: ${String(error)}`),
    );
  };
  const views: ReactNode[] = pieces.map((piece, index) => {
    // The pieces of one text keep their order, so their places are their identities.
    const key = `${piece.kind}-${index}`;
    switch (piece.kind) {
      case "text":
        return <span key={key}>{piece.text}</span>;
      case "url":
        return (
          <LinkTextSpan
            key={key}
            label={piece.label}
            url={piece.url}
            style={linkCss}
            onOpen={open}
          />
        );
      case "callback":
        return (
          <TapableTextSpan key={key} label={piece.label} style={linkCss} onTap={piece.callback} />
        );
      default:
        return piece satisfies never;
    }
  });
  return (
    <span className={styles.text} style={{ ...textStyleToCss(style), textAlign }}>
      {views}
    </span>
  );
}
