/*
 * Tests the life of rendered PDFs on a phone, from one render to the next and across a start of
 * the app. The renderer is a mock that puts a fake PDF into the in-memory `files` map. The
 * module's own list of rendered files lands in the same map, so a test can check both what is left
 * on disk and what is still remembered.
 */
import { printToFileAsync } from 'expo-print';

import { files } from '../../tests/support/memory-files';
import { deleteRenderedPdfs, pdfFromHtml } from './print';
import * as disk from './files';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
// The factory has to call `require` itself, since jest hoists these calls above the imports.
// `print.ts` and this test then share one `files` map.
jest.mock('./files', () => require('../../tests/support/memory-files'));

const render = jest.mocked(printToFileAsync);
const PAGE = { width: 226, height: 400 };
const cache = (n: number) => `file:///data/user/0/id.kspps.vdr.mobile/cache/Print/${n}.pdf`;

/** The rendered PDFs still on the phone. */
const pdfsLeft = () => [...files.keys()].filter((name) => name.endsWith('.pdf'));

let rendered = 0;

beforeEach(() => {
  files.clear();
  rendered = 0;
  render.mockReset().mockImplementation(async () => {
    // The counter goes up before use, so the first render of each test is `cache(1)`.
    const uri = cache(++rendered);
    files.set(uri, '%PDF');
    return { uri, numberOfPages: 1 };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a rendered file stays after its share, until the next render deletes it', async () => {
  expect(await pdfFromHtml('<p>satu</p>', PAGE)).toBe(cache(1));
  expect(pdfsLeft()).toEqual([cache(1)]);
  expect(await pdfFromHtml('<p>dua</p>', PAGE)).toBe(cache(2));
  expect(pdfsLeft()).toEqual([cache(2)]);
  expect(render).toHaveBeenLastCalledWith({ html: '<p>dua</p>', width: 226, height: 400 });
});

test('the start of the app deletes the last rendered file and keeps no list', async () => {
  await pdfFromHtml('<p>satu</p>', PAGE);
  deleteRenderedPdfs();
  expect([...files.keys()]).toEqual([]);
});

test('a render that fails still deletes the file before it', async () => {
  await pdfFromHtml('<p>satu</p>', PAGE);
  // The rejection replaces the mock for one call, so no second PDF is written. The first is gone
  // because deletion runs before rendering.
  render.mockRejectedValueOnce(new Error('WebView crashed'));
  await expect(pdfFromHtml('<p>dua</p>', PAGE)).rejects.toThrow('WebView crashed');
  expect(pdfsLeft()).toEqual([]);
});

test('a file that cannot be deleted now is deleted the next time', async () => {
  await pdfFromHtml('<p>satu</p>', PAGE);
  // Only the first deletion throws: file 1 stays on the list, file 2 is added to it, and the later
  // call deletes both.
  jest.spyOn(disk, 'deleteFileAt').mockImplementationOnce(() => {
    throw new Error('busy');
  });
  await pdfFromHtml('<p>dua</p>', PAGE);
  expect(pdfsLeft()).toEqual([cache(1), cache(2)]);
  deleteRenderedPdfs();
  expect(pdfsLeft()).toEqual([]);
});

test('a file the system already cleared away is no failure', async () => {
  await pdfFromHtml('<p>satu</p>', PAGE);
  files.delete(cache(1));
  expect(() => deleteRenderedPdfs()).not.toThrow();
  await expect(pdfFromHtml('<p>dua</p>', PAGE)).resolves.toBe(cache(2));
});

test('an unreadable list does not stop the start of the app', () => {
  // The parse error counts as an empty list.
  files.set('pdf-dibuat.json', '{not json');
  expect(() => deleteRenderedPdfs()).not.toThrow();
});
