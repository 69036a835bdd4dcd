// The app-wide sound switch, readable without a view context. Only GlobalProvider writes it: once at
// start from the stored choice, then on each change in the settings.
let soundOn = true;

export function getSoundOn(): boolean {
  return soundOn;
}

export function setSoundOn(on: boolean): void {
  soundOn = on;
}
