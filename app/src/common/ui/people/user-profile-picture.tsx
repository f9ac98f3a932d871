import {
  type Argb,
  argbToCss,
  TesselNetworkImage,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { webUrlOrNull } from "../../extension/string-x";
import { type ProfilePageReferrer, profilePath } from "../../model/user/profile-page-referrer";
import type { UserMinimal } from "../../model/user/user-minimal";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import styles from "./user-profile-picture.module.css";

const DEFAULT_BACKGROUND: Argb = 0xffe0edfc;
const INITIALS_COLOR: Argb = 0xff65a0f1;
const PICTURE_FADE_IN_MS = 500;
// A given border colour frames a picture in this width, whatever the caller's width says.
const PICTURE_BORDER_WIDTH = 1;

export interface UserProfilePictureProps {
  /** The user shown; none gives the plain circle. */
  user: UserMinimal | null | undefined;
  /** Width and height in pixels. */
  size: number;
  /** Behind the picture and the initials. Default 0xFFE0EDFC. */
  backgroundColor?: Argb;
  /** Frames the picture or the initials; the initials take the theme's quaternary grey without it. */
  borderColor?: Argb;
  /** Corner radius. Default half the size: a circle. */
  borderRadius?: number;
  /** Border width around the initials. Default 1. */
  borderWidth?: number;
  /** Opens the user's profile on a tap, unless the user is deleted. Default false. */
  clickable?: boolean;
  /** Where the opened profile says it came from. Default profilePicture. */
  referrer?: ProfilePageReferrer;
  /** Style of the initials. Default 0xFF65A0F1 at a third of the size. */
  textStyle?: TextStyle;
}

const VISUALLY_HIDDEN: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

function displayName(user: UserMinimal): string {
  return user.name || user.username || "";
}

/** The round picture of a user, with the user's initials when there is no picture. */
export function UserProfilePicture({
  user,
  size,
  backgroundColor = DEFAULT_BACKGROUND,
  borderColor,
  borderRadius = size / 2,
  borderWidth = 1,
  clickable = false,
  referrer,
  textStyle,
}: UserProfilePictureProps) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius,
    backgroundColor: argbToCss(backgroundColor),
  };
  // Built only where shown: most users have a picture, and their initials need working out.
  const initials = () => (
    <span
      data-part="initials"
      // The picture as a whole carries the user's name.
      aria-hidden
      className={`${styles.box} ${styles.initials}`}
      style={{
        ...box,
        border: `${borderWidth}px solid ${argbToCss(borderColor ?? theme.core.grayscale.quaternary)}`,
        color: argbToCss(INITIALS_COLOR),
        fontSize: size / 3,
        ...(textStyle === undefined ? {} : textStyleToCss(textStyle)),
      }}
    >
      {user?.initials.toUpperCase() ?? ""}
    </span>
  );
  const pictureUrl = webUrlOrNull(user?.profilePicture);
  const picture =
    pictureUrl === null ? null : (
      <>
        <TesselNetworkImage
          url={pictureUrl}
          width={size}
          height={size}
          fit="cover"
          fadeInDuration={PICTURE_FADE_IN_MS}
        />
        {borderColor === undefined ? null : (
          <span
            aria-hidden
            className={styles.border}
            style={{
              borderRadius,
              border: `${PICTURE_BORDER_WIDTH}px solid ${argbToCss(borderColor)}`,
            }}
          />
        )}
      </>
    );
  // The size stays inline: a caller's layout may set its children's flex or size.
  const frame: CSSProperties = { width: size, height: size, flex: "none" };
  const label = user === null || user === undefined ? "" : displayName(user);
  const named = label === "" ? {} : { role: "img", "aria-label": label };
  if (clickable && user != null && !user.isDeleted) {
    return (
      <button
        type="button"
        className={`${styles.frame} ${styles.clickable}`}
        style={frame}
        onClick={() => {
          void pushRoute(context, profilePath(referrer ?? "profilePicture", user));
        }}
      >
        {picture === null ? (
          initials()
        ) : (
          <span className={`${styles.box} ${styles.picture}`} style={box}>
            {picture}
          </span>
        )}
        {/* Named by its content, not a label, since the initials shown are not the name. */}
        <span style={VISUALLY_HIDDEN}>{label}</span>
      </button>
    );
  }
  if (picture === null) {
    return (
      <span {...named} className={styles.frame} style={frame}>
        {initials()}
      </span>
    );
  }
  // The frame clips the picture itself: one element fewer in each of a list's many rows.
  return (
    <span {...named} className={styles.framedPicture} style={{ ...frame, ...box }}>
      {picture}
    </span>
  );
}
