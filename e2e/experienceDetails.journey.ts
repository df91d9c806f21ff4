/*
 * Covers the parts of an experience that save in their own way: notes, a season and a photo. The
 * test makes its own JPEG in the browser, uploads it through the file chooser and measures the
 * picture the back end stored by reading the JPEG header. Before each action that saves, it starts
 * waiting for the matching POST, then acts, then awaits the answer. A final reload shows that the
 * notes and season were kept and the removed photo stayed away.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { openExperience, putOnShelf, startAsMember } from './memberApp';

const FRAGRANCE_ID = 1;

/** A photo of 640 by 480 pixels, drawn and encoded as JPEG by the browser itself. */
async function generatedJpeg(page: Page): Promise<Buffer> {
  // This function runs inside the browser, so it can use nothing from the test's scope and can
  // hand back only values that can be serialised.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    const gradient = context.createLinearGradient(0, 0, 640, 480);
    gradient.addColorStop(0, '#7a3b69');
    gradient.addColorStop(1, '#f2c14e');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 640, 480);
    // toBlob reports through a callback, and gives null when it cannot encode; the promise lets
    // the code wait for it.
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.8));
    if (!blob) throw new Error('no JPEG');
    // A plain array of numbers survives the way back to the test, where it becomes a Buffer.
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return Buffer.from(bytes);
}

/** The width and height a JPEG's frame header gives, or null for bytes that are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG starts with the two bytes FF D8.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Walks from segment to segment. The length field counts its own two bytes but not the two of
  // the marker, hence the extra 2: a segment at 2 with length 16 is followed by one at 20. The
  // bound keeps the reads, which go up to at + 8, inside the buffer.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // These markers open a frame header. After the length comes one byte of sample precision, then
    // the height and only then the width.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
  }
  // Reached when the bytes end before one of those frame headers was found.
  return null;
}

/**
 * Call this before the action and await it after, or a quick answer is missed. As the address must
 * end with the path, a wait for the experience is not met by a POST to its photo.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith(path));

test('a member records notes with one of their own and a season, adds and removes a photo, and finds it all kept after a reload', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const name = await putOnShelf(request, token, FRAGRANCE_ID);
  const jpeg = await generatedJpeg(page);

  await page.goto('/');
  await openExperience(page, name);

  // Notes: one found by typing, one of the member's own words.
  await page.getByTestId('experience-notes-add').click();
  const sheet = page.getByTestId('notes-sheet');
  // Typed in capitals while the match below ignores case, so the search has to find the note
  // whatever its case.
  await sheet.getByTestId('note-input').fill('ROSE');
  const found = sheet.getByTestId('note-suggested').first();
  await expect(found).toContainText(/rose/i);
  // Read before the tap, while the suggestion is sure to be there; the grid is compared with it
  // now and after the reload.
  const foundName = (await found.innerText()).trim();
  await found.click();
  await sheet.getByTestId('note-input').fill('wet stone');
  await sheet.getByText('Add "wet stone"', { exact: true }).click();
  const notesSaved = answered(page, `/fragrance/${FRAGRANCE_ID}/experience`);
  await sheet.getByText('Done', { exact: true }).click();
  await notesSaved;
  const notes = page.getByTestId('experience-notes-grid');
  await expect(notes).toContainText(foundName);
  await expect(notes).toContainText('wet stone');

  // A season saves on its tap.
  const seasonSaved = answered(page, `/fragrance/${FRAGRANCE_ID}/experience`);
  await page.getByTestId('wear-WINTER').click();
  await seasonSaved;
  await expect(page.getByTestId('wear-WINTER')).toBeEnabled();

  // A photo from the gallery: the browser's file chooser.
  await page.getByTestId('experience-photo-add').click();
  // The chooser event is awaited from before the tap that causes it, and the file is then given
  // from memory, with nothing on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick photo from gallery', { exact: true }).click();
  const photoSaved = answered(page, `/fragrance/${FRAGRANCE_ID}/experience/photo`);
  await (await chooser).setFiles({ name: 'bottle.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  expect((await photoSaved).ok()).toBe(true);
  // Once saved, the photo is the one the back end keeps.
  const photo = page.getByTestId('experience-photo').locator('img[src*="/api/images/u-"]');
  await expect(photo).toHaveCount(1);
  const stored = await request.get((await photo.getAttribute('src')) ?? '');
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  // A 640 by 480 picture went up and a square of 1000 by 1000 is stored, so what comes back is not
  // simply the uploaded bytes.
  expect(jpegSize(await stored.body())).toEqual({ width: 1000, height: 1000 });

  // The bin asks first; the removal then saves.
  await page.getByTestId('experience-photo-remove').click();
  // Removal posts to the same path as the upload. That earlier wait is already over, so this one
  // can only be met by the removal.
  const removed = answered(page, `/fragrance/${FRAGRANCE_ID}/experience/photo`);
  await page.getByText('Remove', { exact: true }).click();
  expect((await removed).ok()).toBe(true);
  await expect(page.getByTestId('experience-photo-add')).toBeVisible();

  await page.reload();
  await openExperience(page, name);
  await expect(page.getByTestId('experience-notes-grid')).toContainText(foundName);
  await expect(page.getByTestId('experience-notes-grid')).toContainText('wet stone');
  await expect(page.getByTestId('wear-WINTER')).toBeChecked();
  await expect(page.getByTestId('experience-photo-add')).toBeVisible();
  await expect(page.getByTestId('experience-photo')).toHaveCount(0);
  expect(problems.failedRequests).toEqual([]);
  expect(problems.console).toEqual([]);
});
