/*
 * Turns a string of backend HTML into React elements. The sanitiser reduces the string to a small
 * tree of plain nodes, and a recursive pass rebuilds each node as an element. Clicks on links that
 * kept an address go to the app's link opener.
 */
import { type CSSProperties, createElement, type ReactNode, useMemo } from "react";
import { useOpenLink } from "../../router/use-open-link";
import { type SafeNode, sanitiseHtml } from "./sanitise-html";

function toReact(node: SafeNode, key: number, openLink: (href: string) => void): ReactNode {
  if (typeof node === "string") {
    return node;
  }
  const children = node.children.map((child, index) => toReact(child, index, openLink));
  if (node.tag !== "a") {
    // Spreading the children leaves a childless tag such as br without a children prop; React
    // throws when a void element gets one, even an empty array.
    return createElement(node.tag, { key }, ...children);
  }
  const href = node.href;
  return href === null ? (
    <span key={key}>{children}</span>
  ) : (
    <a
      key={key}
      href={href}
      onClick={(event) => {
        event.preventDefault();
        openLink(href);
      }}
    >
      {children}
    </a>
  );
}

/** A backend HTML fragment, sanitised, as React nodes; links open through the app's link rules. */
export function SanitisedHtmlText({
  html,
  style,
}: {
  readonly html: string;
  readonly style?: CSSProperties;
}) {
  const openLink = useOpenLink();
  const nodes = useMemo(() => sanitiseHtml(html), [html]);
  return (
    <div style={style} data-part="sanitised-html">
      {nodes.map((node, index) => toReact(node, index, (href) => void openLink(href)))}
    </div>
  );
}
