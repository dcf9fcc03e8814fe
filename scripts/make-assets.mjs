#!/usr/bin/env node
// Draws every picture and sound the Lanternfold client ships with and writes
// them under assets/. Everything is generated in code: vector shapes on a
// Skia canvas (@napi-rs/canvas), GIF frames encoded with gifenc and tones
// synthesised sample by sample and encoded to MP3 with lamejs.
//
// The drawings live under scripts/assets/ by kind: kit.mjs (palette, canvas helpers, glyphs,
// icons), pictures.mjs, gifs.mjs, sounds.mjs and encode.mjs (PNG output); this file holds the
// table from asset path to drawing, which is also the list of what is written.
//
// Deterministic (seeded randomness only) and idempotent.
// Run from the repository root:  node scripts/make-assets.mjs

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './assets/encode.mjs';
import { comingSoonGif } from './assets/gifs.mjs';
import { C, I, circleBg } from './assets/kit.mjs';
import { LAUNCHER_ASSETS, launcherDrawings } from './assets/launcher.mjs';
import { NUM, avatar, aviatorText, aviatorWait, bankCard, bannerCard, bgGifts, bookmark, cardImage, chakra, coinPicture, containerBg, customerBg, cutCard, eighteenPlus, fastPay, feedbackImg, gameTile, giftHeader, giftsBelow, logoApp, logoutCancel, lotteryCoin, newCalendarClock, noData, numberBall, placeBadge, placeCrown, planePicture, popupBg, propeller, rankRing, ribbonBanner, roundButton, splash, sportBg, stage, tabIcon, twoToneDigit, unsignTop, usdt, vipBadge, vipCardBg, vipPill, welfare, wordmark } from './assets/pictures.mjs';
import { SOUND } from './assets/sounds.mjs';

/**
 * Worked out from this module's own location, one level above its folder. The walk over src and
 * the writes under assets both join onto it, so they reach the same places whatever directory the
 * process was started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------
// The table: every asset path -> how it is drawn.
// ---------------------------------------------------------------------------
const W_ = C.white;
/**
 * Each value has to be a function, because main calls it with no arguments. Drawings that need
 * none, such as aviatorText, are listed by name, and those that take arguments are wrapped in an
 * arrow: a bare gameTile('Dice') would draw while the table loads and store its result instead of
 * a function. I(...) does run at load, so what it returns must itself be callable. The launcher
 * entries are spread last in the literal and would replace an earlier entry with the same path.
 * Order has no other effect, since main sorts the keys.
 */
