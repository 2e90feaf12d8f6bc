import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openLessonAsNewGuest } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { pressCardNext, SAMPLE_CONTENT } from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';

// The error report from a game, as a learner sends it from the web build: the report button
// of the game's header, a description, Send. Chromium on Linux shares no files, so the
// picture is downloaded and a mail address link opens with the report as plain text.

const journeys = startJourneys({
  content: SAMPLE_CONTENT,
  // A copy of the web build elsewhere than dist/ (a helper's own export) when named.
  ...(process.env.PENLARK_WEB_DIR ? { webDir: process.env.PENLARK_WEB_DIR } : {}),
});

const REPORT_ADDRESS = 'report@penlark.example';
const DESCRIPTION = 'The stroke <b>&" did not count';

type Watched = { links: string[]; shared: { title: string; text: string; files: string[] }[] };

/** Records the links the page clicks (a mail address link is not followed) and its shares. */
async function watchLinksAndShares(page: Page, canShareFiles: boolean): Promise<void> {
  // Given as text: the page runs it as it is, without the test runner's helpers.
  await page.evaluate(`(() => {
    const seen = { links: [], shared: [] };
    window.watched = seen;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      seen.links.push(this.href);
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
    if (!${JSON.stringify(canShareFiles)}) return;
    navigator.canShare = (data) => (data.files || []).length > 0;
    navigator.share = async (data) => {
      seen.shared.push({
        title: data.title,
        text: data.text,
        files: data.files.map((file) => file.name + ' ' + file.type + ' ' + (file.size > 0)),
      });
    };
  })()`);
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { watched: Watched }).watched);

/** A new guest's first game, with the report dialog opened from its header. */
async function openReportFromGame(viewport: { width: number; height: number }, share = false) {
  const page = await openLessonAsNewGuest(journeys.browser, journeys.stack, 'zh', 'unit001', {
    viewport,
    acceptDownloads: true,
  });
  await watchLinksAndShares(page, share);
  await pressCardNext(page);
  await page.getByTestId('writing-canvas-area').first().locator('svg').first().waitFor();
  await page.getByTestId('report_error').first().click();
  await page.getByTestId('report-dialog').waitFor({ timeout: 20000 });
  return page;
}

async function pictureAddress(page: Page): Promise<string> {
  const picture = page.getByTestId('report-picture').locator('img').first();
  return (await picture.getAttribute('src')) ?? '';
}

function mailLinkParts(link: string) {
  const url = new URL(link);
  return {
    to: decodeURIComponent(url.pathname),
    subject: url.searchParams.get('subject') ?? '',
    body: url.searchParams.get('body') ?? '',
  };
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a report from a game downloads the picture and opens a mail to the report address (${size})`, async () => {
    const page = await openReportFromGame(viewport);
    assert.match(await pictureAddress(page), /^data:image\/jpeg;base64,\/9j\//);
    const field = page.getByTestId('report-description');
    assert.equal(await field.inputValue(), '');
    await field.fill(DESCRIPTION);
    // The dialog fades in: its picture is taken once it is fully drawn.
    await page.waitForTimeout(600);
    await saveShot(page, `report-dialog-${size}`);
    assert.deepEqual(await textOverflows(page), []);

    const downloading = page.waitForEvent('download');
    await page.getByTestId('report-send').click();
    const download = await downloading;
    const name = download.suggestedFilename();
    assert.match(name, /^error_report_\d+\.jpg$/);
    const bytes = readFileSync(await download.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]); // a JPEG

    await page.getByTestId('report-dialog').waitFor({ state: 'detached' });
    const mail = (await watched(page)).links.find((link) => link.startsWith('mailto:'));
    assert.ok(mail, 'a mail address link was opened');
    const { to, subject, body } = mailLinkParts(mail);
    assert.equal(to, REPORT_ADDRESS);
    assert.match(subject, /^\[Penlark Application\] Report tracking \d+$/);
    assert.ok(body.startsWith(`Please attach the picture ${name}, which`), body);
    assert.ok(body.includes(`\nDescription: ${DESCRIPTION}\n`), body);
    assert.ok(body.includes('\nSystem Info:\n'), body);

    // The next report starts empty; Cancel closes it without a mail.
    await page.getByTestId('report_error').first().click();
    await page.getByTestId('report-dialog').waitFor();
    assert.equal(await page.getByTestId('report-description').inputValue(), '');
    await page.getByTestId('report-cancel').click();
    await page.getByTestId('report-dialog').waitFor({ state: 'detached' });
    assert.equal((await watched(page)).links.filter((l) => l.startsWith('mailto:')).length, 1);
    await page.close();
  });
}

test('where the browser shares files, the report goes to the share sheet with its picture', async () => {
  const page = await openReportFromGame({ width: 390, height: 844 }, true);
  await page.getByTestId('report-description').fill(DESCRIPTION);
  await page.getByTestId('report-send').click();
  await page.getByTestId('report-dialog').waitFor({ state: 'detached' });
  const { shared, links } = await watched(page);
  assert.equal(shared.length, 1);
  const [sheet] = shared;
  assert.match(sheet?.title ?? '', /^\[Penlark Application\] Report tracking \d+$/);
  assert.match(sheet?.files[0] ?? '', /^error_report_\d+\.jpg image\/jpeg true$/);
  assert.ok(sheet?.text.startsWith(`To: ${REPORT_ADDRESS}\n`), sheet?.text);
  assert.ok(sheet?.text.includes(`Description: ${DESCRIPTION}`), sheet?.text);
  assert.deepEqual(links, []); // nothing downloaded, no mail link
  await page.close();
});
