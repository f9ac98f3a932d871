import { useOpenLink } from "../../../../../common/ui/router/use-open-link";
import { Log } from "../../../../../common/util/log";

/** Opens a partner's web link in the in-app browser's view; any other scheme opens nothing. */
export function useOpenPartnerLink(): (address: string) => void {
  const openLink = useOpenLink();
  return (address) => {
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      Log.info("Left out a partner link that is not an address");
      return;
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      Log.info(`Left out a partner link with the scheme ${url.protocol}`);
      return;
    }
    void openLink(url.href, { useInAppBrowser: true });
  };
}
