// The sound player: one playable element per sound id, one ambient loop at a time.

/** Play a sound of the definition by id, looping or once. */
export async function playSound(id: string, loop = false): Promise<void> {
  void id;
  void loop;
}

/** Reactions of the player to the four sound stores. */
export function onAmbientSoundEnabled(on: boolean): void {
  void on;
}
export function onAmbientVolumeLevel(level: number): void {
  void level;
}
export function onSoundVolumeLevel(level: number): void {
  void level;
}
export function onSoundFxEnabled(on: boolean): void {
  void on;
}
