// The playing-sound handle that the sound service returns.

export interface SoundHandle {
  stop(): void;
  /** this sound's own volume, 0 to 1, multiplied by the master volume */
  volume: number;
  readonly playing: boolean;
}
