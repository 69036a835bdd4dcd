import { createWebAudioPlayer } from '../../../platform/audio/AudioPlayer';
import { appRandom } from '../../../platform/random/Random';
import type { AutoReviewUtil } from '../../../settings/AutoReviewUtil';
import { showToast } from '../../../ui/toast/showToast';
import type { HomeProvider } from '../../HomeProvider';
import { SpinController } from '../../spin/SpinController';
import { WaapiWheelAnimator } from '../../spin/WaapiWheelAnimator';

const controllers = new WeakMap<HomeProvider, SpinController>();

/**
 * The one spin of the app's home wheel. It lives as long as the HomeProvider it turns, so rotation,
 * highlight and answer outlast every remount of the home screen (StrictMode, hot reload).
 */
export function homeSpinController(home: HomeProvider, autoReview: AutoReviewUtil): SpinController {
  let controller = controllers.get(home);
  if (controller === undefined) {
    controller = new SpinController({
      home,
      random: appRandom,
      animator: new WaapiWheelAnimator(),
      audio: createWebAudioPlayer(),
      review: autoReview,
      toast: showToast,
    });
    controllers.set(home, controller);
  }
  return controller;
}
