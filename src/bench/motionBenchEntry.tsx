import { createRoot } from 'react-dom/client';
import { webClock } from '../platform/clock/Clock';
import { createWebAudioPlayer } from '../platform/audio/AudioPlayer';
import { CryptoRandom } from '../platform/random/Random';
import { AnimationCoinView } from '../tools/coin/AnimationCoinView';
import { FlipCoinProvider } from '../tools/coin/FlipCoinProvider';
import { WaapiCoinAnimator } from '../tools/coin/WaapiCoinAnimator';
import { DicesView } from '../tools/dice/DicesView';
import { MyFingerView } from '../tools/finger/MyFingerView';
import '../ui/styles/app.css';
import '../tools/coin/FlipCoinPage.css';
import '../tools/dice/FinderDicePage.css';
import '../tools/finger/FingerPage.css';

// The motion benchmark page: the coin, the dice or the finger chooser (?tool=coin|dice|finger, ?count=1..3
// for the dice) full screen, with the app's real views, animators, clock and random source, and no app
// around them. The driver taps through real input and reads the frames from a trace.

const params = new URLSearchParams(location.search);
const random = new CryptoRandom();
const tool = params.get('tool') ?? 'coin';
const container = document.getElementById('root');
if (container === null) throw new Error('motion-bench.html has no #root');
container.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;--du:1px;--duh:1px';
if (tool === 'finger') container.style.background = '#000';

function view() {
  switch (tool) {
    case 'dice':
      return (
        <DicesView
          diceCount={Number(params.get('count') ?? 3)}
          clock={webClock}
          random={random}
          still={false}
          onTap={() => undefined}
          onRoll={() => undefined}
        />
      );
    case 'finger':
      return (
        <div className="finger-page">
          <MyFingerView
            clock={webClock}
            random={random}
            tick={createWebAudioPlayer()}
            toast={() => undefined}
            still={false}
          />
        </div>
      );
    default:
      return (
        <AnimationCoinView
          provider={new FlipCoinProvider(createWebAudioPlayer())}
          animator={new WaapiCoinAnimator()}
          random={random}
          still={false}
        />
      );
  }
}

createRoot(container).render(view());
