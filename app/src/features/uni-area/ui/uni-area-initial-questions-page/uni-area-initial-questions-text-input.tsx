import {
  type FieldElement,
  TesselInput,
  type TesselTextController,
  useTesselScreen,
} from "@brimora/tessel";
import { type RefObject, useState } from "react";
import styles from "./uni-area-initial-questions.module.css";

const MAX_LINES = 2;

export interface UniAreaInitialQuestionsTextInputProps {
  readonly focusNode: RefObject<FieldElement | null>;
  readonly controller: TesselTextController;
  readonly onSubmitted: (text: string) => void;
  readonly label: string;
}

/** The own-answer field: there and touchable only while it has the focus. */
export function UniAreaInitialQuestionsTextInput({
  focusNode,
  controller,
  onSubmitted,
  label,
}: UniAreaInitialQuestionsTextInputProps) {
  const [focused, setFocused] = useState(false);
  // The page keeps its height under the keyboard, so the field rises above it on its own.
  const { keyboardInset } = useTesselScreen();
  const onFieldSubmitted = (text: string) => {
    controller.clear();
    focusNode.current?.blur();
    onSubmitted(text);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only the field inside takes focus; this hears it
    <div
      className={styles.textInput}
      data-state={focused ? "focused" : "idle"}
      style={{ bottom: keyboardInset }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <TesselInput
        controller={controller}
        focusNode={focusNode}
        semanticLabel={label}
        maxLines={MAX_LINES}
        textCapitalization="sentences"
        textInputAction="done"
        onSubmitted={onFieldSubmitted}
      />
    </div>
  );
}