const TABLE = {
  // crash game
  'assets/aviator/aviator.png': () => planePicture(300, 180),
  'assets/aviator/aviator_text.png': aviatorText,
  'assets/aviator/aviatorwait.png': aviatorWait,
  'assets/aviator/chakra.png': chakra,
  'assets/aviator/circle_how_to_play.png': I('question', C.aviRed, { size: 96 }),
  'assets/aviator/fan_aviator.png': () => propeller(120, 160),
  'assets/aviator/minus.png': () => roundButton('-'),
  'assets/aviator/plus.png': () => roundButton('+'),

  // game categories
  'assets/category/Dice.png': () => gameTile('Dice'),
  'assets/category/Hilo.png': () => gameTile('Hilo'),
  'assets/category/Plinko.png': () => gameTile('Plinko'),
  'assets/category/avaitorimagenew.png': () => gameTile('avaitorimagenew'),
  'assets/category/mines.png': () => gameTile('mines'),
  'assets/category/limbo.png': () => gameTile('limbo'),
  'assets/category/chess_icon.png': I('cards', W_, { ink: C.red }),
  'assets/category/fivedCoin.png': () => lotteryCoin('5d'),
  'assets/category/trxcoin1.png': () => lotteryCoin('trx'),
  'assets/category/wingocoin1.png': () => lotteryCoin('wingo'),
  'assets/category/flash_icon.png': I('bolt', 'gold'),
  'assets/category/lottery_icon.png': I('lotteryBalls', 'gold'),
  'assets/category/popular_icon.png': I('flame', 'gold'),
  'assets/category/sport_icon.png': I('football', 'gold'),
  'assets/category/newimgcalender.png': newCalendarClock,
  'assets/category/sport.png': sportBg,

  // result balls and two-tone digits
  'assets/icons/0color.png': () => numberBall(96, 0, NUM.red, NUM.violet),
  'assets/icons/5color.png': () => numberBall(96, 5, NUM.green, NUM.violet),
  'assets/icons/0text.png': () => twoToneDigit(96, 0, NUM.red, NUM.violet),
  'assets/icons/5text.png': () => twoToneDigit(96, 5, NUM.green, NUM.violet),
  'assets/images/0.png': () => numberBall(200, 0, NUM.red, NUM.violet),
  'assets/images/1.png': () => numberBall(200, 1, NUM.green),
  'assets/images/2.png': () => numberBall(200, 2, NUM.red),
  'assets/images/3.png': () => numberBall(200, 3, NUM.green),
  'assets/images/4.png': () => numberBall(200, 4, NUM.red),
  'assets/images/5.png': () => numberBall(200, 5, NUM.green, NUM.violet),
  'assets/images/6.png': () => numberBall(200, 6, NUM.red),
  'assets/images/7.png': () => numberBall(200, 7, NUM.green),
  'assets/images/8.png': () => numberBall(200, 8, NUM.red),
  'assets/images/9.png': () => numberBall(200, 9, NUM.green),

  // icons
  'assets/icons/Activityball.png': I('ball', [C.goldA, '#E0712C'], { ballInk: '#C4933F', arg: '8' }),
  'assets/icons/Activitygift.png': I('gift', 'gold', { size: 256 }),
  'assets/icons/EmailIcon.png': I('envelopeFilled', 'gold'),
  'assets/icons/Vipdiamond.png': I('diamond', ['#9BE7FF', '#3F8CFF'], { ink: 'rgba(255,255,255,0.75)' }),
  'assets/icons/Viplove.png': I('heart', ['#FF8FA8', '#E53960']),
  'assets/icons/aboutus.png': I('info', 'gold'),
  'assets/icons/acc_number.png': I('card', 'gold'),
  'assets/icons/activityIcon1.png': I('medal', W_),
  'assets/icons/activityIcon2.png': I('personPlus', W_),
  'assets/icons/activityIcon3.png': I('coinReturn', W_),
  'assets/icons/activityIcon4.png': I('gift', W_),
  'assets/icons/add_bank.png': I('bankPlus', 'gold'),
  'assets/icons/ag_first.png': I('person', 'gold'),
  'assets/icons/ag_second.png': I('group', 'gold'),
  'assets/icons/attention.png': I('attention', W_),
  'assets/icons/awardRecord.png': I('doc', 'gold', { arg: 'star' }),
  'assets/icons/bank.png': I('bank', 'gold'),
  'assets/icons/bet_history.png': I('doc', 'gold', { arg: 'dice' }),
  'assets/icons/big_guide.png': I('shieldCheck', 'gold'),
  'assets/icons/copy.png': I('copy', C.softGrey),
  'assets/icons/copyIcon.png': I('copy', 'gold'),
  'assets/icons/correct.png': I('tickCircle', 'gold'),
  'assets/icons/cus_service.png': I('headset', 'gold'),
  'assets/icons/customer.png': I('headset', 'gold'),
  'assets/icons/deleat.png': I('trash', 'gold'),
  'assets/icons/depo_wallet.png': I('wallet', 'gold'),
  'assets/icons/deposit_history.png': I('doc', 'gold', { arg: 'down' }),
  'assets/icons/dialogNickname.png': I('personPen', 'gold'),
  'assets/icons/editPswIcon.png': I('lockPen', 'gold'),
  'assets/icons/eighteenplus.png': eighteenPlus,
  'assets/icons/email_tab.png': I('envelope', 'gold'),
  'assets/icons/email_tab_color.png': I('envelopeFilled', W_, { ink: C.blueB, bg: circleBg('gold'), pad: 0.2 }),
  'assets/icons/eye_close.png': I('eyeClose', C.softGrey, { size: 96 }),
  'assets/icons/eye_open.png': I('eyeOpen', C.softGrey, { size: 96 }),
  'assets/icons/feedback.png': I('bubble', 'gold'),
  'assets/icons/filternew.png': I('funnel', W_),
  'assets/icons/gamewallet.png': I('wallet', 'gold'),
  'assets/icons/gift.png': I('gift', 'gold'),
  'assets/icons/howtoplay.png': I('book', W_),
  'assets/icons/ifsc_code.png': I('hash', 'gold'),
  'assets/icons/invitation_gift.png': I('giftEnvelope', 'gold', { size: 256 }),
  'assets/icons/inviterecord.png': I('clipboard', 'gold'),
  'assets/icons/inviterule.png': I('book', 'gold'),
  'assets/icons/invition_code.png': I('ticket', 'gold'),
  'assets/icons/kefu.png': I('headset', 'gold'),
  'assets/icons/log_out.png': I('logout', W_),
  'assets/icons/mailveryfy.png': I('shieldCheck', 'gold'),
  'assets/icons/micphone.png': I('mic', 'gold'),
  'assets/icons/moreBtn.png': I('chevrons', W_, { size: 96 }),
  'assets/icons/notification.png': I('bell', 'gold'),
  'assets/icons/password.png': I('lock', 'gold'),
  'assets/icons/people.png': I('person', 'gold'),
  'assets/icons/phone.png': I('handset', 'gold'),
  'assets/icons/phone_tab.png': I('smartphone', 'gold'),
  'assets/icons/phone_tab_color.png': I('smartphone', W_, { bg: circleBg('gold'), pad: 0.2 }),
  'assets/icons/pro_deposit.png': I('walletDown', 'gold'),
  'assets/icons/pro_notification.png': I('bell', 'gold'),
  'assets/icons/pro_vip.png': I('crown', 'gold'),
  'assets/icons/pro_wallet.png': I('wallet', 'gold'),
  'assets/icons/pro_withdraw.png': I('walletUp', 'gold'),
  'assets/icons/profilevip1.png': vipPill,
  'assets/icons/rec_ins.png': I('doc', 'gold', { arg: 'info' }),
  'assets/icons/rechargeHistory.png': I('doc', 'gold', { arg: 'down' }),
  'assets/icons/rulehead.png': () => ribbonBanner([C.goldB, C.goldDeep], 'rulehead'),
  'assets/icons/viprulehead.png': () => ribbonBanner([C.blueB, C.blueA], 'viprulehead'),
  'assets/icons/save_wallet.png': I('walletCoin', 'gold'),
  'assets/icons/setting.png': I('gear', 'gold'),
  'assets/icons/teamport.png': I('chart', 'gold'),
  'assets/icons/time.png': I('clock', C.tabGrey, { size: 96 }),
  'assets/icons/time_color.png': I('clockFilled', W_, { size: 96, ink: C.goldB }),
  'assets/icons/total_bal.png': I('refresh', 'gold', { size: 96 }),
  'assets/icons/trans_history.png': I('doc', 'gold', { arg: 'swap' }),
  'assets/icons/vault.png': I('vault', 'gold'),
  'assets/icons/versionUpdate.png': I('arrowUpCircle', 'gold'),
  'assets/icons/vipcamera.png': I('shieldCoin', 'gold'),
  'assets/icons/vipcoins.png': I('coins', 'gold'),
  'assets/icons/vipcrown.png': I('crown', 'gold'),
  'assets/icons/vipgift.png': I('gift', 'gold'),
  'assets/icons/vipstarcoin.png': I('coin', 'gold', { arg: 'star' }),
  'assets/icons/viptick.png': I('tickCircle', [C.green, '#0E8A45'], { size: 96 }),
  'assets/icons/viptop1.png': I('crown', 'gold', { size: 96 }),
  'assets/icons/viptop2.png': I('crown', ['#D9D9D9', '#8E8E93'], { size: 96 }),
  'assets/icons/vipununlocked.png': I('lock', ['#E0E0E0', '#9E9E9E'], { size: 96 }),
  'assets/icons/vipweal.png': I('coins', 'gold', { size: 96 }),
  'assets/icons/vipwelfare1.png': () => welfare('gift', null),
  'assets/icons/vipwelfare2.png': () => welfare('calendar', null),
  'assets/icons/vipwelfare4.png': () => welfare('vault', null),
  'assets/icons/vipwelfare5.png': () => welfare('coins', null),
  'assets/icons/vipbg1.png': () => vipCardBg(1),
  'assets/icons/vipbg2.png': () => vipCardBg(2),
  'assets/icons/vipbg3.png': () => vipCardBg(3),
  'assets/icons/vipbg4.png': () => vipCardBg(4),
  'assets/icons/vipbg5.png': () => vipCardBg(5),
  'assets/icons/vipbg6.png': () => vipCardBg(6),
  'assets/icons/vipbg7.png': () => vipCardBg(7),
  'assets/icons/vipbg8.png': () => vipCardBg(8),
  'assets/icons/vipbg9.png': () => vipCardBg(9),
  'assets/icons/vipbg10.png': () => vipCardBg(10),
  'assets/icons/vip1.png': () => vipBadge(1),
  'assets/icons/vip2.png': () => vipBadge(2),
  'assets/icons/vip3.png': () => vipBadge(3),
  'assets/icons/vip4.png': () => vipBadge(4),
  'assets/icons/vip5.png': () => vipBadge(5),
  'assets/icons/vip6.png': () => vipBadge(6),
  'assets/icons/vip7.png': () => vipBadge(7),
  'assets/icons/vip8.png': () => vipBadge(8),
  'assets/icons/vip9.png': () => vipBadge(9),
  'assets/icons/vip10.png': () => vipBadge(10),
  'assets/icons/walletnew.png': I('wallet', 'gold'),
  'assets/icons/withdraw_history.png': I('doc', 'gold', { arg: 'up' }),

  // tab bar pairs
  'assets/images/home_grey.png': () => tabIcon('home', false),
  'assets/images/home_yellow.png': () => tabIcon('home', true),
  'assets/images/trophy_grey.png': () => tabIcon('trophy', false),
  'assets/images/trophy_yellow.png': () => tabIcon('trophy', true),
  'assets/images/wallet_grey.png': () => tabIcon('walletTab', false),
  'assets/images/wallet_yellow.png': () => tabIcon('walletTab', true),
  'assets/images/account_grey.png': () => tabIcon('person', false),
  'assets/images/account_yellow.png': () => tabIcon('person', true),

  // pictures
  'assets/images/UnsignInTop.png': unsignTop,
  'assets/images/app_bar_second.png': () => wordmark(540, 150),
  'assets/images/bankcard.png': bankCard,
  'assets/images/bg_cut.png': () => cutCard(['#F6D98A', '#C4933F', '#8A6422'], 'bg-cut'),
  'assets/images/bg_cut_red.png': () => cutCard(['#FF8A7A', '#E5392F', '#9E1B24'], 'bg-cut-red'),
  'assets/images/bggifts.png': bgGifts,
  'assets/images/bookmark.png': bookmark,
  'assets/images/card_image.png': () => cardImage(['#2B3E86', '#101936'], 'card-image', 'rgba(250,229,159,0.5)'),
  'assets/images/walletbg.png': () => cardImage(['#4A4C4E', '#161718'], 'walletbg', 'rgba(205,164,94,0.6)'),
  'assets/images/casinoIcon.png': I('gamepad', 'gold'),
  'assets/images/coingifts.png': () => coinPicture(160),
  'assets/images/commingsoon.gif': () => comingSoonGif('classic'),
  'assets/images/commingsoonnew.gif': () => comingSoonGif('new'),
  'assets/images/container_bg.png': containerBg,
  'assets/images/customerBg.png': customerBg,
  'assets/images/diamond.png': I('diamond', W_),
  'assets/images/fastpay_image.png': fastPay,
  'assets/images/feedbackImg.png': feedbackImg,
  'assets/images/gift.png': giftHeader,
  'assets/images/gift_redeem.png': () => bannerCard('gift'),
  'assets/images/sign_in_banner.png': () => bannerCard('calendar'),
  'assets/images/giftsbelow.png': giftsBelow,
  'assets/images/logoredmeta.png': () => logoApp(256),
  'assets/images/logoutcancel.png': logoutCancel,
  'assets/images/losstoast.png': () => popupBg(false),
  'assets/images/winredpopup.png': () => popupBg(true),
  'assets/images/lotteryIcon.png': I('lotteryBalls', 'gold'),
  'assets/images/no_data_available.png': noData,
  'assets/images/question.png': I('question', 'gold', { size: 96 }),
  'assets/images/splash_image.png': splash,
  'assets/images/usdt_icon.png': usdt,

  // sounds
  'assets/music/countdownone.mp3': SOUND.countdownone,
  'assets/music/countdowntwo.mp3': SOUND.countdowntwo,
  'assets/music/mp3.mp3': SOUND.mp3,

  // people
  'assets/person/Stage.png': stage,
  'assets/person/no1.png': () => placeCrown(1),
  'assets/person/no2.png': () => placeCrown(2),
  'assets/person/no3.png': () => placeCrown(3),
  'assets/person/no1badge.png': () => placeBadge(1),
  'assets/person/no2badge.png': () => placeBadge(2),
  'assets/person/no3badge.png': () => placeBadge(3),
  'assets/person/rankbg1.png': () => rankRing(1),
  'assets/person/rankbg2.png': () => rankRing(2),
  'assets/person/rankbg3.png': () => rankRing(3),

  // the launcher icon, adaptive icon and native splash mark (app.json)
  ...launcherDrawings(),
};
// Twenty avatars under two naming patterns: 5 gives assets/person/5.png, while 6 gives
// assets/person/person6.png. The entries must be in place before main runs, because main takes the
// table's keys as its list of work.
for (let i = 1; i <= 20; i++) {
  const p = i <= 5 ? `assets/person/${i}.png` : `assets/person/person${i}.png`;
  // let makes a new i for each pass, so the stored function still draws its own number when main
  // calls it long after the loop has ended.
  TABLE[p] = () => avatar(i);
}

