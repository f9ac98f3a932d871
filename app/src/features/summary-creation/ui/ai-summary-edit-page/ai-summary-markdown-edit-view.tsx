import { useWatch } from "@brimora/registry";
import { argbToCss, TesselDivider, useAppTheme } from "@brimora/tessel";
import type { Editor } from "@tiptap/core";
import { EditorContent } from "@tiptap/react";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./ai-summary-edit.module.css";
import {
  type AiSummaryEditorConfiguration,
  AiSummaryEditQuilEditorHandler,
} from "./ai-summary-edit-quil-editor-handler";
import { AiSummaryEditToolbar } from "./ai-summary-edit-toolbar";
import { loadMarkdown } from "./summary-markdown";

/** The summary in the editor, with its formatting tools pinned under it. */
export function AiSummaryMarkdownEditView({
  markdown,
  editor,
}: {
  /** The stored text; read when the view is created, later changes leave the editor alone. */
  readonly markdown: string;
  readonly editor: Editor;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const [initialMarkdown] = useState(markdown);
  useEffect(() => loadMarkdown(editor, initialMarkdown), [editor, initialMarkdown]);
  return (
    <div className={styles.view}>
      <div
        className={styles.list}
        data-testid="summary-edit-list"
        onScroll={(event) => {
          // Back at the top the keyboard goes, so the whole text can be read again.
          if (event.currentTarget.scrollTop <= 0) {
            editor.commands.blur();
          }
        }}
      >
        <AiSummaryEditQuilEditorHandler
          label={l10n.summaryCreationEditTitle}
          builder={(configuration) => (
            <SummaryEditorContent editor={editor} configuration={configuration} />
          )}
        />
      </div>
      <div className={styles.bar} style={{ background: argbToCss(theme.core.bg.base) }}>
        <TesselDivider />
        <AiSummaryEditToolbar editor={editor} />
      </div>
    </div>
  );
}

function SummaryEditorContent({
  editor,
  configuration,
}: {
  readonly editor: Editor;
  readonly configuration: AiSummaryEditorConfiguration;
}) {
  // The editable element is the editor's own: its attributes go in through the editor's options.
  useEffect(() => {
    editor.setOptions({
      editorProps: { ...editor.options.editorProps, attributes: { ...configuration.attributes } },
    });
  }, [editor, configuration]);
  return <EditorContent editor={editor} className={styles.editor} style={configuration.style} />;
}
