/*
 * Puts the title field above the description field and settles which texts both start from. A new
 * document, with no uuid, starts from the creation metadata; an existing one starts from its own
 * localized texts if it is loaded at that moment. Either way the start texts are put into state on
 * the first render, so later metadata changes do not come back as new start texts.
 */
import type { Listenable } from "@brimora/registry";
import { useRead, useWatch } from "@brimora/registry";
import { useState } from "react";
import type { ActionState } from "../../../../common/bloc/action-state";
import { userContentLanguageProvider } from "../../../../common/service/profile/user-location-providers";
import { quibProvider } from "../../bloc/quib-bloc";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateDescription } from "./quib-create-description";
import { QuibCreateTitle } from "./quib-create-title";

/**
 * Null stands for no text yet; the title field turns it into an empty string.
 */
interface StartTexts {
  readonly title: string | null;
  readonly description: string | null;
}

function TitleDescInputs({
  start,
  validationSource,
}: {
  readonly start: StartTexts;
  readonly validationSource: Listenable<ActionState<unknown>>;
}) {
  return (
    <div>
      <QuibCreateTitle startText={start.title} validationSource={validationSource} />
      <QuibCreateDescription startText={start.description} validationSource={validationSource} />
    </div>
  );
}

/** An edited document's texts in the user's content language; the metadata's until it loads. */
function EditedTitleDescInput({
  quibUuid,
  validationSource,
}: {
  readonly quibUuid: string;
  readonly validationSource: Listenable<ActionState<unknown>>;
}) {
  // Read without watching, because the metadata serves only as the first render's fallback.
  const metaData = useRead(quibCreateMetaDataProvider);
  const quib = useWatch(quibProvider(quibUuid)).data;
  const languageCode = useWatch(userContentLanguageProvider);
  // The initializer runs once, so a later reload or a change of content language does not swap the
  // start texts under the author.
  const [start] = useState<StartTexts>(() =>
    quib === null
      ? metaData
      : {
          title: quib.localizedTitle(languageCode),
          description: quib.localizedDescription(languageCode),
        },
  );
  return <TitleDescInputs start={start} validationSource={validationSource} />;
}

/** Title above description, started from the metadata as it was when the section opened. */
export function QuibCreateTitleDescInput({
  validationSource,
  quibUuid,
}: {
  readonly validationSource: Listenable<ActionState<unknown>>;
  readonly quibUuid: string | null;
}) {
  const metaData = useRead(quibCreateMetaDataProvider);
  // The metadata has both fields and can stand in as it is. With a uuid this value goes unused, as
  // the edited variant picks its own.
  const [start] = useState<StartTexts>(() => metaData);
  return quibUuid === null ? (
    <TitleDescInputs start={start} validationSource={validationSource} />
  ) : (
    <EditedTitleDescInput quibUuid={quibUuid} validationSource={validationSource} />
  );
}