// ---------------------------------------------------------------------------
// Main
// ---------------------------------------------------------------------------
/** Every asset path the app's source names ("assets/icons/x.png"), from its require() calls and asset maps. */
function pathsNamedInSource() {
  // A set, so that a picture named in several files, or several times in one, is checked and
  // reported once.
  const named = new Set();
  // Calls itself for subdirectories and adds to the shared set instead of returning anything, so
  // results from any depth end up in one place.
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const abs = path.join(dir, entry.name);
      // Directories are entered whatever their name. Among files, .ts, .tsx, .js and .jsx are
      // read, but .test.ts and .test.tsx are passed over, so a path that only such a test mentions
      // does not need a drawing.
      if (entry.isDirectory()) walk(abs);
      else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // A plain text search, not a parse, so a path in a comment counts as well. The match
        // starts at "assets/", which drops any relative prefix: '../../assets/icons/copy.png'
        // yields assets/icons/copy.png, the form of the table's keys. A path put together at run
        // time, such as assets/icons/vip${n}.png, does not match, because $ and braces are outside
        // the character class; the check in main cannot notice a missing drawing for it.
        for (const match of fs.readFileSync(abs, 'utf8').matchAll(/assets\/[\w./-]+\.(?:png|gif|mp3|jpe?g|webp)/g)) named.add(match[0]);
      }
    }
  };
  // Only src is searched. Pictures named elsewhere, as in app.json, are written because the table
  // holds them, not because this walk finds them.
  walk(path.join(ROOT, 'src'));
  return named;
}

