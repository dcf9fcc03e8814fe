import { AudioPlayer, createAudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { logError } from '../../utils/debugLog';

 
const SOUNDS = {
  countdownone: require('../../../assets/music/countdownone.mp3'),
  countdowntwo: require('../../../assets/music/countdowntwo.mp3'),
  depositmusic: require('../../../assets/music/mp3.mp3'),
} as const;
 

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

/** The one app-wide sound player: one clip at a time, a new clip cuts the one playing off. */
export class Audio {
  static audioPlayers: AudioPlayer | undefined;

  private static player(): AudioPlayer {
    Audio.audioPlayers ??= createAudioPlayer(null);
    return Audio.audioPlayers;
  }

  private static async play(source: number): Promise<void> {
    try {
      const player = Audio.player();
      player.replace(source);
      player.loop = false;
      await player.seekTo(0);
      startPlayback(player);
      const seconds = player.duration;
      if (seconds > 0) await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    } catch (error) {
      // a sound that cannot be loaded is simply not played
      logError('audio', error);
    }
  }

  static WingoTimerone(): Promise<void> {
    return Audio.play(SOUNDS.countdownone);
  }

  static WingoTimertwo(): Promise<void> {
    return Audio.play(SOUNDS.countdowntwo);
  }

  static depositmusic(): Promise<void> {
    return Audio.play(SOUNDS.depositmusic);
  }

  /** Stops whatever plays; the player itself lives on. */
  static stop(): void {
    try {
      Audio.audioPlayers?.pause();
    } catch (error) {
      logError('audio', error);
    }
  }
}
