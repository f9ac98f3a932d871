import { provider } from "@brimora/registry";
import type { Quib } from "../../../common/model/quib/quib";

/** Whether the document has a quiz of its own: a public PDF generated with one. */
export const isGamificationQuizVisibleProvider = provider.autoDispose.family(
  (_ref, quib: Quib) => quib.generateQuiz && quib.quibFormat === "pdf" && quib.status === "public",
);

/** Whether the document's viewers show the quiz preview after its last page. */
export const isGamificationQuizPreviewVisibleProvider = provider.autoDispose.family(
  (ref, quib: Quib) =>
    ref.watch(isGamificationQuizVisibleProvider(quib)) && quib.quibFormat === "pdf",
);
