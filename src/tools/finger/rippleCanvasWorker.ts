// The ripple canvas's worker: given the fingers whenever they change, it pulses every ripple on its own
// frame clock, so eight fingers leave the page's thread idle.
import { webClock } from '../../platform/clock/Clock';
import { serveFrameCanvas } from '../../ui/animation/serveFrameCanvas';
import { drawRipples } from './paintFingerLayer';
import { rippleMotion } from './rippleMotion';

serveFrameCanvas(rippleMotion, drawRipples, webClock, self);
