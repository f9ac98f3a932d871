/*
 * Draws a search input on a controller and a focus ref that the parent owns, with a clear button
 * beside it. Typing and submitting go straight to the parent's callbacks, while the controller's
 * watched text and the parent's hasFocus together decide whether the button shows. Clearing
 * reports through the same callbacks, so the parent hears of an emptied query as it does of a
 * typed one.
 */
import { useWatch } from "@brimora/registry";
import {
  type FieldElement,
  TesselButton,
  TesselLineIcons,
  TesselSearchFullscreen,
  type TesselTextController,
  useControllerText,
} from "@brimora/tessel";
import type { RefObject } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

export interface SearchTextFieldProps {
  readonly controller: TesselTextController;
  readonly fieldRef: RefObject<FieldElement | null>;
  readonly hasFocus: boolean;
  readonly onSearch: (query: string) => void;
  readonly onQueryChanged: (text: string) => void;
  readonly onClear: () => void;
}

/** The search page's input with its clear button, shown while there is text or focus. */
export function SearchTextField({
  controller,
  fieldRef,
  hasFocus,
  onSearch,
  onQueryChanged,
  onClear,
}: SearchTextFieldProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const text = useControllerText(controller);
  // The text is compared untrimmed, so a single space is enough. When this is false the button
  // stays in the layout, inert and transparent, and the input keeps its width.
  const showClear = text !== "" || hasFocus;
  const clear = () => {
    // Emptied before the callbacks run, so one that reads the controller no longer finds the old
    // text.
    controller.clear();
    onSearch("");
    onClear();
    fieldRef.current?.blur();
    onQueryChanged("");
  };
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 12px 0 4px" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TesselSearchFullscreen
          controller={controller}
          focusNode={fieldRef}
          hintText={l10n.searchPageInputFieldPlaceholder}
          onSubmitted={onSearch}
          onChanged={onQueryChanged}
        />
      </div>
      <div
        data-part="search-clear"
        inert={!showClear}
        style={{
          opacity: showClear ? 1 : 0,
          transition: "opacity 140ms linear",
          pointerEvents: showClear ? "auto" : "none",
        }}
        // The field keeps its focus through the tap, so clearing can drop it itself.
        onPointerDown={(event) => event.preventDefault()}
      >
        <TesselButton
          type="secondary"
          size="l"
          icon={TesselLineIcons.xClose}
          semanticLabel={l10n.searchPageClearButton}
          onTap={clear}
        />
      </div>
    </div>
  );
}
