/**
 * Checks that sounds share one lazily made player and that the latest request wins, using a fake
 * expo-audio player and fake timers. Audio calls replace on the fake, which reports a loaded or
 * failed status to its listeners 50 ms later, and that report lets playOnce start or drop the
 * clip. The tests share the fake and the length table, so beforeEach restores the lengths,
 * listeners and loop flag.
 */
type Listener = (status: { isLoaded: boolean; duration: number; error?: string }) => void;

/** Clip lengths in seconds by asset; a missing entry fails to load. */
const mockLengths = new Map<unknown, number>();

/**
 * There is no media field here, so startPlayback reaches play() on any platform. The loop flag
 * starts true so that a test can see playOnce turn it off.
 */
const mockPlayer = {
  listeners: new Set<Listener>(),
  source: undefined as unknown,
  loop: true,
  isLoaded: false,
  currentStatus: { isLoaded: false, duration: 0 },
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(() => Promise.resolve()),
  addListener: jest.fn((_event: string, listener: Listener) => {
    mockPlayer.listeners.add(listener);
    return { remove: () => mockPlayer.listeners.delete(listener) };
  }),
  replace: jest.fn((source: unknown) => {
    mockPlayer.source = source;
    mockPlayer.isLoaded = false;
    // the load reports a little later, as a real player does
    setTimeout(() => {
      // A load overtaken by a different source stays silent: after DEPOSIT then ONE, the first
      // timer finds ONE and returns.
      if (mockPlayer.source !== source) return;
      const length = mockLengths.get(source);
      // A length of 0 still counts as loaded; only a missing entry gives an error.
      const status = length === undefined ? { isLoaded: false, duration: 0, error: 'cannot load' } : { isLoaded: true, duration: length };
      mockPlayer.isLoaded = status.isLoaded;
      // Iterates over a copy, because a listener that settles its load removes itself from the set
      // during the loop.
      for (const listener of [...mockPlayer.listeners]) listener(status);
    }, 50);
  }),
};

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer) }));
// Jest gives every asset the same number; name the three clips apart.
jest.mock('../../../assets/music/countdownone.mp3', () => 'countdownone');
jest.mock('../../../assets/music/countdowntwo.mp3', () => 'countdowntwo');
jest.mock('../../../assets/music/mp3.mp3', () => 'mp3');

const { createAudioPlayer } = require('expo-audio') as { createAudioPlayer: jest.Mock };
const { Audio } = require('./Audio') as typeof import('./Audio');
// read before the mocks are cleared for the first test
const playersMadeOnImport = createAudioPlayer.mock.calls.length;

const ONE = require('../../../assets/music/countdownone.mp3');
const TWO = require('../../../assets/music/countdowntwo.mp3');
const DEPOSIT = require('../../../assets/music/mp3.mp3');

function watch(promise: Promise<void>) {
  const state = { done: false };
  promise.then(() => (state.done = true));
  return state;
}

/**
 * playOnce sets its length timer only after the load promise resolves, so timers and promise
 * callbacks have to alternate; the async form does that.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLengths.clear();
  mockLengths.set(ONE, 1);
  mockLengths.set(TWO, 2);
  mockLengths.set(DEPOSIT, 5);
  mockPlayer.listeners.clear();
  mockPlayer.loop = true;
});

afterEach(() => jest.useRealTimers());

describe('Audio', () => {
  it('makes no player until a sound is asked for, then one player that every sound goes through', async () => {
    expect(playersMadeOnImport).toBe(0);
    // The player is kept at module level, so its creation can be counted only in the first test
    // that touches it; this one has to run first.
    const first = Audio.audioPlayers;
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(createAudioPlayer).toHaveBeenCalledWith(null);
    Audio.WingoTimerone();
    Audio.WingoTimertwo();
    Audio.depositmusic();
    Audio.stop();
    await advance(100);
    expect(Audio.audioPlayers).toBe(first);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    // the three clips went to that one player, each cutting the one before
    expect(mockPlayer.replace.mock.calls.map(([source]) => source)).toEqual([ONE, TWO, DEPOSIT]);
  });

  it.each([
    ['WingoTimerone', () => Audio.WingoTimerone(), ONE, 1],
    ['WingoTimertwo', () => Audio.WingoTimertwo(), TWO, 2],
    ['depositmusic', () => Audio.depositmusic(), DEPOSIT, 5],
  ] as const)('%s loads its clip, plays it once without looping, and resolves after its length', async (_name, play, clip, seconds) => {
    const call = watch(play());
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(clip);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    await advance(50);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loop).toBe(false);
    // Playback began at the 50 ms report. For the 1 second clip this stops at 999 ms of play, and
    // the next millisecond completes the call.
    await advance(seconds * 1000 - 1);
    expect(call.done).toBe(false);
    await advance(1);
    expect(call.done).toBe(true);
  });

  it('a new clip cuts the one playing: the player stops it and loads the new one', async () => {
    const first = watch(Audio.depositmusic());
    await advance(50);
    // Loading the first clip already called pause, so that call is cleared to leave only the one
    // made by the cut.
    mockPlayer.pause.mockClear();
    Audio.WingoTimerone();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(ONE);
    await advance(50);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    // the cut clip's own call still ends its 5 seconds after it started (at 50), not when it was cut
    await advance(4949);
    // The clock is at 50 + 50 + 4949 = 5049 ms; the cut clip's timer, which a later load does not
    // cancel, ends at 5050.
    expect(first.done).toBe(false);
    await advance(1);
    expect(first.done).toBe(true);
  });

  it('the same clip requested again restarts from its start', async () => {
    Audio.WingoTimertwo();
    await advance(50);
    await advance(700);
    mockPlayer.seekTo.mockClear();
    Audio.WingoTimertwo();
    await advance(50);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('a clip whose load was overtaken never starts', async () => {
    Audio.depositmusic();
    Audio.WingoTimerone();
    await advance(100);
    // Both loads are still listening at 50 ms and both settle on ONE's report; the first call then
    // finds its generation outdated and returns before play.
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.source).toBe(ONE);
  });

  it('a clip that cannot be loaded is not played and its call still completes', async () => {
    mockLengths.delete(TWO);
    const call = watch(Audio.WingoTimertwo());
    await advance(50);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(call.done).toBe(true);
  });

  it('completes at once when the load gives no length', async () => {
    mockLengths.set(ONE, 0);
    const call = watch(Audio.WingoTimerone());
    await advance(50);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(call.done).toBe(true);
  });

  it('play plays what is loaded and stop stops it at the start, both without loading', () => {
    Audio.audioPlayers.play();
    Audio.audioPlayers.stop();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.replace).not.toHaveBeenCalled();
  });
});

describe('Audio.stop', () => {
  beforeEach(() => jest.useFakeTimers());

  it('silences the clip and keeps a clip still loading from starting', async () => {
    Audio.depositmusic();
    Audio.stop();
    expect(mockPlayer.pause).toHaveBeenCalled();
    // The load still reports at 50 ms, but stop raised the generation, so playOnce returns before
    // starting the clip.
    await jest.advanceTimersByTimeAsync(100);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });
});
