/** Turns the wheel element. The app's one runs on the compositor; unit tests pass a fake. */
export interface WheelAnimator {
  /**
   * Jumps to `fromRad` and turns clockwise to `toRad` along the standard ease curve; resolves when the
   * wheel has stopped. The element keeps the final rotation.
   */
  spin(element: HTMLElement, fromRad: 0, toRad: number, durationMs: number): Promise<void>;
  isRunning(): boolean;
}
