/*
 * Draws one configuration entry with an input chosen by its editor kind: a switch for booleans, a
 * text field for the rest, in a taller layout for maps. A switch reports its new value at once. A
 * text field holds a draft in its controller and reports a value when the text is submitted and
 * parses. The row stores no override itself; the parent receives the value through onOverride and
 * passes back the entry and the overridden flag.
 */
import {
  TesselInputText,
  type TesselKeyboardType,
  TesselListSingleLine,
  useTesselTextController,
} from "@brimora/tessel";
import {
  type ConfigOverrideEntry,
  type OverrideEditor,
  overrideInitialText,
  parseOverrideText,
} from "../../bloc/app-config-override-values";
import { useCopyWithToast, useQaToast } from "../qa-toast";
import styles from "./app-config-override-page.module.css";

const OVERRIDDEN_FILL = "#C89901";
const OVERRIDDEN_TITLE = "#000000";
const MAP_HINT = 'JSON format: {"key": ["value1", "value2"]}';

/**
 * The mapped type requires a keyboard for each editor kind except "bool", so adding a kind without
 * an entry here fails type checking.
 */
const KEYBOARD: { readonly [E in Exclude<OverrideEditor, "bool">]: TesselKeyboardType } = {
  integer: "digits",
  decimal: "number",
  text: "text",
  textList: "text",
  textListMap: "multiline",
};

/** One configuration key with the editor of its kind; amber while overridden. */
export function AppConfigOverrideRow(props: {
  readonly entry: ConfigOverrideEntry;
  readonly overridden: boolean;
  readonly onOverride: (value: unknown) => void;
}) {
  const { entry, overridden, onOverride } = props;
  const copy = useCopyWithToast();
  // An entry without an editor still renders an empty element in place of a row. The check comes
  // after the hook above, because hooks must run in the same order on each render.
  if (entry.editor === null) {
    return <div className={styles.empty} />;
  }
  const fill = overridden ? OVERRIDDEN_FILL : undefined;
  // The title colour changes together with the fill, so an overridden row has black text on amber
  // whatever the theme's own text colour is.
  const title = overridden ? (
    <span style={{ color: OVERRIDDEN_TITLE }}>{entry.name}</span>
  ) : (
    entry.name
  );
  const onLongPress = () => copy(entry.name);
  // Anything but a real true shows as off, so an undefined value or the string "true" leaves the
  // switch off.
  if (entry.editor === "bool") {
    return (
      <TesselListSingleLine
        type="switched"
        title={title}
        controlLabel={entry.name}
        value={entry.value === true}
        onChanged={onOverride}
        onLongPress={onLongPress}
        backgroundColor={fill}
      />
    );
  }
  // The returns above have ruled out null and "bool", which is what lets entry.editor fit the
  // narrower editor type of OverrideField.
  const field = <OverrideField entry={entry} editor={entry.editor} onOverride={onOverride} />;
  // The four-line map field goes below the title at full width instead of into the trailing slot,
  // and the fill moves to the wrapper so that it covers both parts.
  if (entry.editor === "textListMap") {
    return (
      <div style={{ background: fill }}>
        <TesselListSingleLine title={title} onLongPress={onLongPress} />
        <div className={styles.mapRow}>{field}</div>
      </div>
    );
  }
  return (
    <TesselListSingleLine
      title={title}
      trailingText={<div className={styles.field}>{field}</div>}
      onLongPress={onLongPress}
      backgroundColor={fill}
    />
  );
}

function OverrideField(props: {
  readonly entry: ConfigOverrideEntry;
  readonly editor: Exclude<OverrideEditor, "bool">;
  readonly onOverride: (value: unknown) => void;
}) {
  const { entry, editor, onOverride } = props;
  const controller = useTesselTextController(undefined, overrideInitialText(editor, entry.value));
  const toast = useQaToast();
  const isMap = editor === "textListMap";
  return (
    <TesselInputText
      controller={controller}
      hintText={isMap ? MAP_HINT : undefined}
      keyboardType={KEYBOARD[editor]}
      autocorrect={editor !== "text"}
      textInputAction="done"
      contentPadding={isMap ? 12 : 8}
      {...(isMap ? { minLines: 4, maxLines: 4 } : {})}
      onChanged={(text) => {
        // Digits only, so a negative count cannot be typed.
        if (editor === "integer" && /\D/.test(text)) {
          // Pasted text is cleaned in the same way: "-12a" becomes "12". This changes the draft
          // alone; nothing is reported until submit.
          controller.text = text.replace(/\D/g, "");
        }
      }}
      onSubmitted={(text) => {
        // A parsed value is reported and an invalid text shows a toast without reporting anything.
        // Any other kind of result does neither, so the override stays as it was.
        const parsed = parseOverrideText(editor, text);
        if (parsed.kind === "value") {
          onOverride(parsed.value);
        } else if (parsed.kind === "invalid") {
          toast(`Invalid JSON format: ${parsed.message}`);
        }
      }}
      ariaLabel={entry.name}
    />
  );
}
