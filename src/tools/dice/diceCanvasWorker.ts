// The dice canvas's worker: builds, transforms, sorts and draws the scene for each frame the page posts,
// so a roll costs the page's thread only the posting.
import { serveFrameCanvas } from '../../ui/animation/serveFrameCanvas';
import { createDiceDrawing } from './drawDice';

serveFrameCanvas(createDiceDrawing());
