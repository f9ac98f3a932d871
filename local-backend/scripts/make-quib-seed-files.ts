// Makes the files of the seeded documents once: the PDFs with pdf-lib, their page images and
// thumbnails rendered from them by pdf.js in Chromium, the diagrams of the image document and
// a short WebM video (Chromium plays no H.264). Run: npx tsx local-backend/scripts/make-quib-seed-files.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import fontkit from "@pdf-lib/fontkit";
import { PDFDocument, rgb } from "pdf-lib";
import { chromium } from "playwright-core";
import { installCanvasRecorder, type WithCanvasRecorder } from "./canvas-recorder";
import { CELL_DIAGRAMS, SEED_PDFS, type SeedPage } from "./quib-seed-pages";

/**
 * Builds the PDFs in Node first, then serves them with pdf.js from a local server, so that a
 * browser page can load and render them. The same page draws the cell diagrams and records the two
 * animated scenes. Each step in the page returns data URLs, which Node decodes and writes to the
 * output folder. The PDFs must be on disk before the rendering loop asks for them, and the canvas
 * recorder must be installed before the scenes run.
 */
const OUT = fileURLToPath(new URL("../seed/files/quibs/", import.meta.url));
const PDFJS = fileURLToPath(new URL("../../node_modules/pdfjs-dist/build/", import.meta.url));
/**
 * The folder must hold both DejaVuSans.ttf and DejaVuSans-Bold.ttf; without either, the script
 * stops at the first PDF.
 */
const FONTS = process.env.SEED_FONT_DIR ?? "/usr/share/fonts/truetype/dejavu";
const A4 = { width: 595.28, height: 841.89 } as const;
const THUMB_WIDTH = 240;
const VIDEO_MS = 8_000;

