// Style sheets and pictures mean nothing outside a browser; the design system imports some.
const ASSET = /\.(css|svg|png|jpe?g|webp|woff2?)$/;

export async function load(url, context, nextLoad) {
  if (ASSET.test(url)) {
    return { format: "module", source: "export default '';", shortCircuit: true };
  }
  return nextLoad(url, context);
}
