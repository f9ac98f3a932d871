/**
 * Adds script tags to the page and keeps one promise per URL, so callers that overlap await the
 * same tag.
 */
const loading = new Map<string, Promise<void>>();

/** Adds a vendor's script once; later calls share the first load. */
export function loadScript(src: string): Promise<void> {
  const known = loading.get(src);
  if (known !== undefined) {
    return known;
  }
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Forget the failed load, or later calls would get this same rejection instead of a new try.
      loading.delete(src);
      reject(new Error(`Could not load ${src}`));
    };
    document.head.append(script);
  });
  loading.set(src, load);
  return load;
}
