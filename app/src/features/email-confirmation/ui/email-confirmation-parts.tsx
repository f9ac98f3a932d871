import { useWatch } from "@brimora/registry";
import { TesselModalCard } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import styles from "./email-confirmation.module.css";

const HEADER_IMAGE = "/assets/features/email-confirmation/email.webp";
const HEADER_IMAGE_SIZE = 180;
const PLACE = "\u0000";

/** Builds with the signed-in user's address ("" while there is none), again when it changes. */
export function EmailConfirmationUserEmailConsumer({
  builder,
}: {
  readonly builder: (email: string) => ReactNode;
}) {
  const email = useWatch(profileProvider.select((state) => state.data?.email ?? "")) ?? "";
  return builder(email);
}

/** A catalogue text with the address set apart in its own weight. */
export function TextWithEmail({
  message,
  email,
  emailWeight,
}: {
  /** The catalogue text, given the placeholder to stand for the address. */
  readonly message: (email: string) => string;
  readonly email: string;
  readonly emailWeight?: CSSProperties["fontWeight"];
}) {
  const [before = "", after = ""] = message(PLACE).split(PLACE);
  return (
    <>
      {before}
      <span style={{ fontWeight: emailWeight }}>{email}</span>
      {after}
    </>
  );
}

export function EmailConfirmationHeaderImage() {
  return (
    <img
      className={styles.headerImage}
      src={HEADER_IMAGE}
      width={HEADER_IMAGE_SIZE}
      height={HEADER_IMAGE_SIZE}
      alt=""
    />
  );
}

/** The card around both e-mail cards: a close button in the corner and no headline. */
export function EmailConfirmationModalCard({ children }: { readonly children: ReactNode }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselModalCard
      showHeader={false}
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      contentPadding={{ top: 16, right: 16, bottom: 16, left: 16 }}
      content={<div className={styles.column}>{children}</div>}
    />
  );
}
