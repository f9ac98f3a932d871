import { ownFilled, ownSolid, packageSolid } from "./icon-drawing";
import { iconSet } from "./icon-set";
import { TesselSolidAlertCircle } from "./members/solid-alert-circle";
import { TesselSolidCheckCircle } from "./members/solid-check-circle";
import { OWN_FILLED_PATHS, OWN_LINE_PATHS } from "./own-icon-paths";

/** The filled icon set: package drawings where the package has the icon, ours otherwise. */
export const TesselSolidIcons = iconSet("TesselSolidIcons", {
  alarmClock: packageSolid(
    () => import("@untitledui/icons/AlarmClock").then((m) => m.AlarmClock),
    "cut",
  ),
  alertCircle: TesselSolidAlertCircle,
  alertTriangle: packageSolid(
    () => import("@untitledui/icons/AlertTriangle").then((m) => m.AlertTriangle),
    "cut",
  ),
  annotationQuestion: packageSolid(
    () => import("@untitledui/icons/AnnotationQuestion").then((m) => m.AnnotationQuestion),
    "cut",
  ),
  arrowCircleRight: packageSolid(
    () => import("@untitledui/icons/ArrowCircleRight").then((m) => m.ArrowCircleRight),
    "cut",
  ),
  arrowCircleUpRight: packageSolid(
    () => import("@untitledui/icons/ArrowCircleUpRight").then((m) => m.ArrowCircleUpRight),
    "cut",
  ),
  arrowUp: packageSolid(() => import("@untitledui/icons/ArrowUp").then((m) => m.ArrowUp), "fill"),
  bellRinging03: packageSolid(
    () => import("@untitledui/icons/BellRinging03").then((m) => m.BellRinging03),
    "fill",
  ),
  bookmark: packageSolid(
    () => import("@untitledui/icons/Bookmark").then((m) => m.Bookmark),
    "fill",
  ),
  briefcase01: packageSolid(
    () => import("@untitledui/icons/Briefcase01").then((m) => m.Briefcase01),
    "cut",
  ),
  building07: packageSolid(
    () => import("@untitledui/icons/Building07").then((m) => m.Building07),
    "cut",
  ),
  calendar: packageSolid(() => import("@untitledui/icons/Calendar").then((m) => m.Calendar), "cut"),
  checkCircle: TesselSolidCheckCircle,
  checkSquare: packageSolid(
    () => import("@untitledui/icons/CheckSquare").then((m) => m.CheckSquare),
    "cut",
  ),
  checkVerified02: packageSolid(
    () => import("@untitledui/icons/CheckVerified02").then((m) => m.CheckVerified02),
    "cut",
  ),
  clock: packageSolid(() => import("@untitledui/icons/Clock").then((m) => m.Clock), "cut"),
  coinsStacked03: packageSolid(
    () => import("@untitledui/icons/CoinsStacked03").then((m) => m.CoinsStacked03),
    "fill",
  ),
  dotsHorizontal: packageSolid(
    () => import("@untitledui/icons/DotsHorizontal").then((m) => m.DotsHorizontal),
    "fill",
  ),
  download03: packageSolid(
    () => import("@untitledui/icons/Download03").then((m) => m.Download03),
    "cut",
  ),
  file05: packageSolid(() => import("@untitledui/icons/File05").then((m) => m.File05), "cut"),
  fileQuestion02: packageSolid(
    () => import("@untitledui/icons/FileQuestion02").then((m) => m.FileQuestion02),
    "cut",
  ),
  flag03: packageSolid(() => import("@untitledui/icons/Flag03").then((m) => m.Flag03), "fill"),
  flipBackward: packageSolid(
    () => import("@untitledui/icons/FlipBackward").then((m) => m.FlipBackward),
    "fill",
  ),
  folder: packageSolid(() => import("@untitledui/icons/Folder").then((m) => m.Folder), "fill"),
  graduationHat01: packageSolid(
    () => import("@untitledui/icons/GraduationHat01").then((m) => m.GraduationHat01),
    "fill",
  ),
  heart: packageSolid(() => import("@untitledui/icons/Heart").then((m) => m.Heart), "fill"),
  infoCircle: packageSolid(
    () => import("@untitledui/icons/InfoCircle").then((m) => m.InfoCircle),
    "cut",
  ),
  link03: packageSolid(() => import("@untitledui/icons/Link03").then((m) => m.Link03), "fill"),
  lock01: packageSolid(() => import("@untitledui/icons/Lock01").then((m) => m.Lock01), "cut"),
  lockUnlocked01: packageSolid(
    () => import("@untitledui/icons/LockUnlocked01").then((m) => m.LockUnlocked01),
    "cut",
  ),
  markerPin01: packageSolid(
    () => import("@untitledui/icons/MarkerPin01").then((m) => m.MarkerPin01),
    "cut",
  ),
  messageChatCircle: packageSolid(
    () => import("@untitledui/icons/MessageChatCircle").then((m) => m.MessageChatCircle),
    "cut",
  ),
  microphoneOff01: packageSolid(
    () => import("@untitledui/icons/MicrophoneOff01").then((m) => m.MicrophoneOff01),
    "fill",
  ),
  virelFileEssay: ownSolid(OWN_LINE_PATHS.virelFileEssay, "cut"),
  virelFlashcard: ownSolid(OWN_LINE_PATHS.virelFlashcard, "fill"),
  virelGenerateText: ownSolid(OWN_LINE_PATHS.virelGenerateText, "fill"),
  pauseCircle: packageSolid(
    () => import("@untitledui/icons/PauseCircle").then((m) => m.PauseCircle),
    "cut",
  ),
  pauseSquare: packageSolid(
    () => import("@untitledui/icons/PauseSquare").then((m) => m.PauseSquare),
    "cut",
  ),
  playCircle: packageSolid(
    () => import("@untitledui/icons/PlayCircle").then((m) => m.PlayCircle),
    "cut",
  ),
  play: packageSolid(() => import("@untitledui/icons/Play").then((m) => m.Play), "fill"),
  plusCircle: packageSolid(
    () => import("@untitledui/icons/PlusCircle").then((m) => m.PlusCircle),
    "cut",
  ),
  radio: ownFilled(OWN_FILLED_PATHS.radio),
  repeat03: packageSolid(
    () => import("@untitledui/icons/Repeat03").then((m) => m.Repeat03),
    "fill",
  ),
  signal01: packageSolid(
    () => import("@untitledui/icons/Signal01").then((m) => m.Signal01),
    "fill",
  ),
  star01: packageSolid(() => import("@untitledui/icons/Star01").then((m) => m.Star01), "fill"),
  stars02: packageSolid(() => import("@untitledui/icons/Stars02").then((m) => m.Stars02), "fill"),
  target04: packageSolid(() => import("@untitledui/icons/Target04").then((m) => m.Target04), "cut"),
  thumbsDown: packageSolid(
    () => import("@untitledui/icons/ThumbsDown").then((m) => m.ThumbsDown),
    "fill",
  ),
  thumbsUp: packageSolid(
    () => import("@untitledui/icons/ThumbsUp").then((m) => m.ThumbsUp),
    "fill",
  ),
  translate01: packageSolid(
    () => import("@untitledui/icons/Translate01").then((m) => m.Translate01),
    "fill",
  ),
  users01: packageSolid(() => import("@untitledui/icons/Users01").then((m) => m.Users01), "fill"),
  volumeMax: packageSolid(
    () => import("@untitledui/icons/VolumeMax").then((m) => m.VolumeMax),
    "fill",
  ),
  volumeX: packageSolid(() => import("@untitledui/icons/VolumeX").then((m) => m.VolumeX), "fill"),
  xCircle: packageSolid(() => import("@untitledui/icons/XCircle").then((m) => m.XCircle), "cut"),
});
