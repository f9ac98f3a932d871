const UNSAFE = /[^A-Za-z0-9._-]/g;
const FALLBACK = "mock-exam";

/**
 * The name the exam's PDF is saved under: the address's last path part, decoded, with anything
 * but letters, digits, ".", "-" and "_" replaced, so no address can name a place outside the
 * documents directory. exam-12.pdf and exam-12 both give exam-12.pdf.
 */
export function pdfFileNameOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? "";
  }
  const last = path.slice(path.lastIndexOf("/") + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    decoded = last;
  }
  const safe = decoded.replace(UNSAFE, "_").replace(/\.pdf$/, "");
  // Dots alone would still walk up a directory.
  const name = /^[._]*$/.test(safe) ? FALLBACK : safe;
  return `${name}.pdf`;
}
