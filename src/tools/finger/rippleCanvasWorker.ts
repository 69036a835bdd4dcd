// The ripple canvas's worker: draws each frame of ripples the page posts, so eight pulsing fingers cost the
// page's thread only the posting.
import { serveFrameCanvas } from '../../ui/animation/serveFrameCanvas';
import { drawRipples } from './paintFingerLayer';

serveFrameCanvas(drawRipples);
