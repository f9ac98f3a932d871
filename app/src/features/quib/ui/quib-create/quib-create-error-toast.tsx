import { TesselSnackbar } from "@brimora/tessel";

/** A refused form, told over the page on the design system's negative toast. */
export function QuibCreateErrorToast({ message }: { readonly message: string }) {
  return <TesselSnackbar type="negative" message={message} />;
}
