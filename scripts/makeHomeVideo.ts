import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { homeVideo, homeVideoFrame } from '../sandbox/art/homeVideo';

// Records Home's sample video (sandbox/art/homeVideo.ts) into sandbox/assets/home-video.webm:
// Chromium draws the frames on a canvas and its MediaRecorder encodes them (VP8, with the duration and
// cues written at the end). Run it again after a change to the frames: `npx tsx scripts/makeHomeVideo.ts`.

const output = path.join(__dirname, '..', 'sandbox', 'assets', 'home-video.webm');

// Runs in the page, as text: the build's transform would add helpers the page does not have.
const recordInPage = `async ({ frames, width, height, fps }) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const bitmaps = [];
  for (const svg of frames) {
    const image = new Image();
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    await image.decode();
    bitmaps.push(await createImageBitmap(image));
  }
  context.drawImage(bitmaps[0], 0, 0);
  const recorder = new MediaRecorder(canvas.captureStream(fps), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => { recorder.onstop = resolve; });
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const index = Math.floor(((performance.now() - started) / 1000) * fps);
      if (index >= bitmaps.length) return resolve();
      context.drawImage(bitmaps[index], 0, 0);
      requestAnimationFrame(draw);
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}`;

async function main() {
  const { width, height, seconds, fps } = homeVideo;
  const frames = Array.from({ length: seconds * fps }, (_, index) => homeVideoFrame(index / fps));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const recorded = await page.evaluate<string>(
      `(${recordInPage})(${JSON.stringify({ frames, width, height, fps })})`,
    );
    const webm = Buffer.from(recorded, 'base64');
    writeFileSync(output, webm);
    console.log(`Wrote ${output} (${Math.round(webm.length / 1024)} KB, ${seconds} s)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
