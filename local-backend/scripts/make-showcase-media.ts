// Makes the pictures of the back-to-school pages (into the app's public folder) and the portrait
// showcase clip the local backend serves, drawn on canvases in Chromium; the clip is VP9 WebM
// (Chromium plays no H.264). Run: npx tsx local-backend/scripts/make-showcase-media.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { installCanvasRecorder, type WithCanvasRecorder } from "./canvas-recorder";

const PICTURES = fileURLToPath(
  new URL("../../app/public/assets/features/onboarding/", import.meta.url),
);
const CLIPS = fileURLToPath(new URL("../seed/files/onboarding/", import.meta.url));
/**
 * Passed into the page as an argument further down, because a function given to page.evaluate
 * cannot see the script's variables.
 */
const CLIP_MS = 6_000;

/**
 * Keeps what follows the first comma, which is the base64 part of a data URL.
 */
const dataUrlBytes = (url: string) => Buffer.from(url.slice(url.indexOf(",") + 1), "base64");

/**
 * playwright-core brings no browser of its own, so the path has to name an installed Chromium.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper the page does not have.
  await page.setContent("<!doctype html><title>media</title>");
  // Sent as a string, so tsx does not compile it. It has to run before the evaluate calls below,
  // whose named inner functions, such as paint, would otherwise fail in the page for want of the
  // helper.
  await page.evaluate("globalThis.__name = (target) => target;");
  mkdirSync(PICTURES, { recursive: true });
  // Runs in the page and returns a map from file name to data URL. Strings can cross back to the
  // script, which does the writing.
  const pictures = await page.evaluate(() => {
    // The canvas starts out transparent, so a drawing that fills no background keeps a clear one
    // in the WebP.
    const paint = (
      width: number,
      height: number,
      draw: (g: CanvasRenderingContext2D) => void,
    ): string => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext("2d");
      if (g !== null) {
        draw(g);
      }
      return canvas.toDataURL("image/webp", 0.85);
    };
    const notePage = (title: string, accent: string) =>
      paint(440, 592, (g) => {
        g.fillStyle = "#ffffff";
        g.fillRect(0, 0, 440, 592);
        g.fillStyle = accent;
        g.fillRect(0, 0, 440, 86);
        g.fillStyle = "#ffffff";
        g.font = "bold 34px sans-serif";
        g.fillText(title, 28, 56);
        g.fillStyle = "#d4d4d8";
        for (let row = 0; row < 11; row += 1) {
          // The bars are 384, 324 and 264 wide in turn. The ring is drawn later and so lies over
          // the last two.
          g.fillRect(28, 130 + row * 38, 384 - (row % 3) * 60, 12);
        }
        g.strokeStyle = accent;
        g.lineWidth = 6;
        g.beginPath();
        g.arc(308, 502, 44, 0, Math.PI * 2);
        g.stroke();
      });
    return {
      "bts_welcome_page_background.webp": paint(800, 520, (g) => {
        const sky = g.createLinearGradient(0, 0, 0, 520);
        sky.addColorStop(0, "#3f51b5");
        sky.addColorStop(1, "#a81847");
        g.fillStyle = sky;
        g.fillRect(0, 0, 800, 520);
        g.fillStyle = "rgba(255,255,255,0.12)";
        for (let index = 0; index < 9; index += 1) {
          g.beginPath();
          g.arc(60 + index * 90, 80 + (index % 3) * 70, 18 + (index % 4) * 8, 0, Math.PI * 2);
          g.fill();
        }
        g.fillStyle = "rgba(14,14,14,0.35)";
        g.fillRect(0, 374, 800, 146);
      }),
      // A backpack with books beside it, on a clear background.
      "bts_welcome_page_illustration.webp": paint(600, 420, (g) => {
        g.fillStyle = "#fc7600";
        g.beginPath();
        g.roundRect(170, 120, 220, 260, 48);
        g.fill();
        g.fillStyle = "#b35200";
        g.beginPath();
        g.roundRect(205, 230, 150, 110, 24);
        g.fill();
        g.strokeStyle = "#b35200";
        g.lineWidth = 18;
        g.beginPath();
        // Runs from the left over the top to the right, giving the upper half of a circle. Its
        // ends lie at y 124, just inside the top edge of the bag at 120.
        g.arc(280, 124, 50, Math.PI, 0);
        g.stroke();
        ["#008de8", "#50b354", "#9a78cf"].forEach((colour, index) => {
          g.fillStyle = colour;
          // Each book starts 18 higher and is 18 taller than the one before, so they all end at y
          // 380, level with the bottom of the bag (120 + 260).
          g.fillRect(410 + index * 44, 210 - index * 18, 38, 170 + index * 18);
        });
      }),
      "bts_vcp_neuron.webp": paint(560, 176, (g) => {
        g.fillStyle = "#f5f3ff";
        g.fillRect(0, 0, 560, 176);
        g.strokeStyle = "#7c3aed";
        g.lineWidth = 6;
        g.beginPath();
        g.moveTo(150, 88);
        g.bezierCurveTo(260, 60, 380, 120, 500, 88);
        g.stroke();
        for (let branch = 0; branch < 6; branch += 1) {
          const angle = (branch / 6) * Math.PI * 2;
          g.beginPath();
          g.moveTo(110, 88);
          g.lineTo(110 + Math.cos(angle) * 70, 88 + Math.sin(angle) * 60);
          g.stroke();
        }
        g.fillStyle = "#a78bfa";
        g.beginPath();
        g.arc(110, 88, 34, 0, Math.PI * 2);
        g.fill();
      }),
      "bts_attached_quibs_neuron.webp": paint(600, 176, (g) => {
        ["#008de8", "#50b354", "#fc7600", "#9a78cf"].forEach((accent, index) => {
          const x = 8 + index * 150;
          g.fillStyle = "#ffffff";
          g.beginPath();
          g.roundRect(x, 8, 136, 160, 14);
          g.fill();
          g.fillStyle = accent;
          g.fillRect(x, 8, 136, 34);
          g.fillStyle = "#d4d4d8";
          for (let row = 0; row < 5; row += 1) {
            g.fillRect(x + 12, 58 + row * 20, 112 - (row % 2) * 30, 8);
          }
        });
      }),
      "bts_transition_quib_nervensysteme.webp": notePage("Nervensysteme", "#7c3aed"),
      "bts_transition_quib_neuron.webp": notePage("Neuron", "#0ea5e9"),
    };
  });
  for (const [name, url] of Object.entries(pictures)) {
    writeFileSync(join(PICTURES, name), dataUrlBytes(url));
  }

  // A chat building up on a phone screen: the question, the answer, the tools.
  await installCanvasRecorder(page);
  const clip = await page.evaluate(async (durationMs) => {
    const canvas = document.createElement("canvas");
    canvas.width = 270;
    canvas.height = 480;
    const g = canvas.getContext("2d");
    if (g === null) {
      return "";
    }
    // Builds the whole picture from progress alone and keeps nothing between calls, so the
    // background has to cover the frame before.
    const frame = (progress: number) => {
      g.fillStyle = "#0e0e0e";
      g.fillRect(0, 0, 270, 480);
      g.fillStyle = "#ffffff";
      g.font = "bold 20px sans-serif";
      g.fillText("Askora", 20, 40);
      const bubbles = [
        { x: 110, y: 80, w: 140, colour: "#008de8", text: "What is a neuron?" },
        { x: 20, y: 140, w: 200, colour: "#262626", text: "Let's visualise it!" },
        { x: 20, y: 290, w: 220, colour: "#262626", text: "Notes of other students" },
      ];
      bubbles.forEach((bubble, index) => {
        // Each bubble fades in over its own quarter of the progress. At 0.375 the values before
        // clamping are 1.5, 0.5 and -0.5, so the first bubble is solid, the second is half visible
        // and 10 pixels low, and the third is hidden.
        const shown = Math.min(1, Math.max(0, progress * 4 - index));
        g.globalAlpha = shown;
        g.fillStyle = bubble.colour;
        g.beginPath();
        g.roundRect(bubble.x, bubble.y + (1 - shown) * 20, bubble.w, 40, 16);
        g.fill();
        g.fillStyle = "#ffffff";
        g.font = "14px sans-serif";
        g.fillText(bubble.text, bubble.x + 12, bubble.y + 25 + (1 - shown) * 20);
      });
      // The circle starts to show at progress 0.375 and is solid at 0.625, halfway through the
      // second and the third bubble.
      g.globalAlpha = Math.min(1, Math.max(0, progress * 4 - 1.5));
      g.fillStyle = "#a78bfa";
      g.beginPath();
      g.arc(80, 230, 30 + Math.sin(progress * Math.PI * 6) * 4, 0, Math.PI * 2);
      g.fill();
      // Reset for the outline and for the next frame, whose background could otherwise be painted
      // partly transparent and let the old frame show through.
      g.globalAlpha = 1;
      g.strokeStyle = "#bc82f3";
      g.lineWidth = 2;
      g.beginPath();
      g.roundRect(16, 420, 238, 44, 22);
      g.stroke();
    };
    // The import gives just the type. The function itself is expected on the page's global object,
    // so installCanvasRecorder has to run first.
    const { recordCanvas } = globalThis as unknown as WithCanvasRecorder;
    return recordCanvas(canvas, frame, { durationMs, codec: "vp9" });
  }, CLIP_MS);
  mkdirSync(CLIPS, { recursive: true });
  writeFileSync(join(CLIPS, "bts-feature-highlight.webm"), dataUrlBytes(clip));
} finally {
  // Runs after a failure too, so no Chromium process is left behind.
  await browser.close();
}
