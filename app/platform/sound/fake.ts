import type { SoundName } from './types';

/** Sounds played so far; tests read and clear it. */
export const playedSounds: SoundName[] = [];
