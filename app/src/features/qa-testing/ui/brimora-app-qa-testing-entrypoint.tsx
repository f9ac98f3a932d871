import { useWatch } from "@brimora/registry";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import type { AppRouter } from "../../../common/ui/router/app-router";
import { QATestingFloatingEntrypoint } from "./qa-testing-floating-entrypoint";

/**
 * The layer over the pages with the floating way into the testing menu, while the testing tools
 * are shown. It lies beside the pages rather than around them, so that a build without the
 * testing tools leaves it out and the pages never wait for its code.
 */
export function BrimoraAppQaTestingEntrypoint({ router }: { readonly router: AppRouter }) {
  const showQaTesting = useWatch(showQaTestingProvider);
  return showQaTesting ? <QATestingFloatingEntrypoint router={router} /> : null;
}
