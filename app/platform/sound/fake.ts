import type { SoundApi, SoundName } from './types';

/** Sounds played so far; tests read and clear it. */
export const playedSounds: SoundName[] = [];

export const sound = {
  play: async (name) => {
    playedSounds.push(name);
    return true;
  },
} satisfies SoundApi;
