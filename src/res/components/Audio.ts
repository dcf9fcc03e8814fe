import { AudioPlayer, AudioSource, AudioStatus, createAudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { logError } from '../../utils/debugLog';

const countdownOne = require('../../../assets/music/countdownone.mp3');
const countdownTwo = require('../../../assets/music/countdowntwo.mp3');
const depositSound = require('../../../assets/music/mp3.mp3');

/**
 * Starts the clip. In a browser the media element refuses to play before the user has touched
 * the page and the player does not catch that refusal, so the web form plays the element itself
 * and drops the refusal: a sound that may not play is simply not played.
 */
function startPlayback(player: AudioPlayer): void {
  const media = Platform.OS === 'web' ? (player as unknown as { media?: HTMLMediaElement }).media : undefined;
  if (media && typeof media.play === 'function') {
    media.play().catch((error: unknown) => logError('audio', error));
    return;
  }
  player.play();
}

/** A load that reports nothing in this time is judged by what the player says it holds. */
const LOAD_WAIT_MS = 3000;

/**
 * The app's one sound player. It holds one clip at a time: loading a clip stops the one that
 * plays, and the latest load wins, so a clip whose load was overtaken never starts.
 */
export class SharedPlayer {
  private readonly player: AudioPlayer;
  private generation = 0;

  constructor() {
    this.player = createAudioPlayer(null);
  }

  /** Plays what is loaded, without loading anything. */
  play(): void {
    try {
      startPlayback(this.player);
    } catch (error) {
      logError('Audio.play', error);
    }
  }

  /** Stops the clip and puts it back at its start. */
  stop(): void {
    // A clip still loading must not start after it was stopped.
    this.generation += 1;
    try {
      this.player.pause();
      this.player.seekTo(0).catch((error: unknown) => logError('Audio.stop', error));
    } catch (error) {
      logError('Audio.stop', error);
    }
  }

  /**
   * Plays a clip once from its start. Resolves when the clip's length has passed after it started,
   * at once when the load gives no length, and without playing when the load fails or is
   * overtaken by a later one.
   */
  async playOnce(source: AudioSource): Promise<void> {
    const generation = ++this.generation;
    const status = await this.load(source);
    if (generation !== this.generation || status === null) return;
    this.player.seekTo(0).catch((error: unknown) => logError('Audio.seek', error));
    startPlayback(this.player);
    this.player.loop = false;
    const seconds = status.duration;
    if (!(seconds > 0)) return;
    await new Promise<void>((resolve) => setTimeout(resolve, seconds * 1000));
  }

  private load(source: AudioSource): Promise<Pick<AudioStatus, 'duration'> | null> {
    const player = this.player;
    return new Promise((resolve) => {
      let settled = false;
      const finish = (status: Pick<AudioStatus, 'duration'> | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        resolve(status);
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) finish(status);
        else if (status.error) finish(null);
      });
      const timer = setTimeout(() => finish(player.isLoaded ? { duration: player.duration } : null), LOAD_WAIT_MS);
      try {
        player.pause();
        player.replace(source);
      } catch (error) {
        logError('Audio.load', error);
        finish(null);
      }
    });
  }
}

let shared: SharedPlayer | undefined;

function playQuietly(source: AudioSource): Promise<void> {
  // A sound that cannot be played is simply not heard; callers never see its failure.
  return Audio.audioPlayers.playOnce(source).catch((error: unknown) => logError('Audio', error));
}

/** The app's sounds, all through the one shared player. */
export class Audio {
  /** The one player, made at its first use and kept for the life of the app. */
  static get audioPlayers(): SharedPlayer {
    shared ??= new SharedPlayer();
    return shared;
  }

  /** The countdown's tick in the last seconds of a round. */
  static WingoTimerone(): Promise<void> {
    return playQuietly(countdownOne);
  }

  /** The countdown's last tick. */
  static WingoTimertwo(): Promise<void> {
    return playQuietly(countdownTwo);
  }

  /** The deposit page's music. */
  static depositmusic(): Promise<void> {
    return playQuietly(depositSound);
  }

  /** Stops whatever plays (a page that leaves silences its sounds); the player lives on. */
  static stop(): void {
    shared?.stop();
  }
}
