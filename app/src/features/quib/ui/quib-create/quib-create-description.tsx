/*
 * Renders the description input of the create form with its counter. Typed text goes two ways:
 * into local state, which feeds the field, and into quibCreateMetaDataProvider, which holds the
 * form's data. The starting text seeds the controller and the local state, and the provider is
 * written only when the input reports a change.
 */
import type { Listenable } from "@brimora/registry";
import { useContainer, useWatch } from "@brimora/registry";
import { useTesselTextController } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { ActionState } from "../../../../common/bloc/action-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateCounter, QuibCreateTextField } from "./quib-create-text-field";

/**
 * The counter's limit. Nothing here cuts the text, so 251 characters are stored and counted
 * against 250.
 */
export const DESCRIPTION_LIMIT = 250;
const DESCRIPTION_LINES = 5;

export function QuibCreateDescription({
  startText,
  validationSource,
}: {
  readonly startText: string | null;
  readonly validationSource: Listenable<ActionState<unknown>>;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const controller = useTesselTextController(undefined, startText ?? "");
  const [text, setText] = useState(startText ?? "");
  const metaDataText = useWatch(quibCreateMetaDataProvider.select((data) => data.description));
  // A form that starts empty counts the provider's description, with null as 0; one that starts
  // with text counts the local copy, which has that text from the first render. With "Organelles"
  // as startText the count opens at 10.
  const count = startText === null || startText === "" ? (metaDataText ?? "").length : text.length;
  return (
    <QuibCreateTextField
      controller={controller}
      text={text}
      label={l10n.quibCreateDescription}
      infoText={l10n.quibCreateDescriptionInfoText}
      infoDetail={l10n.quibCreateDescriptionHint}
      validationKey="description"
      maxLines={DESCRIPTION_LINES}
      trailing={<QuibCreateCounter count={count} limit={DESCRIPTION_LIMIT} />}
      validationSource={validationSource}
      onChanged={(typed) => {
        setText(typed);
        void track("quibCreateSubtitleContent");
        container
          .read(quibCreateMetaDataProvider.notifier)
          .update((current) => current.copyWith({ description: typed }));
      }}
    />
  );
}
