import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";

/** The spinner over a chat's picture while a new one uploads. */
export function ChatAvatarBusyOverlay() {
  return (
    <span
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LoadingIndicator size={20} strokeWidth={3} />
    </span>
  );
}
