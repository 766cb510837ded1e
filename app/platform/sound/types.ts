/** Sounds the app ships. */
export type SoundName = 'notification_sound' | 'slider_sound_effect';

export interface SoundApi {
  /**
   * Plays a shipped sound once at full volume on the alarm channel. Resolves
   * false when the sound could not be loaded or played; never rejects.
   */
  play(name: SoundName): Promise<boolean>;
}
