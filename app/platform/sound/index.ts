/*
 * Plays a bundled sound with a new player each time, released after playback or a failed load; the
 * promise resolves with the outcome.
 */
import Sound from 'react-native-sound';
import type { SoundApi } from './types';

// The app's sounds ship as raw resources (Android) and bundle files (iOS) under these names.
const FILE_OF = {
  notification_sound: 'notification_sound.wav',
  slider_sound_effect: 'slider_sound_effect.mp3',
} as const;

let categorySet = false;

export const sound = {
  play: (name) =>
    new Promise<boolean>((resolve) => {
      try {
        // The flag is set only after the call returns, so a throw leaves the category to be tried
        // again on the next play.
        if (!categorySet) {
          Sound.setCategory('Alarm');
          categorySet = true;
        }
        const clip: Sound = new Sound(FILE_OF[name], Sound.MAIN_BUNDLE, (error) => {
          if (error) {
            clip.release();
            resolve(false);
            return;
          }
          clip.setVolume(1);
          clip.play((finished) => {
            clip.release();
            resolve(finished);
          });
        });
      } catch {
        resolve(false);
      }
    }),
} satisfies SoundApi;