/**
 * Checks the table against the source, then draws, encodes and writes one asset at a time, and
 * finally looks at the files on disk. The first check comes before any write, so a missing drawing
 * leaves assets/ as it was. An error later on stops the run halfway: files earlier in the sorted
 * list have already been replaced and later ones have not.
 */
async function main() {
  // The table is the list: every path the source names must have a drawing in it.
  const ASSET_LIST = Object.keys(TABLE).sort();
  // The check goes one way. A path in the source without a table entry stops the run, while an
  // entry that the source does not name is still drawn and written. Sorting keeps the message the
  // same from run to run, whatever order the directories were read in.
  const missing = [...pathsNamedInSource()].filter((p) => !(p in TABLE)).sort();
  if (missing.length) throw new Error(`no drawing for assets the source names: ${missing.join(', ')}`);
  let bytes = 0;
  let count = 0;
  // Collects oversized pictures for a single warning at the end; they do not make the run fail.
  const big = [];
  for (const rel of ASSET_LIST) {
    // Any non-empty value turns this on, even "0". The path is printed before its drawing runs, so
    // when a drawing throws, the last path printed is the one at fault.
    if (process.env.ASSETS_VERBOSE) console.log(rel);
    // The picture is made only now, so a drawing that throws does so within main and reaches the
    // handler at the bottom. The result is not awaited: a drawing that returned a promise would be
    // refused below, as a promise is neither a Buffer nor has an encode method.
    const out = TABLE[rel]();
    let buf;
    // Two kinds of result are accepted. A Buffer is taken as finished file content and written
    // unchanged, whatever the extension; an object with an encode method is treated as a canvas
    // and turned into PNG bytes. An entry for a .gif or .mp3 therefore has to return a Buffer, or
    // PNG data would be written under that name.
    if (Buffer.isBuffer(out)) buf = out;
    else if (out && typeof out.encode === 'function') buf = await encodePng(out);
    else throw new Error(`drawing for ${rel} returned nothing usable`);
    // Stops before the write, so an encoder that yields nothing cannot replace an existing picture
    // with an empty file.
    if (!buf || !buf.length) throw new Error(`empty output for ${rel}`);
    const abs = path.join(ROOT, rel);
    // With recursive set, missing parent folders are created and an existing folder is no error,
    // so this works both in a fresh checkout and on a repeated run.
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, buf);
    bytes += buf.length;
    count++;
    // The limit is 60 * 1024 = 61440 bytes, and a file of exactly that size passes. One of 70000
    // bytes is listed as 68.4 KB. Launcher pictures are exempt, and GIF and MP3 files are not
    // measured.
    if (rel.endsWith('.png') && !LAUNCHER_ASSETS.includes(rel) && buf.length > 60 * 1024) big.push(`${rel} (${(buf.length / 1024).toFixed(1)} KB)`);
  }
  // Asks the file system again instead of relying on the writes having returned. It runs over the
  // whole list after the loop, so it would also catch a file that a later step of the loop removed
  // or emptied.
  const absent = ASSET_LIST.filter((rel) => {
    try {
      return fs.statSync(path.join(ROOT, rel)).size === 0;
    } catch {
      // statSync throws when the path does not exist. Returning true counts that as absent, so
      // several lost files are named together in one error.
      return true;
    }
  });
  if (absent.length) throw new Error(`not written: ${absent.join(', ')}`);
  if (big.length) console.warn(`warning: large PNGs: ${big.join(', ')}`);
  // The total adds up the encoded lengths, not the disk space used, and a MB here is 1024 * 1024
  // bytes: 3145728 bytes print as 3.00 MB.
  console.log(`make-assets: wrote ${count} files, ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MB) under assets/`);
}

// Whatever main throws arrives here as a rejected promise, including the errors of its own checks.
main().catch((err) => {
  // The stack already contains the message. The fallback prints the value itself when something
  // other than an Error was thrown.
  console.error('make-assets failed:', err && err.stack ? err.stack : err);
  // The non-zero exit code lets a calling script or build step see the failure and stop.
  process.exit(1);
});
