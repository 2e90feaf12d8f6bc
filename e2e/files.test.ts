/*
 * Exercises the app's browser file storage in a real page. A small local server hands out ZIP
 * packages made in memory; the page downloads and unpacks them through the window.__penlarkFiles
 * hook, and the results are read back by address as pictures, sound and byte ranges. Each test
 * opens its own page and calls openApp first, because the hook is there only once the app has
 * started. Code inside page.evaluate runs in the browser, so the server's address is passed in and
 * plain values come back.
 */
import { zipSync } from 'fflate';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { FilesDevHook } from './support/filesDevHook';
import { png } from './support/png';
import { startJourneys } from './support/journeys';

declare const window: { __penlarkFiles: FilesDevHook };

/**
 * The two pictures differ in size and colour, so a width of 8 or 4 tells which one was served.
 */
const RED = png(8, 6, () => [220, 30, 40]);
const SOUND = readFileSync(path.resolve(__dirname, '../app/assets/sounds/correct.mp3'));
const PICTURES = zipSync({ 'word0001.png': RED, 'word0002.png': png(4, 4, () => [0, 0, 255]) });
/**
 * The slip package pairs a harmless entry with one that climbs two folders up. The truncated one
 * loses its last 40 bytes, and with them the 22-byte end record from which a ZIP's entries are
 * found.
 */
const PACKAGES: Record<string, Uint8Array> = {
  '/pictures.zip': PICTURES,
  '/sounds.zip': zipSync({ 'word0001.mp3': new Uint8Array(SOUND) }),
  '/slip.zip': zipSync({ 'word0003.png': RED, '../../evil.png': RED }),
  '/truncated.zip': PICTURES.subarray(0, PICTURES.length - 40),
};

let packages: Server;
let packagesUrl: string;

