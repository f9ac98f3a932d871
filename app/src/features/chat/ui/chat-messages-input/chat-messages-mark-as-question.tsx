import { useRead, useWatch } from "@brimora/registry";
import { TesselCheckbox, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useId } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatMessageIsQuestionProvider } from "../../bloc/chat-message-create-bloc";

/** Sends the next message as a question; the choice lasts until a message went out. */
export function ChatMessagesMarkAsQuestion({ padding }: { readonly padding: number }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const isQuestion = useWatch(chatMessageIsQuestionProvider);
  const setIsQuestion = useRead(chatMessageIsQuestionProvider.notifier);
  const labelId = useId();
  const change = (value: boolean) => {
    void track("chatMarkAsQuestion", { value: String(value) });
    setIsQuestion.state = value;
  };
  return (
    <div
      // A tap here must not take the focus from the field, which would hide this row.
      onPointerDown={(event) => event.preventDefault()}
      style={{ display: "flex", alignItems: "center", padding: `8px ${padding}px` }}
    >
      <TesselCheckbox
        value={isQuestion}
        onChanged={change}
        iconSize="s16"
        padding="0 8px"
        aria-labelledby={labelId}
      />
      <span id={labelId} style={textStyleToCss(theme.textStyles.body14)}>
        {l10n.huddleLearningMarkAsQuestionSwitch}
      </span>
    </div>
  );
}
