import { S } from '../../i18n/S';
import type { AudioPlayer } from '../../platform/audio/AudioPlayer';
import { log } from '../../platform/log/log';
import type { Random } from '../../platform/random/Random';
import type { Vibrator } from '../../platform/vibration/Vibrator';
import type { AutoReviewUtil } from '../../state/AutoReviewUtil';
import { BaseProvider } from '../../state/BaseProvider';
import type { GlobalProvider } from '../../state/GlobalProvider';
import type { PanItem } from '../../storage/rows/PanItem';
import type { HomeProvider } from '../HomeProvider';
import type { ModeRuleResult } from './applyModeRule';
import { calCurrentIndex } from './calCurrentIndex';
import { describeDrawList } from './describeDrawList';
import { randomIndexAngle } from './randomIndexAngle';
import { spinPlan } from './spinPlan';
import { spinStep } from './spinStep';
import type { WheelAnimator } from './WheelAnimator';

/** The option a spin drew, as the sealed session keeps it. */
export interface SpinDrawn {
  readonly index: number;
  readonly option: string;
}

export interface SpinControllerDeps {
  home: HomeProvider;
  /** Whose sound switch says whether the spin music plays. */
  global: GlobalProvider;
  random: Random;
  animator: WheelAnimator;
  audio: AudioPlayer;
  review: AutoReviewUtil;
  toast: (text: string) => void;
  /** Marks the stop, so the result can be felt as well as seen. */
  vibrator: Vibrator;
}

/**
 * The spin of the home wheel: picks the result first, then turns the wheel so that it stops with that
 * option under the pointer. It lives as long as the app, so rotation, highlight and answer survive tab
 * switches. Nothing here runs per frame: the animator turns the element on the compositor.
 */
export class SpinController extends BaseProvider {
  /** The highlighted option; −1 for none. */
  selectIndex = -1;
  /** The rotation in radians after the last spin. */
  angleV = 0;
  spinning = false;
  music = spinPlan(undefined).music;

  private readonly home: HomeProvider;
  private readonly global: GlobalProvider;
  private readonly random: Random;
  private readonly animator: WheelAnimator;
  private readonly audio: AudioPlayer;
  private readonly review: AutoReviewUtil;
  private readonly toast: (text: string) => void;
  private readonly vibrator: Vibrator;
  private element: HTMLElement | null = null;
  private shownPanId: number | undefined;
  private readonly stopListening: () => void;

  constructor(deps: SpinControllerDeps) {
    super();
    this.home = deps.home;
    this.global = deps.global;
    this.random = deps.random;
    this.animator = deps.animator;
    this.audio = deps.audio;
    this.review = deps.review;
    this.toast = deps.toast;
    this.vibrator = deps.vibrator;
    this.shownPanId = this.home.currentPan?.id;
    this.stopListening = this.home.subscribe(this.onHomeChanged);
  }

  /** The element that turns. A new element takes over the current rotation. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element !== null && !this.spinning) element.style.transform = `rotate(${this.angleV}rad)`;
  };

  /**
   * Resolves when the wheel has stopped (at once when the tap is ignored). A sealed spin passes that
   * draw's own random and `keep`, which stores the drawn option before the wheel turns: the result is
   * chosen here, so it is on disk before anyone can see it. When `keep` fails nothing turns and the rule's
   * counters stay where they were; the returned promise then rejects with that failure.
   */
  startGo(random: Random = this.random, keep?: (drawn: SpinDrawn) => Promise<void>): Promise<void> {
    this.review.checkAutoReview().catch((error: unknown) => log(`checkAutoReview error ${String(error)}`));
    log(`startGo, ${this.spinning ? 'spinning' : this.angleV === 0 ? 'at rest' : 'stopped'}`);
    if (this.spinning || this.animator.isRunning()) return Promise.resolve();
    const pan = this.home.currentPan;
    if (pan === undefined) return Promise.resolve();
    const weights = pan.getWeights();
    const rule = spinStep({ weights, setting: this.home.currentSetting, counters: this.home }, random);
    if (rule === undefined) {
      this.toast(S.current.web_all_weights_zero);
      return Promise.resolve();
    }
    if (keep === undefined) return this.turn(pan, weights, rule);
    // Holds off a second tap while the draw is being written.
    this.spinning = true;
    return keep({ index: rule.target, option: pan.getItems()[rule.target] ?? '' }).then(
      () => {
        this.spinning = false;
        return this.turn(pan, weights, rule);
      },
      (error: unknown) => {
        this.spinning = false;
        this.notifyListeners();
        throw error;
      },
    );
  }

  private turn(pan: PanItem, weights: readonly number[], rule: ModeRuleResult): Promise<void> {
    this.setSelectIndex(-1);
    log(`itemsIndexs ${describeDrawList(weights)}`);
    if (rule.repeated) log(`noRepeat no option left, repeating ${rule.target}`);
    this.home.setModeCounters(rule.counters);

    const options = pan.getItems();
    const plan = spinPlan(this.home.currentSetting?.getMusic());
    this.music = plan.music;
    if (this.global.soundOn) void this.audio.play(plan.music);
    const theta = plan.baseAngle + randomIndexAngle(rule.target, options.length);
    log(`randomIndex ${rule.target} ${options[rule.target] ?? ''}`);
    this.spinning = true;
    const turned =
      this.element === null ? Promise.resolve() : this.animator.spin(this.element, 0, theta, plan.durationMs(theta));
    this.home.resetAnswer();
    this.notifyListeners();
    return turned.then(() => this.stop(pan, options, theta));
  }

  /** Reads the result back from the final angle, so what is stored is what the pointer shows. */
  private stop(pan: PanItem, options: readonly string[], theta: number): void {
    this.angleV = theta;
    this.spinning = false;
    const index = calCurrentIndex(theta, options.length);
    this.vibrator.feel('spinStop');
    const result = options[index] ?? '';
    this.home.savePanRecord(result, pan).catch((error: unknown) => {
      log(`savePanRecord error ${String(error)}`);
      this.toast(S.current.web_save_error);
    });
    log(`angleV ${theta} ,select index  ${index}, item ${result}`);
    // When another wheel became current meanwhile, its sectors are not the ones that were spun.
    this.setSelectIndex(this.home.currentPan?.id === pan.id ? index : -1);
    this.notifyListeners();
  }

  /** A highlight change is a change of the drawing, so it takes a new wheel version. */
  private setSelectIndex(index: number): void {
    if (this.selectIndex === index) return;
    this.selectIndex = index;
    this.home.bumpWheelVersion();
  }

  /** Another wheel's sectors are not the ones highlighted or drawn: clear the highlight, draw afresh. */
  private readonly onHomeChanged = (): void => {
    const id = this.home.currentPan?.id;
    if (id === this.shownPanId) return;
    this.shownPanId = id;
    this.selectIndex = -1;
    this.home.bumpWheelVersion();
    this.notifyListeners();
  };

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