before(async () => {
  packages = createServer((req, res) => {
    const body = PACKAGES[req.url ?? ''];
    // The page is on another port and so another origin; without this header the browser would
    // withhold the response from it. The 404 carries it too, so a wrong name shows up as a status
    // and not as a blocked request.
    const headers = { 'access-control-allow-origin': '*' };
    if (body) res.writeHead(200, { ...headers, 'content-type': 'application/zip' }).end(body);
    else res.writeHead(404, headers).end();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens. Hence
  // packagesUrl is set here and read inside the tests, not at load time.
  await new Promise<void>((resolve) => packages.listen(0, '127.0.0.1', resolve));
  packagesUrl = `http://127.0.0.1:${(packages.address() as AddressInfo).port}`;
});

after(async () => {
  await new Promise<void>((resolve) => packages?.close(() => resolve()));
});

// The package server runs on another port of 127.0.0.1, which the web build may fetch from.
const journeys = startJourneys({ webConnectSources: ['http://127.0.0.1:*'] }, { autoplay: true });

async function openApp(page: Page): Promise<void> {
  await page.goto(journeys.stack.webUrl);
  // The hook is set by the app's own script, so finishing the navigation is not enough. The check
  // runs in the page until the hook exists, and the file layer is then awaited separately.
  await page.waitForFunction(() => 'window' in globalThis && '__penlarkFiles' in window, null, {
    timeout: 20000,
  });
  await page.evaluate(() => window.__penlarkFiles.files.ready());
}

/** Loads a stored picture by its address; its size and the colour of its first pixel. */
function showPicture(page: Page, relativePath: string) {
  return page.evaluate(async (rel) => {
    const img = document.createElement('img');
    img.src = window.__penlarkFiles.getDocumentFileURI(rel);
    document.body.append(img);
    // decode() rejects when the picture can't be loaded or read, so a missing file fails the test
    // here instead of giving a size of 0.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // Reading pixels back works because the address is of the page's own origin; a canvas holding
    // a foreign picture without CORS would throw.
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return { width: img.naturalWidth, height: img.naturalHeight, pixel: [r, g, b], src: img.src };
  }, relativePath);
}

test('packages fetched from a server are unpacked in the browser; their pictures show and their sounds play', async () => {
  const page = await journeys.browser.newPage();
  await openApp(page);

  const unpacked = await page.evaluate(async (server) => {
    const hook = window.__penlarkFiles;
    const doc = hook.files.documentDirectory;
    // The course's folders are made before anything is downloaded into them or unpacked.
    const folders = await hook.createFolderStore('fr');
    const results: boolean[] = [];
    for (const [zip, zipFolder, target] of [
      ['pictures.zip', '/download/zip/images/', '/word/icons/fr/'],
      ['sounds.zip', '/download/zip/sound/', '/audio/word/fr/'],
    ] as const) {
      // The first round stores pictures.zip as /download/zip/images/fr-pictures.zip under the
      // document folder and unpacks it into /word/icons/fr/.
      await hook.files.download(`${server}/${zip}`, `${doc}${zipFolder}fr-${zip}`);
      results.push(await hook.extractAndRemove(`${doc}${zipFolder}fr-${zip}`, `${doc}${target}`));
    }
    return {
      folders,
      results,
      zipsLeft: await hook.files.exists(`${doc}/download/zip/images/fr-pictures.zip`),
      sound: await hook.files.exists(`${doc}/audio/word/fr/word0001.mp3`),
    };
  }, packagesUrl);
  assert.deepEqual(unpacked, {
    folders: true,
    results: [true, true],
    zipsLeft: false,
    sound: true,
  });

  const picture = await showPicture(page, '/word/icons/fr/word0001.png');
  assert.equal(picture.width, 8);
  assert.equal(picture.height, 6);
  assert.deepEqual(picture.pixel, [220, 30, 40]);
  assert.ok(
    picture.src.startsWith(`${journeys.stack.webUrl}/`),
    `same-origin address: ${picture.src}`,
  );

  // Through the app's sound player, and through a plain media element on the same address.
  assert.equal(
    await page.evaluate(() => window.__penlarkFiles.playWordAudio('word0001', 'fr')),
    'finished',
  );
  const element = await page.evaluate(async () => {
    const audio = new Audio(
      window.__penlarkFiles.getDocumentFileURI('/audio/word/fr/word0001.mp3'),
    );
    // The handlers are attached before play(), so neither an early end nor an error is missed. An
    // error rejects with the media code and fails the test instead of leaving it waiting.
    const ended = new Promise<void>((resolve, reject) => {
      audio.onended = () => resolve();
      audio.onerror = () => reject(new Error(`media error ${audio.error?.code}`));
    });
    await audio.play();
    await ended;
    return { played: audio.played.length > 0 ? audio.played.end(0) : 0, duration: audio.duration };
  });
  assert.ok(element.played > 0.3, `played ${element.played} s of ${element.duration} s`);

  // The stored files outlive the page.
  await page.reload();
  // Nothing is downloaded again after the reload, so word0002 with its width of 4 can come only
  // from what the browser kept.
  await openApp(page);
  assert.equal((await showPicture(page, '/word/icons/fr/word0002.png')).width, 4);
  await page.close();
});

test('in the browser a package reaching outside its folder, or a truncated one, writes nothing and is dropped', async () => {
  const page = await journeys.browser.newPage();
  await openApp(page);
  const outcome = await page.evaluate(async (server) => {
    const { files, extractAndRemove } = window.__penlarkFiles;
    const doc = files.documentDirectory;
    const runs: Record<string, unknown> = {};
    for (const zip of ['slip.zip', 'truncated.zip']) {
      const zipPath = `${doc}/download/zip/images/${zip}`;
      // Each package gets a target folder of its own, so a folder made by one can't hide the
      // outcome of the other.
      const target = `${doc}/word/icons/xx-${zip.replace('.zip', '')}/`;
      await files.download(`${server}/${zip}`, zipPath);
      runs[zip] = {
        unpacked: await extractAndRemove(zipPath, target),
        zipKept: await files.exists(zipPath),
        targetMade: await files.exists(target),
      };
    }
    // From /word/icons/xx-slip/ the entry ../../evil.png leads to /word/evil.png. The root is
    // looked at as well, where a path cut loose from the document folder would end.
    runs.escaped =
      (await files.exists(`${doc}/word/evil.png`)) || (await files.exists('/evil.png'));
    return runs;
  }, packagesUrl);
  // The harmless word0003.png of the slip package must be missing too: one bad entry refuses the
  // whole package, and even the target folder is not made.
  const nothing = { unpacked: false, zipKept: false, targetMade: false };
  assert.deepEqual(outcome, { 'slip.zip': nothing, 'truncated.zip': nothing, escaped: false });
  await page.close();
});

test('the browser file layer keeps folder semantics, serves what it holds, fetched or written, and nothing else', async () => {
  const page = await journeys.browser.newPage();
  await openApp(page);
  const outcome = await page.evaluate(async (server) => {
    const { files } = window.__penlarkFiles;
    const doc = `${files.documentDirectory}/semantics`;
    await files.makeFolder(`${doc}/a/b`);
    // Making a folder that already exists must succeed; a rejection here would end the evaluate
    // call and fail the test.
    await files.makeFolder(`${doc}/a/b`);
    await files.writeFile(`${doc}/a/b/c.txt`, new TextEncoder().encode('hello'));
    const before = [await files.exists(`${doc}/a`), await files.exists(`${doc}/a/b/c.txt`)];
    const served = await (await fetch(files.addressOf(`${doc}/a/b/c.txt`))).text();
    // Both ends of a range count, so bytes 1-3 of "hello" are "ell".
    const ranged = await fetch(files.addressOf(`${doc}/a/b/c.txt`), {
      headers: { range: 'bytes=1-3' },
    });
    // Removing a folder takes its contents along: the file below it must be gone both from
    // exists() and from its address, which then answers 404.
    await files.remove(`${doc}/a`);
    const after = [await files.exists(`${doc}/a`), await files.exists(`${doc}/a/b/c.txt`)];
    const missing = (await fetch(files.addressOf(`${doc}/a/b/c.txt`))).status;
    // The second handler turns the expected rejection into a value, so the run goes on and the
    // outcome can be compared at the end.
    const removeMissing = await files.remove(`${doc}/a`).then(
      () => 'removed',
      () => 'rejected',
    );
    // A fetched file is kept as it came; it reads back and is served like the others.
    await files.download(`${server}/pictures.zip`, `${doc}/fetched.zip`);
    await files.copy(`${doc}/fetched.zip`, `${doc}/copied.zip`);
    // A range with no start asks for the last bytes, here four. Asking for the copy also shows
    // that copy() carried the content over.
    const fetchedTail = await fetch(files.addressOf(`${doc}/copied.zip`), {
      headers: { range: 'bytes=-4' },
    });
    return {
      before,
      served,
      range: [ranged.status, await ranged.text()],
      after,
      missing,
      removeMissing,
      fetched: [...(await files.readBytes(`${doc}/fetched.zip`))],
      fetchedTail: [fetchedTail.status, [...new Uint8Array(await fetchedTail.arrayBuffer())]],
    };
  }, packagesUrl);
  // Bytes are compared as plain number arrays on both sides, since the page's results were spread
  // into arrays before they were returned.
  assert.deepEqual(outcome, {
    before: [true, true],
    served: 'hello',
    range: [206, 'ell'],
    after: [false, false],
    missing: 404,
    removeMissing: 'rejected',
    fetched: [...PICTURES],
    fetchedTail: [206, [...PICTURES.subarray(-4)]],
  });
  await page.close();
});

test('a development web build names its edition from the build setting', async () => {
  const page = await journeys.browser.newPage();
  await openApp(page);
  const build = await page.evaluate(() => window.__penlarkFiles.build);
  assert.equal(build.releaseStage, 'development');
  assert.equal(build.bundleId, 'com.orvane.penlark.universal');
  assert.equal(build.appLanguage, 'universal');
  // The dots are escaped and the end is anchored, so the link has to finish with exactly the
  // bundle id checked above.
  assert.match(build.linkStore, /^https:\/\/play\.google\.com\/.*com\.orvane\.penlark\.universal$/);
  await page.close();
});
