import type { Listenable } from "@brimora/registry";
import { useRead } from "@brimora/registry";
import { useState } from "react";
import type { ActionState } from "../../../../common/bloc/action-state";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateDescription } from "./quib-create-description";
import { QuibCreateTitle } from "./quib-create-title";

/** Title above description, started from the metadata as it was when the section opened. */
export function QuibCreateTitleDescInput({
  validationSource,
}: {
  readonly validationSource: Listenable<ActionState<unknown>>;
}) {
  const metaData = useRead(quibCreateMetaDataProvider);
  const [start] = useState(() => metaData);
  return (
    <div>
      <QuibCreateTitle startText={start.title} validationSource={validationSource} />
      <QuibCreateDescription startText={start.description} validationSource={validationSource} />
    </div>
  );
}
