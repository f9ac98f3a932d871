import { useControllerText } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import type { AiChatMathFieldProps } from "./math/ai-chat-math-field";

/** A plain field in the formula editor's place: its text is the TeX. */
export function PlainMathField({
  controller,
  fieldRef,
  hint,
  onSubmit,
  onFocusChange,
  onReady,
}: AiChatMathFieldProps) {
  const text = useControllerText(controller);
  const own = useRef<HTMLInputElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once, like the editor.
  useEffect(() => {
    fieldRef.current = own.current;
    onReady();
    return () => {
      fieldRef.current = null;
    };
  }, []);
  return (
    <input
      ref={own}
      aria-label="Formula"
      placeholder={hint}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter") {
          onSubmit();
        }
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}
