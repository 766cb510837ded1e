import notificationSound from '../../assets/sounds/notification_sound.wav';
// Kept out of the first screen's script as a file of its own.
import sliderSound from '../../assets/sounds/slider_sound_effect.mp3?no-inline';
import type { SoundApi, SoundName } from './types';

const FILES: Record<SoundName, string> = {
  notification_sound: notificationSound,
  slider_sound_effect: sliderSound,
};

export const sound = {
  play: async (name) => {
    if (typeof Audio === 'undefined') return false;
    // A new player per playback, dropped when it ends, as the phone's player is released.
    const player = new Audio(FILES[name]);
    player.volume = 1;
    try {
      await player.play();
      return true;
    } catch {
      // Browsers refuse sound before the user's first interaction with the page.
      return false;
    }
  },
} satisfies SoundApi;
