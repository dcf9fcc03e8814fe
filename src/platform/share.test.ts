/*
 * Checks how a share request becomes share-sheet content on each platform, passing the platform as
 * an argument instead of changing Platform.OS.
 */
import { shareContent } from './share';

const request = { title: 'Referral Code :', text: 'Here is my code : LF1', chooserTitle: 'Referral Code : ' };

describe('shareContent', () => {
  // With a link, Android gets text, line break and link in one message, while iOS and web get a
  // separate url.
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
