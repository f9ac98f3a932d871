import { provider } from "@brimora/registry";
import { type ComponentType, lazy } from "react";
import type { AiChatMathFieldProps } from "./ai-chat-math-field";

// The formula editor is large: it loads the first time a math field is shown, never at start.
const LazyAiChatMathField = lazy(() =>
  import("./ai-chat-math-field").then((module) => ({ default: module.AiChatMathField })),
);

/** The math field the chat input shows; component tests put a plain field in its place. */
export const aiChatMathFieldProvider = provider<ComponentType<AiChatMathFieldProps>>(
  () => LazyAiChatMathField,
  { name: "aiChatMathFieldProvider" },
);
