import type { FormEvent, ReactNode } from "react";
import styles from "./manual-authentication.module.css";

export interface OnboardingAuthenticationBodyProps {
  readonly isPadded: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** One real form, so password managers see the fields as one group. */
export function OnboardingAuthenticationBody(props: OnboardingAuthenticationBodyProps) {
  const { isPadded, onSubmit, children } = props;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className={isPadded ? styles.paddedBody : styles.body} onSubmit={submit} noValidate>
      {children}
    </form>
  );
}
