/*
 * Draws the page header in one of two modes chosen by isSearching: the title with a search button,
 * or a text field with a close button. No search state is held here: typed text and taps leave
 * through the callbacks, and the new text and mode come back as props. Going back is handled here,
 * by popping the route.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  subjectColorsOf,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import type { Subject } from "../../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

export interface CurriculumAppBarProps {
  readonly subject: Subject;
  readonly isSearching: boolean;
  readonly searchText: string;
  readonly onSearchChanged: (text: string) => void;
  readonly onToggleSearch: () => void;
  /**
   * Called by the close button, which takes the search button's place while isSearching is true.
   * onToggleSearch is therefore called only from the title mode.
   */
  readonly onClearSearch: () => void;
}

/** The subject's name, or the topic search, over the subject's colour fading out. */
export function CurriculumAppBar(props: CurriculumAppBarProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The gradient ends in this same colour at zero opacity, not in another colour, so the hue stays
  // the same while it fades.
  const colour = subjectColorsOf(theme.subjects, props.subject.colorCategory).background;
  return (
    <div
      style={{
        background: `linear-gradient(to bottom, ${argbToCss(colour)}, ${argbToCss(withOpacity(colour, 0))})`,
      }}
    >
      <TesselPanelHeader
        title={props.isSearching ? undefined : props.subject.name}
        backgroundColor="transparent"
        onDismiss={() => void popRoute(context)}
        dismissLabel={l10n.unknownRouteBack}
        middle={
          props.isSearching ? (
            <CurriculumSearchField text={props.searchText} onChanged={props.onSearchChanged} />
          ) : undefined
        }
        trailing={[
          props.isSearching ? (
            <TesselButton
              key="close"
              type="secondary"
              size="m"
              icon={TesselLineIcons.xClose}
              semanticLabel={l10n.closeButtonSemanticLabel}
              onTap={props.onClearSearch}
            />
          ) : (
            <TesselButton
              key="search"
              type="secondary"
              size="m"
              icon={TesselLineIcons.searchLg}
              semanticLabel={l10n.mainSearch}
              onTap={props.onToggleSearch}
            />
          ),
        ]}
      />
    </div>
  );
}

/** One line, focused as it opens so the keyboard comes up. */
export function CurriculumSearchField({
  text,
  onChanged,
}: {
  /**
   * The input is controlled: what is typed goes out through onChanged and shows only once it comes
   * back here. A caller that drops a change makes React put the old text back.
   */
  readonly text: string;
  readonly onChanged: (text: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once, as it mounts. The app bar mounts it only
  // while searching, so each new search focuses it again, but a keystroke does not.
  useEffect(() => field.current?.focus(), []);
  return (
    <input
      ref={field}
      type="text"
      enterKeyHint="search"
      aria-label={l10n.mainSearch}
      value={text}
      onChange={(event) => onChanged(event.target.value)}
      style={{
        height: 40,
        width: "75vw",
        maxWidth: "75vw",
        boxSizing: "border-box",
        border: "none",
        borderRadius: 20,
        padding: "0 16px",
        background: argbToCss(theme.core.bg.subtle),
        color: argbToCss(theme.core.grayscale.primary),
        font: "inherit",
      }}
    />
  );
}
