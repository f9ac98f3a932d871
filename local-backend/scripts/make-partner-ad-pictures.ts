// Makes the pictures of the seeded partner ads, drawn on canvases in Chromium, so each ad shows
// what it offers. Run: npx tsx local-backend/scripts/make-partner-ad-pictures.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

/**
 * Paints one picture per ad inside a browser page and writes each under the file name that keys it
 * in the returned object. `paint` supplies a fresh canvas and turns it into a data URL, and the
 * other helpers each add one layer to it. The target folder must already exist, and the path's
 * closing slash matters because file names are appended to it directly.
 */
const ADS = fileURLToPath(new URL("../seed/files/ads/", import.meta.url));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper the page does not have.
  await page.setContent("<!doctype html><title>ads</title>");
  // Passed as text, so tsx leaves it alone. It has to run before the next `evaluate`, whose named
  // helpers may call it as they are defined.
  await page.evaluate("globalThis.__name = (target) => target;");
  // The sizes and helpers are declared inside the callback because it runs in the browser, where
  // the module's scope is out of reach.
  const pictures = await page.evaluate(() => {
    const WIDTH = 640;
    const HEIGHT = 360;
    const paint = (draw: (g: CanvasRenderingContext2D) => void): string => {
      const canvas = document.createElement("canvas");
      canvas.width = WIDTH;
      canvas.height = HEIGHT;
      const g = canvas.getContext("2d");
      if (g !== null) {
        draw(g);
      }
      return canvas.toDataURL("image/png");
    };
    const backdrop = (g: CanvasRenderingContext2D, from: string, to: string) => {
      // The gradient runs from the bottom left corner to the top right one.
      const fill = g.createLinearGradient(0, HEIGHT, WIDTH, 0);
      fill.addColorStop(0, from);
      fill.addColorStop(1, to);
      g.fillStyle = fill;
      g.fillRect(0, 0, WIDTH, HEIGHT);
    };
    const words = (g: CanvasRenderingContext2D, lines: readonly string[], x: number) => {
      g.fillStyle = "#ffffff";
      g.font = "bold 40px sans-serif";
      g.fillText(lines[0] ?? "", x, 120);
      g.font = "bold 40px sans-serif";
      g.fillText(lines[1] ?? "", x, 170);
      g.font = "24px sans-serif";
      g.fillText(lines[2] ?? "", x, 230);
    };
    const gear = (g: CanvasRenderingContext2D, cx: number, cy: number, radius: number) => {
      g.fillStyle = "rgba(255, 255, 255, 0.9)";
      g.beginPath();
      for (let tooth = 0; tooth < 24; tooth += 1) {
        const angle = (tooth / 24) * Math.PI * 2;
        // The 24 points alternate between the full radius and 80 % of it, which makes 12 pointed
        // teeth. With a radius of 110 the points lie 110 and 88 pixels from the centre.
        const r = tooth % 2 === 0 ? radius : radius * 0.8;
        g.lineTo(cx + Math.cos(angle) * r, cy + Math.sin(angle) * r);
      }
      g.closePath();
      g.fill();
      g.fillStyle = "#2a3f9e";
      g.beginPath();
      g.arc(cx, cy, radius * 0.35, 0, Math.PI * 2);
      g.fill();
    };
    const cup = (g: CanvasRenderingContext2D, x: number, y: number) => {
      g.fillStyle = "#ffffff";
      g.fillRect(x, y, 110, 120);
      g.strokeStyle = "#ffffff";
      g.lineWidth = 14;
      g.beginPath();
      // The half circle opens to the left, and its centre lies 8 pixels beyond the cup's right
      // edge, so it reads as a handle.
      g.arc(x + 118, y + 50, 28, -Math.PI / 2, Math.PI / 2);
      g.stroke();
      g.fillStyle = "#7a4a21";
      g.fillRect(x + 10, y + 12, 90, 22);
      g.strokeStyle = "rgba(255, 255, 255, 0.85)";
      g.lineWidth = 6;
      for (let steam = 0; steam < 3; steam += 1) {
        g.beginPath();
        g.moveTo(x + 25 + steam * 30, y - 14);
        // Each wisp starts and ends at the same x, and the control point 15 pixels to the right
        // bends it.
        g.quadraticCurveTo(x + 40 + steam * 30, y - 44, x + 25 + steam * 30, y - 70);
        g.stroke();
      }
    };
    return {
      "nordlicht-internship.png": paint((g) => {
        // The backdrop fills the whole canvas, so it has to come before the gear and the words.
        backdrop(g, "#12806f", "#3b3fd8");
        gear(g, 500, 180, 110);
        words(g, ["Summer", "internships", "Nordlicht Engineering"], 40);
      }),
      "bohne-exam-week.png": paint((g) => {
        backdrop(g, "#e0621f", "#e8b923");
        cup(g, 440, 150);
        words(g, ["Exam week:", "coffee on us", "Bohne Coffee Roasters"], 40);
      }),
    };
  });
  for (const [name, url] of Object.entries(pictures)) {
    writeFileSync(`${ADS}${name}`, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
  }
} finally {
  await browser.close();
}
