/*
 * Checks the pure helpers behind sharing by passing the platform and browser object as arguments,
 * so one run covers Android, iOS and web without opening a share sheet.
 */
import { hasShareSheet, plainShareText, shareContent } from './share';

/**
 * The chooserTitle is required by the request type but appears in no expected content: shareText
 * hands it over separately, as dialogTitle.
 */
const request = { title: 'Referral Code :', text: 'Here is my code : LF1', chooserTitle: 'Referral Code : ' };

describe('shareContent', () => {
  it.each<[string, string | undefined, object]>([
    ['android', 'https://x.test/r', { title: 'Referral Code :', message: 'Here is my code : LF1\nhttps://x.test/r' }],
    ['android', undefined, { title: 'Referral Code :', message: 'Here is my code : LF1' }],
    ['ios', 'https://x.test/r', { title: 'Referral Code :', message: 'Here is my code : LF1', url: 'https://x.test/r' }],
    ['web', 'https://x.test/r', { title: 'Referral Code :', message: 'Here is my code : LF1', url: 'https://x.test/r' }],
    ['web', undefined, { title: 'Referral Code :', message: 'Here is my code : LF1' }],
  ])('on %s with link %p the link goes with the text', (os, link, content) => {
    expect(shareContent({ ...request, link }, os)).toEqual(content);
  });
});

describe('without a share sheet', () => {
  // An undefined browser selects the default parameter, globalThis.navigator, so the last row
  // rests on the test environment having no share function there. The string row shows that a
  // share property must be callable to count.
  it.each<[string, { share?: unknown } | undefined, boolean]>([
    ['android', undefined, true],
    ['ios', undefined, true],
    ['web', { share: async () => undefined }, true],
    ['web', {}, false],
    ['web', { share: 'not a function' }, false],
    ['web', undefined, false],
  ])('%s with %p has a share sheet: %s', (os, browser, shows) => {
    expect(hasShareSheet(os, browser)).toBe(shows);
  });

  it.each<[string | undefined, string]>([
    ['https://x.test/r', 'Here is my code : LF1\nhttps://x.test/r'],
    [undefined, 'Here is my code : LF1'],
  ])('with link %p the text to copy is %p', (link, text) => {
    expect(plainShareText({ text: 'Here is my code : LF1', link })).toBe(text);
  });
});
