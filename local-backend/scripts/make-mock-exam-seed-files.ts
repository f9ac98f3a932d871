// Makes the page images and the PDF of the local generator's mock exams once: the pages drawn
// in Chromium, the PDF made of them with pdf-lib.
// Run: npx tsx local-backend/scripts/make-mock-exam-seed-files.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { PDFDocument } from "pdf-lib";
import { chromium } from "playwright-core";

/**
 * Draws each entry of `PAGES` on a canvas in the browser, brings the pictures back to Node as data
 * URLs, and writes each one as a PNG while adding it to a single PDF. The PDF pages are therefore
 * images without selectable text, and they look the same as the PNG files. Everything runs top to
 * bottom at module level, with the browser closed at the end even after a failure.
 */
const OUT = fileURLToPath(new URL("../seed/files/mock-exams/", import.meta.url));
const A4 = { width: 595.28, height: 841.89 } as const;

interface ExamPage {
  readonly heading: string;
  readonly tasks: readonly string[];
}

const PAGES: readonly ExamPage[] = [
  {
    heading: "Mock exam — Section A: Foundations",
    tasks: [
      "1. Define the term and give one example from your notes. (2 marks)",
      "2. Explain why the first step matters before the second. (3 marks)",
      "3. Label the diagram in the source material. (4 marks)",
    ],
  },
  {
    heading: "Section B: Working with the ideas",
    tasks: [
      "4. Calculate the value from the data given in the table. (4 marks)",
      "5. Compare the two approaches and name one weakness of each. (4 marks)",
      "6. Describe what happens when the condition changes. (3 marks)",
    ],
  },
  {
    heading: "Section C: Longer answers",
    tasks: [
      "7. Evaluate the claim using evidence from the material. (6 marks)",
      "8. Plan an experiment to test the idea; name the variables. (6 marks)",
    ],
  },
  {
    heading: "Section D: Problem solving",
    tasks: [
      "9. A student gets an unexpected result. Suggest two reasons. (4 marks)",
      "10. Sketch the graph and mark the key point. (3 marks)",
    ],
  },
  {
    heading: "Answers and mark scheme",
    tasks: [
      "1. A clear definition (1) with a fitting example (1).",
      "4. Correct working (2), correct value with unit (2).",
      "7. Balanced argument (3), evidence used (2), conclusion (1).",
    ],
  },
];

/**
 * Drops everything up to the first comma, such as "data:image/png;base64,", and decodes the rest.
 */
const dataUrlBytes = (url: string) => Buffer.from(url.slice(url.indexOf(",") + 1), "base64");

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  const page = await browser.newPage();
  // This callback runs in the browser and cannot see the module's constants, so `PAGES` is handed
  // over as an argument and arrives as a serialized copy.
  const images = await page.evaluate((pages) => {
    return pages.map((content, index) => {
      const canvas = document.createElement("canvas");
      // 1240 by 1754 has the proportions of A4 (1.4145 against 1.4143), so stretching the picture
      // over the PDF page does not visibly distort it.
      canvas.width = 1240;
      canvas.height = 1754;
      const g = canvas.getContext("2d");
      if (g === null) {
        return "";
      }
      g.fillStyle = "#ffffff";
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.fillStyle = "#7c3aed";
      g.fillRect(0, 0, canvas.width, 180);
      g.fillStyle = "#ffffff";
      g.font = "bold 52px sans-serif";
      g.fillText(content.heading, 80, 112);
      g.fillStyle = "#1f2937";
      g.font = "34px sans-serif";
      content.tasks.forEach((task, row) => {
        // Tasks start at 320, 580, 840 and so on; the first has its answer lines at 376, 432 and
        // 488. Five tasks fit: a sixth would start at 1620 and its lines would run into the page
        // number at 1700. `fillText` does not wrap, so each task must fit on one line.
        const y = 320 + row * 260;
        g.fillText(task, 80, y);
        g.strokeStyle = "#d1d5db";
        g.lineWidth = 3;
        for (let line = 1; line <= 3; line += 1) {
          g.beginPath();
          g.moveTo(80, y + line * 56);
          g.lineTo(1160, y + line * 56);
          g.stroke();
        }
      });
      g.fillStyle = "#6b7280";
      g.font = "26px sans-serif";
      g.fillText(`Page ${index + 1} of ${pages.length}`, 1000, 1700);
      return canvas.toDataURL("image/png");
    });
  }, PAGES);
  const pdf = await PDFDocument.create();
  // Pages are embedded one after another, which keeps the PDF in the order of `PAGES` and its page
  // numbers matching the file names.
  for (const [index, image] of images.entries()) {
    const bytes = dataUrlBytes(image);
    writeFileSync(join(OUT, `mock-exam-page-${index + 1}.png`), bytes);
    const png = await pdf.embedPng(bytes);
    pdf
      .addPage([A4.width, A4.height])
      .drawImage(png, { x: 0, y: 0, width: A4.width, height: A4.height });
  }
  writeFileSync(join(OUT, "mock-exam.pdf"), await pdf.save());
} finally {
  await browser.close();
}
