import { provider } from "@brimora/registry";
import { watchPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { aiScanKeys } from "../../../stored-keys";

/** Whether a first scan reached the tutor; the demo chip is offered only before that. */
export const firstScanCompletedProvider = provider((ref) =>
  watchPersistentValue(ref, aiScanKeys.firstScanCompleted),
);
