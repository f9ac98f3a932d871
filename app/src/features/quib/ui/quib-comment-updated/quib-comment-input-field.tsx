import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselInput,
  type TesselTextController,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { quibCommentCreateProvider } from "../../bloc/quib-comment-blocs";
import type { QuibComment } from "../../model/quib-comment";

export interface QuibCommentInputFieldProps {
  readonly quibUuid: string;
  /** Given, the text is sent as an answer to it. */
  readonly parentComment: QuibComment | null;
  readonly autofocus: boolean;
  readonly controller: TesselTextController;
}

/**
 * Sends the text exactly as typed. The field is cleared at once; a text that could not be sent
 * comes back, unless the user has typed something new meanwhile.
 */
export async function submitComment(
  controller: TesselTextController,
  send: (text: string) => Promise<boolean>,
): Promise<void> {
  const text = controller.text;
  if (text.length === 0) {
    return;
  }
  controller.clear();
  hideKeyboard();
  const sent = await send(text);
  if (!sent && controller.text.length === 0) {
    controller.text = text;
  }
}

/** The signed-in user's picture and the comment field; the keyboard's send key sends. */
export function QuibCommentInputField({
  quibUuid,
  parentComment,
  autofocus,
  controller,
}: QuibCommentInputFieldProps) {
  const theme = useAppTheme();
  const screen = useTesselScreen();
  const l10n = useWatch(appLocalizationsProvider);
  const user = useWatch(profileProvider.select((state) => state.data));
  const creator = useRead(quibCommentCreateProvider.notifier);
  // Watched so the writer lives while the field does.
  useWatch(quibCommentCreateProvider.select((state) => state.isLoading));
  return (
    <div
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: `8px 16px ${8 + screen.padding.bottom}px`,
        background: argbToCss(theme.core.bg.solid),
      }}
    >
      <UserProfilePicture user={user?.toUserMinimal() ?? null} size={36} clickable />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <TesselInput
          controller={controller}
          hintText={
            parentComment === null ? l10n.quibCommentsAddComment : l10n.quibCommentModalCreateAnswer
          }
          autofocus={autofocus}
          minLines={1}
          maxLines={5}
          textCapitalization="sentences"
          textInputAction="send"
          borderRadius={50}
          onSubmitted={() =>
            void submitComment(controller, (text) => creator.create(text, quibUuid, parentComment))
          }
        />
      </div>
    </div>
  );
}
