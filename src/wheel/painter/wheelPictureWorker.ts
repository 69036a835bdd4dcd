// The wheel's drawing thread: the sectors, the halo and above all the option texts of a big wheel take
// long to draw and rasterise, and here they do so without holding up the page's frames. It draws on the
// page's canvas itself, so the page has nothing to copy or show.
import { webClock } from '../../platform/clock/Clock';
import { LOGGING_WORKER_SUFFIX, setLogging } from '../../platform/log/log';
import { serveWheelPictures } from './serveWheelPictures';

setLogging(self.name.endsWith(LOGGING_WORKER_SUFFIX));

serveWheelPictures(webClock, self, () => new OffscreenCanvas(1, 1));
