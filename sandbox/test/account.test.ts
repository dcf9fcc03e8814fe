/*
 * Exercises the account endpoints over HTTP: avatar and nickname, password, gift codes and
 * feedback. An answer carries two results, the HTTP status as `status` and the parsed JSON as
 * `body`, and some refusals show only in `body.status`, so each check has to pick the right one.
 * What a call changed is confirmed by asking again, through the profile, a login, the claim list
 * or the state dump.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../src/state.js';
import { sandboxPerFile } from './kit.js';

const { controlAnswer, get, post } = sandboxPerFile();

const profile = async () => (await get('profile?id=1001')).body;

describe('avatars and nickname', () => {
  it('offers pictures that it serves, and one entry without "image"', async () => {
    const { body } = await get('image_all');
    const data = body.data as Record<string, unknown>[];
    assert.ok(data.some((entry) => !('image' in entry)));
    const first = data.find((entry) => typeof entry.image === 'string')!;
    // Node's fetch rejects a relative address, so this also shows that `image` is absolute.
    const picture = await fetch(String(first.image));
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  // `status` is the one in the body. With `field` the profile must show that value afterwards;
  // without it the profile must stay as it was.
  const cases: { name: string; body: Record<string, string>; status: number; field?: [string, string] }[] = [
    { name: 'an avatar', body: { id: '1001', userimage: 'http://x.test/a.png' }, status: 200, field: ['userimage', 'http://x.test/a.png'] },
    { name: 'a nickname', body: { id: '1001', username: 'Lucky Star' }, status: 200, field: ['username', 'Lucky Star'] },
    { name: 'the text null as the avatar', body: { id: '1001', userimage: 'null' }, status: 401 },
    { name: 'an empty nickname', body: { id: '1001', username: '' }, status: 401 },
    { name: 'an unknown player', body: { id: '77', username: 'X' }, status: 400 },
  ];
  for (const { name, body, status, field } of cases) {
    it(`update_avatar with ${name} answers status ${status}`, async () => {
      // For the unknown player 77 this is still the profile of 1001, so the comparison shows that
      // the update did not land on that player.
      const before = await profile();
      const answer = await post('update_avatar', body);
      // A refusal travels as HTTP 200 too; the 401 or 400 stands only in the body.
      assert.equal(answer.status, 200);
      assert.equal(answer.body.status, status);
      assert.equal(typeof answer.body.message, 'string');
      const after = await profile();
      if (field) assert.equal(after[field[0]], field[1]);
      else assert.deepEqual(after, before);
    });
  }
});

describe('password change', () => {
  const body = (old: string, next: string, confirm: string) => ({ userid: '1001', old_password: old, new_password: next, confirm_password: confirm });

  it('refuses a wrong old password and a confirmation that differs, with "msg"', async () => {
    // Each request is wrong in one way: the first has a matching confirmation, the second the
    // right old password.
    for (const answer of [await post('changePassword', body('nope', 'a1', 'a1')), await post('changePassword', body(DEMO_PASSWORD, 'a1', 'a2'))]) {
      assert.equal(answer.body.status, 400);
      assert.equal(typeof answer.body.msg, 'string');
    }
    // The login body holds the text '200' where changePassword sends a number, and strict equality
    // tells them apart.
    const login = await post('login', { identity: '9876543210', password: DEMO_PASSWORD });
    assert.equal(login.body.status, '200', 'the old password still works');
  });

  it('changes the password the login checks', async () => {
    // Needs the demo password still in force, and leaves 'fresh99' in its place.
    const answer = await post('changePassword', body(DEMO_PASSWORD, 'fresh99', 'fresh99'));
    assert.deepEqual(answer.body, { status: 200, msg: 'Password changed successfully' });
    assert.equal((await post('login', { identity: '9876543210', password: 'fresh99' })).body.status, '200');
  });
});

describe('gift codes', () => {
  it('credits a known code once and lists the claim; a second use and an unknown code are refused', async () => {
    const before = (await profile()).total_wallet as number;
    // Encoded, this is `LUCKY%2650%3DX`, which keeps `&` and `=` inside the one parameter.
    const code = encodeURIComponent('LUCKY&50=X');
    const first = await get(`giftCartApply?userid=1001&code=${code}`);
    assert.equal(first.status, 200);
    assert.match(String(first.body.message), /50\.00/);
    assert.equal((await profile()).total_wallet, before + 50);

    const again = await get(`giftCartApply?userid=1001&code=${code}`);
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'Gift code already used');
    assert.equal((await get('giftCartApply?userid=1001&code=NOPE')).body.message, 'Invalid gift code');
    // unencoded, the "&" splits the code and nothing matches
    assert.equal((await get('giftCartApply?userid=1001&code=LUCKY&50=X')).status, 400);
    assert.equal((await profile()).total_wallet, before + 50);

    const claims = (await get('claim_list?userid=1001')).body.data as Record<string, unknown>[];
    // Only one claim was made above, so the other entry was there beforehand; the new one comes
    // first.
    assert.equal(claims.length, 2);
    assert.equal(claims[0]!.name, 'LUCKY&50=X');
    assert.equal(claims[0]!.amount, 50);
  });

  it('answers 400 for a player without claims', async () => {
    assert.equal((await get('claim_list?userid=9999')).status, 400);
  });
});

describe('feedback', () => {
  it('keeps a description and refuses an empty one with 400', async () => {
    const ok = await post('feedback', { userid: '1001', description: 'The chart is slow' });
    assert.equal(ok.status, 200);
    assert.equal(typeof ok.body.message, 'string');
    const empty = await post('feedback', { userid: '1001', description: '' });
    assert.equal(empty.status, 400);
    assert.equal(typeof empty.body.message, 'string');
    const state = (await controlAnswer('state', undefined, 'GET')).body;
    // A list of exactly one shows that the refused empty text was not stored.
    assert.deepEqual((state.feedback as { description: string }[]).map((f) => f.description), ['The chart is slow']);
  });
});