async function makePdf(pages: readonly SeedPage[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  // pdf-lib can embed a TrueType font only after fontkit is registered. `subset` keeps just the
  // glyphs in use, so the PDFs stay small.
  const regular = await pdf.embedFont(readFileSync(join(FONTS, "DejaVuSans.ttf")), {
    subset: true,
  });
  const bold = await pdf.embedFont(readFileSync(join(FONTS, "DejaVuSans-Bold.ttf")), {
    subset: true,
  });
  pages.forEach((content, index) => {
    const page = pdf.addPage([A4.width, A4.height]);
    // PDF coordinates start at the bottom left, so positions are subtracted from the page height.
    // The band covers the top 96 points, and the text lines below start at 691.89, then 665.89,
    // and so on downwards.
    page.drawRectangle({
      x: 0,
      y: A4.height - 96,
      width: A4.width,
      height: 96,
      color: rgb(0.11, 0.31, 0.85),
    });
    page.drawText(content.heading, {
      x: 48,
      y: A4.height - 62,
      size: 24,
      font: bold,
      color: rgb(1, 1, 1),
    });
    content.lines.forEach((line, row) => {
      page.drawText(line, {
        x: 48,
        y: A4.height - 150 - row * 26,
        size: 14,
        font: regular,
        color: rgb(0.1, 0.1, 0.12),
      });
    });
    page.drawText(`${index + 1} / ${pages.length}`, {
      x: A4.width - 80,
      y: 32,
      size: 10,
      font: regular,
      color: rgb(0.5, 0.5, 0.55),
    });
  });
  return pdf.save();
}

/**
 * Browsers refuse a module script that is not sent with a JavaScript type, so `.mjs` needs its
 * entry here.
 */
const TYPES: Record<string, string> = { ".mjs": "text/javascript", ".pdf": "application/pdf" };

/** Serves pdf.js and the made PDFs to the browser. */
async function serveFiles() {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    // Slicing off seven characters turns "/pdfjs/pdf.mjs" into "pdf.mjs". The root path has no
    // file: it answers a blank page that gives the browser an origin to load the other paths from.
    const file = path.startsWith("/pdfjs/")
      ? join(PDFJS, path.slice(7))
      : path === "/"
        ? null
        : join(OUT, path.slice(1));
    try {
      // The file is read before the headers are sent, so a failed read can still be answered with
      // 404.
      const body = file === null ? "<!doctype html><title>seed</title>" : readFileSync(file);
      const type =
        file === null ? "text/html" : (TYPES[extname(file)] ?? "application/octet-stream");
      response.writeHead(200, { "Content-Type": type });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

const dataUrlBytes = (url: string) => Buffer.from(url.slice(url.indexOf(",") + 1), "base64");

mkdirSync(OUT, { recursive: true });
for (const [slug, pages] of Object.entries(SEED_PDFS)) {
  writeFileSync(join(OUT, `${slug}.pdf`), await makePdf(pages));
}
const { server, url } = await serveFiles();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript("globalThis.__name = (target) => target;");
  // The init script above applies to pages loaded after it is added, so this navigation has to
  // follow it.
  await page.goto(url);
  for (const slug of Object.keys(SEED_PDFS)) {
    const images = await page.evaluate(
      async ({ file, thumbWidth }) => {
        // The browser resolves this import against the local server, not Node against
        // `node_modules`. The worker path must be set before `getDocument` starts the worker.
        const pdfjs = await import("/pdfjs/pdf.mjs");
        pdfjs.GlobalWorkerOptions.workerSrc = "/pdfjs/pdf.worker.mjs";
        const pdf = await pdfjs.getDocument(file).promise;
        const rendered: string[] = [];
        let thumb = "";
        // pdf.js counts pages from 1, not 0.
        for (let number = 1; number <= pdf.numPages; number += 1) {
          const pdfPage = await pdf.getPage(number);
          // Scale 1 gives one pixel per PDF point, so an A4 page becomes 595 by 842 pixels after
          // rounding.
          const viewport = pdfPage.getViewport({ scale: 1 });
          const canvas = document.createElement("canvas");
          canvas.width = Math.round(viewport.width);
          canvas.height = Math.round(viewport.height);
          await pdfPage.render({ canvas, viewport }).promise;
          rendered.push(canvas.toDataURL("image/png"));
          if (number === 1) {
            const small = document.createElement("canvas");
            small.width = thumbWidth;
            // Keeps the page's proportions: 842 * 240 / 595 rounds to a height of 340.
            small.height = Math.round((canvas.height * thumbWidth) / canvas.width);
            small.getContext("2d")?.drawImage(canvas, 0, 0, small.width, small.height);
            thumb = small.toDataURL("image/png");
          }
        }
        return { rendered, thumb };
      },
      { file: `/${slug}.pdf`, thumbWidth: THUMB_WIDTH },
    );
    for (const [index, image] of images.rendered.entries()) {
      writeFileSync(join(OUT, `${slug}-page-${index + 1}.png`), dataUrlBytes(image));
    }
    writeFileSync(join(OUT, `${slug}-thumb.png`), dataUrlBytes(images.thumb));
  }

  const diagrams = await page.evaluate(
    ({ cells }) => {
      const draw = (title: string, parts: readonly string[]) => {
        const canvas = document.createElement("canvas");
        canvas.width = 900;
        canvas.height = 1200;
        const g = canvas.getContext("2d");
        if (g === null) {
          return "";
        }
        g.fillStyle = "#ffffff";
        g.fillRect(0, 0, 900, 1200);
        g.fillStyle = "#15803d";
        g.font = "bold 54px sans-serif";
        g.fillText(title, 60, 110);
        g.strokeStyle = "#15803d";
        g.lineWidth = 8;
        g.beginPath();
        g.ellipse(450, 560, 330, 260, 0, 0, Math.PI * 2);
        g.stroke();
        g.fillStyle = "#bbf7d0";
        g.beginPath();
        g.ellipse(450, 560, 110, 85, 0, 0, Math.PI * 2);
        g.fill();
        g.font = "34px sans-serif";
        g.fillStyle = "#1f2937";
        parts.forEach((part, index) => {
          // Labels start at 900 and step by 56. The sixth sits at 1180, the last that fits on a
          // canvas 1200 high.
          const y = 900 + index * 56;
          g.fillText(`${index + 1}  ${part}`, 90, y);
        });
        return canvas.toDataURL("image/png");
      };
      return cells.map((cell) => draw(cell.title, cell.parts));
    },
    { cells: CELL_DIAGRAMS },
  );
  for (const [index, image] of diagrams.entries()) {
    writeFileSync(join(OUT, `cell-structure-page-${index + 1}.png`), dataUrlBytes(image));
  }
  const cellThumb = await page.evaluate(
    async ({ source, width }) => {
      const image = new Image();
      image.src = source;
      // The image has no size and cannot be drawn until it is decoded. A 900 by 1200 diagram then
      // becomes a 240 by 320 thumbnail.
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = Math.round((image.height * width) / image.width);
      canvas.getContext("2d")?.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL("image/png");
    },
    { source: diagrams[0] ?? "", width: THUMB_WIDTH },
  );
  writeFileSync(join(OUT, "cell-structure-thumb.png"), dataUrlBytes(cellThumb));

  // Short scenes recorded as VP8 WebM: a burette filling a flask until the indicator turns
  // pink, and a leaf taking in carbon dioxide and giving off oxygen in the light.
  await installCanvasRecorder(page);
  // The recorder lives on this page's global object, so navigating between its installation and
  // these recordings would lose it.
  for (const scene of ["titration", "photosynthesis-leaf"] as const) {
    const video = await page.evaluate(
      async ({ durationMs, name }) => {
        const canvas = document.createElement("canvas");
        canvas.width = 320;
        canvas.height = 240;
        const g = canvas.getContext("2d");
        if (g === null) {
          return { webm: "", thumb: "" };
        }
        const titration = (progress: number) => {
          g.fillStyle = "#f8fafc";
          // Every frame repaints the whole canvas, which wipes out the frame before it.
          g.fillRect(0, 0, 320, 240);
          g.fillStyle = "#0f172a";
          g.font = "bold 18px sans-serif";
          g.fillText("Titration", 16, 28);
          g.strokeStyle = "#334155";
          g.lineWidth = 3;
          g.strokeRect(150, 40, 20, 110 - 0);
          g.fillStyle = "#93c5fd";
          // The top edge falls as the height shrinks by the same amount, so the bottom stays at
          // 148: from y 42 with height 106 to y 142 with height 6.
          g.fillRect(152, 42 + progress * 100, 16, 106 - progress * 100);
          g.beginPath();
          g.moveTo(120, 160);
          g.lineTo(200, 160);
          g.lineTo(230, 225);
          g.lineTo(90, 225);
          g.closePath();
          g.stroke();
          // The colour turns after 80 % of the run, about 6.4 of the 8 seconds, when the label
          // reads about 19.7 cm³.
          g.fillStyle = progress > 0.8 ? "#f9a8d4" : "#e2e8f0";
          g.fillRect(100, 195, 120, 28);
          g.fillStyle = "#0f172a";
          g.font = "14px sans-serif";
          g.fillText(`${(progress * 24.6).toFixed(1)} cm³`, 230, 100);
        };
        const photosynthesis = (progress: number) => {
          g.fillStyle = "#f0fdf4";
          g.fillRect(0, 0, 320, 240);
          g.fillStyle = "#14532d";
          g.font = "bold 18px sans-serif";
          g.fillText("Photosynthesis", 16, 28);
          g.fillStyle = "#facc15";
          g.beginPath();
          g.arc(280, 44, 18, 0, Math.PI * 2);
          g.fill();
          g.fillStyle = "#22c55e";
          g.beginPath();
          g.ellipse(160, 140, 80, 42, -0.35, 0, Math.PI * 2);
          g.fill();
          g.font = "14px sans-serif";
          g.fillStyle = "#0f172a";
          // The first label moves from x 20 to 90, towards the leaf, while the second moves from
          // 230 to 290, away from it.
          g.fillText("CO₂", 20 + progress * 70, 130);
          g.fillText("O₂", 230 + progress * 60, 190);
          g.fillText(`light ${Math.round(progress * 100)} %`, 206, 80);
          g.fillText("glucose", 134, 145);
        };
        const frame = name === "titration" ? titration : photosynthesis;
        // Draws the opening frame before the recording, so the thumbnail shows the scene at
        // progress 0.
        frame(0);
        const thumb = canvas.toDataURL("image/png");
        const { recordCanvas } = globalThis as unknown as WithCanvasRecorder;
        // The recording runs in real time, so each scene keeps the script waiting for at least
        // `durationMs`.
        const webm = await recordCanvas(canvas, frame, { durationMs, codec: "vp8" });
        return { webm, thumb };
      },
      { durationMs: VIDEO_MS, name: scene },
    );
    writeFileSync(join(OUT, `${scene}.webm`), dataUrlBytes(video.webm));
    writeFileSync(join(OUT, `${scene}-thumb.png`), dataUrlBytes(video.thumb));
  }
} finally {
  await browser.close();
  // A listening server keeps the Node process alive, so it must be closed as well. The browser
  // goes first, which ends its connections to the server.
  server.close();
}
