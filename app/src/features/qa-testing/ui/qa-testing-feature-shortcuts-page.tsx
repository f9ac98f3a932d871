/*
 * Shows a searchable list of collapsible groups whose buttons jump straight to parts of the app.
 * The page filters the shortcut table by the search text and hands the groups left over to the
 * item component. It also bundles its own navigation context, registry container, analytics and
 * toast handler into one run object. A tapped shortcut receives that object, so the table's
 * entries need no hooks of their own.
 */
import { useContainer } from "@brimora/registry";
import {
  TesselCloseIcon,
  TesselInput,
  TesselPanelHeader,
  TesselScaffold,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { lazy, Suspense, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { pushPlainPage } from "../../../common/ui/router/push-plain-page";
import { QATestingFeatures } from "../bloc/qa-testing-feature-table";
import {
  filterShortcutGroups,
  type QATestingFeatureGroup,
  type ShellShortcuts,
  type ShortcutRun,
} from "../bloc/qa-testing-features";
import styles from "./qa-testing-pages.module.css";

/**
 * Loads the module when the page is first rendered, which keeps it out of this page's own import.
 * React's lazy expects a default export, so the named one is wrapped as such.
 */
const MarkdownLatexTestPage = lazy(() =>
  import("./markdown-latex-test-page").then((module) => ({
    default: module.MarkdownLatexTestPage,
  })),
);

/**
 * Relies on the browser's own details element for opening and closing, so no state is kept here.
 * Feature titles serve as React keys and must be unique within a group. onTap is optional: a
 * feature without one still gets its row, and a tap there does nothing.
 */
export function QaTestingFeatureShortcutItem(props: {
  readonly group: QATestingFeatureGroup;
  readonly run: ShortcutRun;
}) {
  const theme = useAppTheme();
  return (
    <details className={styles.tile}>
      <summary style={textStyleToCss(theme.textStyles.body14SemiBold)}>{props.group.title}</summary>
      <ul className={styles.list}>
        {props.group.features.map((feature) => (
          <li key={feature.title}>
            <button
              type="button"
              className={styles.shortcutRow}
              style={textStyleToCss(theme.textStyles.bodyM)}
              onClick={() => feature.onTap?.(props.run)}
            >
              {feature.title}
            </button>
          </li>
        ))}
      </ul>
    </details>
  );
}

/** One tap to screens, dialogs and states a user meets only after a certain history. */
export function QaTestingFeatureShortcutsPage({ shell }: { readonly shell: ShellShortcuts }) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const [searchText, setSearchText] = useState("");
  // Serves as the search field's React key. The field is given no value, so the page cannot empty
  // it through props; a new key makes React mount a fresh, empty one.
  const [fieldKey, setFieldKey] = useState(0);
  // Lower-cased for matching only; searchText keeps what was typed and decides whether the clear
  // button shows.
  const searchQuery = searchText.toLowerCase();
  const groups = filterShortcutGroups(QATestingFeatures.releases(shell), searchQuery);
  // Rebuilt on each render, so a tap works with the context and toast handler of the latest one.
  const run: ShortcutRun = {
    context,
    container,
    track,
    toasts,
    // The lazy page needs a Suspense boundary of its own inside the pushed page. It has no
    // fallback, so nothing is drawn there until the module has loaded.
    openMarkdownLatexTestPage: () =>
      void pushPlainPage(context, () => (
        <Suspense>
          <MarkdownLatexTestPage />
        </Suspense>
      )),
  };
  // Both steps are needed: the first brings the full list back and removes the clear button, the
  // second gets rid of the text still standing in the field. Going from key 0 to 1 is enough to
  // remount it.
  const clear = () => {
    setSearchText("");
    setFieldKey((key) => key + 1);
  };
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title="Feature Shortcuts"
          onDismiss={() => popRoute(context)}
          dismissLabel="Back"
        />
      }
      body={
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only lowers the keyboard
        // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to lower
        <div
          className={styles.scroll}
          onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
        >
          <div className={styles.searchMargin}>
            <TesselInput
              key={fieldKey}
              hintText="Search features..."
              onChanged={setSearchText}
              {...(searchText === ""
                ? {}
                : {
                    suffix: (
                      <TesselTappable onTap={clear} aria-label="Clear search">
                        <TesselCloseIcon type="roundFilled" size="s24" />
                      </TesselTappable>
                    ),
                  })}
            />
          </div>
          {groups.length === 0 ? (
            <div className={styles.centre}>
              <p style={textStyleToCss(theme.textStyles.bodyM)}>No features found</p>
            </div>
          ) : (
            <ul aria-label="Feature groups" className={styles.list}>
              {groups.map((group) => (
                <li key={group.title}>
                  <QaTestingFeatureShortcutItem group={group} run={run} />
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
