import { useEffect, useState } from "react";

/**
 * A local address of the file while the component shows, null without one. Made and revoked by
 * one effect, so React's development double run leaves a live address, as a release does.
 */
export function useObjectUrl(file: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      setUrl(null);
      return;
    }
    const created = URL.createObjectURL(file);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [file]);
  return url;
}
