import type { AppLocalizations } from "@brimora/app-localizations";
import { CustomException } from "./custom-exception";

/** An exception whose message is one catalogue text. */
export abstract class MessageException extends CustomException {
  protected abstract text(l10n: AppLocalizations): string;

  localizedMessage(l10n: AppLocalizations): string {
    return this.text(l10n);
  }
}
