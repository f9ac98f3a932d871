/*
 * Maps four localized texts to the label names the document scanner takes, so its screen can
 * follow the app's language.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { ScannerLabels } from "../../../../platform/document-scanner/pdf-scanner-platform";

export function scannerLabels(l10n: AppLocalizations): ScannerLabels {
  return {
    blackWhite: l10n.quibCreateScanBlackWhiteButton,
    reset: l10n.quibCreateScanCropReset,
    crop: l10n.quibCreateScanCropTitle,
    title: l10n.quibCreateScanPageTitle,
  };
}
