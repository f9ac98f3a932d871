/*
 * Runs the title field: it keeps the typed text locally and passes it to the creation metadata
 * together with the subject verdict and the configured minimum length. That write happens for the
 * start text on mount, on each change, and again when the subject verdict changes. The local text
 * drives the length hint and, with the watched verdict, the subject hint.
 */
import type { Listenable } from "@brimora/registry";
import { useContainer, useWatch } from "@brimora/registry";
import { useTesselTextController } from "@brimora/tessel";
import { useEffect, useEffectEvent, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ActionState } from "../../../../common/bloc/action-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  quibCreateMetaDataProvider,
  quibTitleIsSubjectProvider,
} from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateCounter, QuibCreateTextField } from "./quib-create-text-field";

/**
 * Passed to the counter as its limit; this component does not itself cut a longer text.
 */
export const TITLE_LIMIT = 100;

export function QuibCreateTitle({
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
  const minimum = useWatch(appConfigSelection((config) => config.minCharactersInQuibTitle));
  // Combined below with a check for a non-empty text, so the subject hint stays open on an empty
  // field even when this is false.
  const isOnlySubject = useWatch(quibTitleIsSubjectProvider);
  const metaDataTitle = useWatch(quibCreateMetaDataProvider.select((data) => data.title));
  // Reads the verdict at the moment of the call, since the one from the last render may be older
  // than the text being written.
  const writeTitle = (title: string) =>
    container
      .read(quibCreateMetaDataProvider.notifier)
      .setTitle(title, container.read(quibTitleIsSubjectProvider), minimum);
  // The start text is checked once; later texts are checked as they are typed.
  const checkStartText = useEffectEvent(() => {
    // A start text of spaces only is skipped by this check; any other is written untrimmed.
    if ((startText ?? "").trim() !== "") {
      writeTitle(startText ?? "");
    }
  });
  useEffect(() => {
    checkStartText();
  }, []);
  // The subject list may arrive after the title was typed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rechecked when the subject verdict changes; writeTitle reads the verdict itself, and a new text is checked as it is typed.
  useEffect(() => {
    // This effect runs on mount too, so a start text also passes through here. An empty text is
    // not written.
    if (text !== "") {
      writeTitle(text);
    }
  }, [isOnlySubject]);
  // With a start text the counter follows the local text, so "Cells" counts 5. Without one it
  // follows the title held in the metadata, where null counts 0.
  const count = startText === null || startText === "" ? (metaDataTitle ?? "").length : text.length;
  return (
    <QuibCreateTextField
      controller={controller}
      text={text}
      label={l10n.quibCreateSetTitle}
      infoText={l10n.quibCreateTitleInfoText}
      validationKey="title"
      maxLines={1}
      showTitleCheck
      trailing={<QuibCreateCounter count={count} limit={TITLE_LIMIT} />}
      titleLongEnough={text.length >= minimum}
      titleNotOnlySubject={text !== "" && !isOnlySubject}
      validationSource={validationSource}
      onChanged={(typed) => {
        setText(typed);
        void track("quibCreateTitleContent");
        writeTitle(typed);
      }}
    />
  );
}
