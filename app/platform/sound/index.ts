import { playedSounds } from './fake';
import type { SoundApi } from './types';

export { playedSounds };

export const sound = {
  play: async (name) => {
    playedSounds.push(name);
    return true;
  },
} satisfies SoundApi;
