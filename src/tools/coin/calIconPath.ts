/** Which side of the coin faces the viewer. */
export type CoinFace = 'front' | 'back';

export const coinImages: Record<CoinFace, string> = {
  front: 'assets/images/coin_front.png',
  back: 'assets/images/coin_back.png',
};

/**
 * The side shown at turning angle `angle` (radians, from 0 with the front up). The face changes a tenth of a
 * half-turn before the coin is edge-on, at 0.9π, 1.9π, 2.9π and so on, so a coin at rest after n half-turns
 * shows the front for even n and the back for odd n.
 */
export function calIconPath(angle: number): CoinFace {
  const k = Math.floor((angle + Math.PI / 10) / Math.PI);
  return k % 2 === 1 ? 'back' : 'front';
}
