// The dice canvas's worker: given a roll once, it builds, transforms, sorts and draws the scene for every
// frame of it on its own frame clock, so the page's thread stays idle while the dice move.
import { webClock } from '../../../platform/clock/Clock';
import { serveFrameCanvas } from '../../../ui/animation/serveFrameCanvas';
import { diceMotion } from '../model/diceMotion';
import { createDiceDrawing } from '../scene/drawDice';

serveFrameCanvas(diceMotion, createDiceDrawing(), webClock, self);
