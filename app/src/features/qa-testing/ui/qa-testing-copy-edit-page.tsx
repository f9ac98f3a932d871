/*
 * Lists the texts recorded for one route and lets the user edit them, then sends the edits as a
 * direct update or as an experiment. What is typed goes through onEdit into two maps, one holding
 * the text and one telling whether it differs from the current text. The syntax errors, the
 * "(changed)" marks and the buttons' availability are worked out from those maps on each render.
 * The outcome of a request does not come back to the button handlers: it arrives as a new bloc
 * state, which the effect turns into a toast.
 */
import { messageSyntaxError } from "@brimora/ota-translation";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselInputText,
  TesselPanelHeader,
  TesselPrimaryButton,
  TesselScaffold,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { routeTranslationKeysStateNotifierProvider } from "../../../common/bloc/app-shell/route-translation-keys";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { copyEditBlocProvider, copyEditTextsProvider } from "../bloc/copy-edit-bloc";
import { shownCopyKeys } from "../bloc/copy-edit-rules";
import type { CopyUpdateRequest } from "../model/copy-update-request";
import styles from "./qa-testing-pages.module.css";
import { useQaToast } from "./qa-toast";

const TOAST = { toastGravity: "bottom", duration: 1000 } as const;
export const EXPERIMENT_CREATED =
  "Copy experiment created. It is announced in the #copy-experiments channel.";

/** The interface texts one screen looked up, editable in the loaded language. */
export function QaTestingCopyEditPage({ routePath }: { readonly routePath: string }) {
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const { localeName } = l10n;
  const recorded = useWatch(routeTranslationKeysStateNotifierProvider);
  const texts = useRead(copyEditTextsProvider);
  const bloc = useRead(copyEditBlocProvider.notifier);
  const state = useWatch(copyEditBlocProvider);
  const toast = useQaToast();
  const [search, setSearch] = useState("");
  // The last typed text per key. Entries outlast a successful update, so whether a key counts as
  // edited has to be read from the changed map, not from this one.
  const [edits, setEdits] = useState<ReadonlyMap<string, string>>(new Map());
  // Whether the typed text differs from the current one. With "Save" as the current text, typing
  // "Saved" stores true and typing back to "Save" stores false, which takes the mark and the error
  // away again.
  const [changed, setChanged] = useState<ReadonlyMap<string, boolean>>(new Map());

  const current = (key: string) => texts.current(localeName, key);
  const keys = shownCopyKeys(recorded.get(routePath), search, current);
  // Only keys marked true are checked, so a row nobody edited can't block sending. An emptied
  // field is checked as the empty string, since ?? replaces null and undefined but not "".
  const errors = new Map(
    [...changed]
      .filter(([, isChanged]) => isChanged)
      .map(([key]) => [key, messageSyntaxError(edits.get(key) ?? "")] as const),
  );
  const anyChanged = [...changed.values()].some(Boolean);
  // The errors come from the changed map and not from the visible rows, so a faulty edit that the
  // search has hidden still holds back both buttons.
  const canSend = anyChanged && !state.isLoading && [...errors.values()].every((e) => e === null);

  // The bloc outlives the page: the result it held when the page opened is an earlier visit's.
  const answered = useRef(state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the toast function is new on every render; only a new result may show its message
  useEffect(() => {
    // Compared by identity: the effect also runs on mount, and without this check a result left in
    // the bloc would show its toast again each time the page opens.
    if (state === answered.current) {
      return;
    }
    answered.current = state;
    if (state.data === "updateTranslation") {
      // Clearing the marks makes canSend false until the next edit. The experiment branch leaves
      // them, so the same edits can still be sent afterwards.
      setChanged(new Map());
      toast("Copy updated", "positive", TOAST);
    } else if (state.data === "createExperiment") {
      toast(EXPERIMENT_CREATED, "positive", TOAST);
    }
  }, [state]);

  const onEdit = (key: string, text: string) => {
    // The map is copied because React compares state by identity; writing into the old one would
    // cause no render.
    setEdits((previous) => new Map(previous).set(key, text));
    const isChanged = text !== current(key);
    // Skips the second state change while the answer stays the same, as on further typing in a row
    // that is already changed. A key's first edit gets past it, since undefined equals neither
    // true nor false.
    if (changed.get(key) !== isChanged) {
      setChanged((previous) => new Map(previous).set(key, isChanged));
    }
  };
  // Built when a button is pressed, from the maps of the latest render. An emptied text is sent as
  // empty, as ?? falls back to the current text only where no edit is stored.
  const requests = (): CopyUpdateRequest[] =>
    [...changed.keys()].map((key) => ({
      key,
      text: edits.get(key) ?? current(key),
      languageCode: localeName,
    }));
  const label = textStyleToCss(theme.textStyles.bodyM);
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title="Copy Edit"
          onDismiss={() => popRoute(context)}
          dismissLabel="Back"
        />
      }
      body={
        <div className={styles.scroll}>
          <TesselInputText hintText="Search" initialText={search} onChanged={setSearch} />
          <ul
            className={styles.list}
            aria-label={l10n.appConfigCopyEditTexts}
            style={{ display: "grid", gap: 16 }}
          >
            {keys.map((key) => {
              const isChanged = changed.get(key) === true;
              // Null both for a row that is not changed and for one whose text parses; in either
              // case the field gets no errorText at all.
              const error = errors.get(key) ?? null;
              return (
                <li key={key}>
                  <div
                    style={{
                      ...label,
                      ...(isChanged ? { color: argbToCss(theme.accents.blue.content) } : {}),
                    }}
                  >
                    {isChanged ? `${key} (changed)` : key}
                  </div>
                  <TesselInputText
                    initialText={current(key)}
                    hintText="Enter translation"
                    onChanged={(text) => onEdit(key, text)}
                    {...(error === null ? {} : { errorText: error })}
                  />
                </li>
              );
            })}
          </ul>
          <div style={{ display: "grid" }}>
            <TesselPrimaryButton
              sizeType="medium"
              mainAxisSize="max"
              {...(canSend
                ? {
                    // The handler is present only while canSend holds. The promise is not awaited,
                    // because the answer is picked up from the watched bloc state.
                    onPressed: () => {
                      hideKeyboard();
                      void bloc.updatePhrases(localeName, requests());
                    },
                  }
                : {})}
            >
              Update Phrase
            </TesselPrimaryButton>
            <TesselTextButton
              size="medium"
              {...(canSend
                ? {
                    onPressed: () => {
                      hideKeyboard();
                      void bloc.createExperiment(requests());
                    },
                  }
                : {})}
            >
              Create experiment (for PMs)
            </TesselTextButton>
          </div>
        </div>
      }
    />
  );
}
