/*
 * Turns a list of documents into tappable piles of paper, where two tilted sheets in theme greys
 * lie behind a front sheet with the picture, a fade and the title. The picture address comes from
 * layeredThumbnailUrl; a null address goes straight to the dark icon box, which also stands in as
 * the placeholder of the fading image. A tap opens the document's page with "aiChat" as its
 * origin. These components keep no state of their own, so a pile follows the quib it is given.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Quib } from "../../../../../../common/model/quib/quib";
import { QuibTitleAndDescriptionConsumer } from "../../../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../../../common/ui/router/quib-page-path";
import { layeredThumbnailUrl } from "../../answer-pile-rules";
import { AiChatFadingImage } from "./ai-chat-fading-image";
import styles from "./answer-cards.module.css";

/** Recommended documents as a row of small piles of sheets. */
export function AiChatQuibsCardCarousel({ quibs }: { readonly quibs: readonly Quib[] }) {
  return (
    <div className={styles.carousel} data-testid="ai-chat-quibs-card-carousel">
      {quibs.map((quib) => (
        <AiChatLayeredQuibCard key={quib.uuid} quib={quib} />
      ))}
    </div>
  );
}

/**
 * The back sheet starts 8px from the top and left and turns 0.02rad, the middle one 4px and
 * 0.01rad, so their edges step out evenly behind the front. Keep this order in the markup: back,
 * middle, front. The title is the string the consumer hands to its render function, not quib.title
 * read directly.
 */
export function AiChatLayeredQuibCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  return (
    <TesselTappable
      className={styles.layered}
      hapticEvent="light"
      onTap={() => void openQuibPage(navigation, quib, "aiChat")}
    >
      <span
        className={styles.sheet}
        style={{
          inset: "8px 0 0 8px",
          background: argbToCss(theme.core.grayscale.quaternary),
          transform: "rotate(0.02rad)",
        }}
      />
      <span
        className={styles.sheet}
        style={{
          inset: "4px 0 0 4px",
          background: argbToCss(theme.core.grayscale.tertiary),
          transform: "rotate(0.01rad)",
        }}
      />
      <span className={styles.front}>
        <AiChatLayeredImageBackground quib={quib} />
        <span className={styles.fade} />
        <QuibTitleAndDescriptionConsumer quib={quib}>
          {(title) => (
            <span
              className={`${styles.layeredTitle} ${styles.clamp2}`}
              style={textStyleToCss(theme.textStyles.body14SemiBold)}
            >
              {title}
            </span>
          )}
        </QuibTitleAndDescriptionConsumer>
      </span>
    </TesselTappable>
  );
}

/**
 * Stretches over its nearest positioned ancestor, so a parent has to be positioned. Both colours
 * are fixed instead of coming from the theme, which keeps the box dark in a light theme too.
 */
function ImageIconBox() {
  return (
    <span
      data-testid="ai-chat-layered-image-placeholder"
      style={{
        position: "absolute",
        inset: 0,
        background: "#2e2e2e",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TesselIcon icon={TesselLineIcons.image01} size="s32" color="#868686" />
    </span>
  );
}

/** The document's picture, covering the sheet; the dark icon box without one. */
export function AiChatLayeredImageBackground({ quib }: { readonly quib: Quib }) {
  const url = layeredThumbnailUrl(quib);
  return url === null ? (
    <ImageIconBox />
  ) : (
    <AiChatFadingImage url={url} fit="cover" placeholder={<ImageIconBox />} />
  );
}
