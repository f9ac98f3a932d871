import { provider } from "@brimora/registry";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import type { Quib } from "../../../../../common/model/quib/quib";

/** A document may go into the library when it is public or the signed-in user wrote it. */
export const canSaveStudySetProvider = provider.autoDispose.family((ref, quib: Quib) => {
  const author = quib.quiber?.user.uuid ?? null;
  return quib.status === "public" || (author !== null && author === ref.watch(userUuidProvider));
});
