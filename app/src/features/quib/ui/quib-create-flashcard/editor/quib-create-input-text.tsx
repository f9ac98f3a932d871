import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselInput,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type RefObject, useSyncExternalStore } from "react";
import { flashcardLimitsProvider } from "../../../bloc/quib-create/flashcard-editor";

/** The current length over a maximum, following the controller as the user types. */
export function FlashcardCounter({
  controller,
  max,
}: {
  readonly controller: TesselTextController;
  readonly max: number;
}) {
  const theme = useAppTheme();
  const length = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text.length,
  );
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.caption12),
        color: argbToCss(length > max ? theme.accents.red.base : theme.core.grayscale.secondary),
      }}
    >
      {`${length}/${max}`}
    </span>
  );
}

/**
 * One side of a card: up to 16 lines and its counter. Its validator gives the server's error
 * first, which also draws the field in error.
 */
export function QuibCreateInputText({
  hint,
  controller,
  onChanged,
  validator,
  focusNode,
}: {
  readonly hint: string;
  readonly controller: TesselTextController;
  readonly onChanged: (text: string) => void;
  readonly validator: (text: string) => string | undefined;
  readonly focusNode: RefObject<HTMLTextAreaElement | null>;
}) {
  const limits = useWatch(flashcardLimitsProvider);
  return (
    <TesselInput
      controller={controller}
      focusNode={focusNode}
      hintText={hint}
      maxLines={16}
      keyboardType="multiline"
      textInputAction="next"
      onChanged={onChanged}
      validator={validator}
      autovalidateMode="always"
      suffix={<FlashcardCounter controller={controller} max={limits.maxCardCharacters} />}
    />
  );
}
