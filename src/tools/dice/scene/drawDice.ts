import type { DrawFrame } from '../../../ui/animation/CanvasBox';
import type { DiePose } from '../model/diceFrame';
import { DiceScene, STAGE_ZOOM } from './DiceScene';

/**
 * How far a die reaches from its centre, in stage units at scale 1: its slabs' corners with their stroke
 * (about 68) and its pips (57.5) stay within 90 whichever way it is turned.
 */
const DIE_REACH = 90;

/** A drawing function for a canvas of dice, with its own scene (on the page or in the worker); it clears only around the dice. */
export function createDiceDrawing(): DrawFrame<DiePose[]> {
  const scene = new DiceScene();
  return (context, box, poses) => {
    scene.apply(poses);
    scene.draw(context, box.width, box.height, box.dpr);
    return poses.map((pose) => {
      const reach = DIE_REACH * pose.scale * STAGE_ZOOM;
      const cx = box.width / 2 + pose.x * STAGE_ZOOM;
      const cy = box.height / 2 + pose.y * STAGE_ZOOM;
      return { x: cx - reach, y: cy - reach, width: 2 * reach, height: 2 * reach };
    });
  };
}
