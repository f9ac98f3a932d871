import {
  type NotifierProvider,
  type ProviderContainer,
  useContainer,
  useListen,
  useRead,
} from "@brimora/registry";
import {
  showTesselToast,
  TesselInput,
  type TesselInputProps,
  TesselSnackbar,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { ActionState, ActionStateBloc } from "../../../../../common/bloc/action-state";
import { registrationStateProvider } from "../../../../../common/bloc/registration/registration-state";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { CustomException } from "../../../../../common/exception/custom-exception";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { SuggestionDialogFrame } from "./suggestion-dialog-frame";

/** A holder that sends a suggestion; its state holds the new suggestion's uuid, if any. */
export interface SuggestBloc<S> extends ActionStateBloc<string | null> {
  suggest(suggestion: S): Promise<void>;
}

export interface SuggestionInput {
  readonly label: string;
  readonly hintText: string;
  readonly input?: Pick<TesselInputProps, "maxLines" | "keyboardType" | "textInputAction">;
}

type Pair<T> = readonly [T, T];

export interface SuggestionDialogProps<S> {
  readonly bloc: NotifierProvider<SuggestBloc<S>, ActionState<string | null>>;
  readonly headline: string;
  readonly saveLabel: string;
  readonly fields: Pair<SuggestionInput>;
  /** Each field's error for what was typed; undefined where it may be sent. */
  readonly validate: (typed: Pair<string>) => Pair<string | undefined>;
  /** Null while the app does not know enough to suggest (no university or country yet). */
  readonly build: (container: ProviderContainer, typed: Pair<string>) => S | null;
  readonly failureMessage: (exception: CustomException) => string;
  /**
   * Whether an answer without a uuid still counts: a university suggested without one is still
   * taken as the answer, a major is not, as it has nothing to claim later.
   */
  readonly acceptsAnswerWithoutUuid: boolean;
  readonly onSuggested: (container: ProviderContainer, made: S, uuid: string | null) => void;
  readonly events: {
    /** What the card's impression tracker is named by. */
    readonly impressionKey: string;
    readonly impression: AnalyticsType;
    readonly save: AnalyticsType;
    readonly close: AnalyticsType;
  };
}

/** The country of the one suggesting: the signed-in user's, else the one chosen in registration. */
export function suggestingCountryId(container: ProviderContainer): number | null {
  return (
    container.read(profileProvider).data?.country.id ??
    container.read(registrationStateProvider).country?.id ??
    null
  );
}

/**
 * Says why a request its holder passed on failed (the connection was lost): the holder only
 * keeps the backend's answers, and the dialog stays open with what was typed.
 */
export function showPassedOnFailure(container: ProviderContainer): (error: unknown) => void {
  return (error) => {
    if (!(error instanceof CustomException)) {
      throw error;
    }
    container.read(eventBusProvider).fireException(error, error.stack ?? null);
  };
}

/** Proposes what a list lacks from two typed fields; once sent it answers the step and closes. */
export function SuggestionDialog<S>(props: SuggestionDialogProps<S>) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const track = useAnalytics();
  const first = useTesselTextController(undefined);
  const second = useTesselTextController(undefined);
  const [errors, setErrors] = useState<Pair<string | undefined>>([undefined, undefined]);
  const typed = (): Pair<string> => [first.text, second.text];

  const toast = (type: "positive" | "negative", message: string) => {
    if (toasts) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };

  useListen(props.bloc, (previous, next) => {
    // A failure passed on leaves the holder idle, which is no answer, with or without a uuid.
    const finished = previous?.isLoading === true && next.hasOutcome;
    if (finished && next.exception !== null) {
      toast("negative", props.failureMessage(next.exception));
      return;
    }
    if (!finished || (next.data === null && !props.acceptsAnswerWithoutUuid)) {
      return;
    }
    const made = props.build(container, typed());
    if (made === null) {
      return;
    }
    props.onSuggested(container, made, next.data);
    popRoute(context);
    toast("positive", l10n.uniOnboardingSuccessToastDescription);
    hideKeyboard();
  });

  const save = () => {
    const found = props.validate(typed());
    setErrors(found);
    if (found[0] !== undefined || found[1] !== undefined) {
      return;
    }
    const made = props.build(container, typed());
    if (made === null) {
      return;
    }
    void track(props.events.save, { value: first.text });
    void container.read(props.bloc.notifier).suggest(made).catch(showPassedOnFailure(container));
  };

  const field = (index: 0 | 1) => {
    const given = props.fields[index];
    return {
      label: given.label,
      input: (
        <TesselInput
          hintText={given.hintText}
          controller={index === 0 ? first : second}
          errorText={errors[index]}
          borderRadius={12}
          {...given.input}
        />
      ),
    };
  };
  return (
    <SuggestionDialogFrame
      headline={props.headline}
      dismissLabel={l10n.cancelButtonText}
      fields={[field(0), field(1)]}
      saveLabel={props.saveLabel}
      impressionKey={props.events.impressionKey}
      onImpression={() => void track(props.events.impression)}
      onDismiss={() => {
        void track(props.events.close);
        popRoute(context);
      }}
      onSave={save}
    />
  );
}
