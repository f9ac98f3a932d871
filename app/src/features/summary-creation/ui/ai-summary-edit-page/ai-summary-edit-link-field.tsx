/*
 * Takes a typed address, checks it and puts it into the editor as a link. summaryLinkAddress
 * decides what is acceptable and returns null for the rest; the field shows an error on null, and
 * otherwise runs one editor chain and calls onDone.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { Editor } from "@tiptap/core";
import { useId, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./ai-summary-edit.module.css";

/**
 * With the colon and in lower case, as URL.protocol reports them.
 */
const LINK_PROTOCOLS = new Set(["http:", "https:", "mailto:"]);
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address a link may point to, or null: web and mail addresses only. */
export function summaryLinkAddress(text: string): string | null {
  const trimmed = text.trim();
  // Inner white space is refused here because the URL parser would strip or encode it instead of
  // failing.
  if (trimmed === "" || /\s/.test(trimmed)) {
    return null;
  }
  // Text without a scheme is taken as a web address. Text with one is kept, so a javascript:
  // address reaches the protocol check and is refused there.
  const candidate = HAS_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    // A mail address has no host name, hence its exception. The candidate is returned rather than
    // the parsed form, so the typed spelling stays.
    return LINK_PROTOCOLS.has(url.protocol) && (url.protocol === "mailto:" || url.hostname !== "")
      ? candidate
      : null;
  } catch {
    return null;
  }
}

/** Asks for a link's address and sets it on the selection, or inserts it where none is. */
export function AiSummaryEditLinkField({
  editor,
  onDone,
}: {
  readonly editor: Editor;
  readonly onDone: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const [text, setText] = useState("");
  const [invalid, setInvalid] = useState(false);
  const errorId = useId();
  const apply = () => {
    const href = summaryLinkAddress(text);
    if (href === null) {
      setInvalid(true);
      return;
    }
    // Typing here took the focus from the text; the chain gives it back before changing anything.
    const chain = editor.chain().focus();
    // With nothing selected there is no text to mark, so the address itself is inserted as the
    // link's text.
    if (editor.state.selection.empty) {
      chain.insertContent({ type: "text", text: href, marks: [{ type: "link", attrs: { href } }] });
    } else {
      // Inside an existing link the range grows to the whole link, so all of it gets the new
      // address.
      chain.extendMarkRange("link").setLink({ href });
    }
    chain.run();
    onDone();
  };
  return (
    <div>
      <div className={styles.linkRow}>
        <input
          type="url"
          inputMode="url"
          aria-label={l10n.summaryEditToolbarLinkAddress}
          placeholder={l10n.summaryEditToolbarLinkAddress}
          aria-invalid={invalid}
          aria-describedby={invalid ? errorId : undefined}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            setInvalid(false);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              apply();
            }
          }}
        />
        <TesselButton
          type="secondary"
          size="m"
          label={l10n.summaryEditToolbarLinkApply}
          onTap={apply}
        />
      </div>
      {invalid ? (
        <p
          id={errorId}
          className={styles.linkError}
          style={{
            ...textStyleToCss(theme.textStyles.caption12),
            color: argbToCss(theme.accents.red.content),
          }}
        >
          {l10n.summaryEditToolbarLinkInvalid}
        </p>
      ) : null}
    </div>
  );
}
