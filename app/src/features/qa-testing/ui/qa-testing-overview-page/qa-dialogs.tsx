import {
  TesselInput,
  TesselModalCard,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./qa-dialogs.module.css";

function DialogButtons(props: {
  readonly buttons: readonly (readonly [label: string, onPressed: () => void])[];
}) {
  return (
    <div className={styles.buttons}>
      {props.buttons.map(([label, onPressed]) => (
        <TesselTextButton key={label} size="small" onPressed={onPressed}>
          {label}
        </TesselTextButton>
      ))}
    </div>
  );
}

/** A question with its answers; each answer closes the dialog with its value. */
export function QaQuestionDialog<T>(props: {
  readonly title: string;
  readonly text: string;
  /** An answer with an action runs it and leaves the question open beneath what it opens. */
  readonly answers: readonly (readonly [label: string, value: T, action?: () => void])[];
}) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <TesselModalCard
      headline={props.title}
      content={
        <div>
          <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{props.text}</p>
          <DialogButtons
            buttons={props.answers.map(([label, value, action]) => [
              label,
              action ?? (() => popRoute(context, value)),
            ])}
          />
        </div>
      }
    />
  );
}

/**
 * One input with "Cancel" and "Ok". `onOk` receives the trimmed text, never a blank one; the
 * dialog stays open unless the caller closes it, showing the error `check` gives.
 */
export function QaTextInputDialog(props: {
  readonly title: string;
  readonly text: string;
  readonly hint: string;
  readonly secret?: boolean;
  readonly check?: (text: string) => string | null;
  readonly onOk: (text: string) => void;
}) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const controller = useTesselTextController(undefined);
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const trimmed = text.trim();
    if (trimmed === "") {
      return;
    }
    const problem = props.check?.(trimmed) ?? null;
    setError(problem);
    if (problem === null) {
      props.onOk(trimmed);
    }
  };
  return (
    <TesselModalCard
      headline={props.title}
      content={
        <div>
          <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{props.text}</p>
          <div className={styles.gap} />
          <TesselInput
            controller={controller}
            hintText={props.hint}
            label={props.hint}
            autofocus
            obscureText={props.secret === true}
            autocorrect={props.secret !== true}
            {...(error === null ? {} : { errorText: error })}
            onSubmitted={confirm}
          />
          <DialogButtons
            buttons={[
              ["Cancel", () => popRoute(context)],
              ["Ok", confirm],
            ]}
          />
        </div>
      }
    />
  );
}

/** Asks for the local backend's access token; the callback restarts the app, so it stays open. */
export function LocalEnvironmentTokenDialog({
  onConfirm,
}: {
  readonly onConfirm: (token: string) => void;
}) {
  return (
    <QaTextInputDialog
      title="Local Access Token"
      text="Enter your local development access token"
      hint="Access Token"
      secret
      onOk={onConfirm}
    />
  );
}
