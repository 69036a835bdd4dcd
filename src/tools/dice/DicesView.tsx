import { useEffect, useRef, useState } from 'react';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import type { Random } from '../../platform/random/Random';
import type { Clock } from '../../platform/clock/Clock';
import { FrameCanvas } from '../../ui/animation/FrameCanvas';
import type { FrameClock } from '../../ui/animation/FrameLoop';
import { DiceRoller, STILL_ROLL_MS } from './DiceRoller';
import type { DiePose } from './diceFrame';
import { diceMotion, type DiceState } from './diceMotion';
import { createDiceDrawing } from './drawDice';

export interface DicesViewProps {
  diceCount: number;
  clock: FrameClock & Pick<Clock, 'setTimeout'>;
  random: Random;
  /** Reduced motion: a roll shows the new faces at once, at rest, and only fades them in. */
  still: boolean;
  /** Every tap on the dice, rolling or not. */
  onTap: () => void;
  /** A roll starts. */
  onRoll: () => void;
  /** A roll has come to rest. */
  onRested?: () => void;
}

/** The dice, drawn on one canvas; the whole area is the button that rolls them. */
export function DicesView({ diceCount, clock, random, still, onTap, onRoll, onRested }: DicesViewProps) {
  const s = useS();
  const boxRef = useRef<HTMLSpanElement>(null);
  const canvasRef = useRef<FrameCanvas<DiceState, DiePose[]> | null>(null);
  // Rendered once when a roll starts and once when it rests, never per frame.
  const [shown, setShown] = useState('');
  const [rolling, setRolling] = useState(false);
  const [roller] = useState(
    () =>
      new DiceRoller({
        clock,
        random,
        onRested: (faces) => {
          setRolling(false);
          setShown(faces.join(', '));
          onRested?.();
        },
      }),
  );

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const canvas = new FrameCanvas<DiceState, DiePose[]>(box, {
      className: 'dices-view__canvas',
      testId: 'dice-canvas',
      motion: diceMotion,
      draw: createDiceDrawing(),
      clock,
      createWorker: () => new Worker(new URL('./diceCanvasWorker.ts', import.meta.url), { type: 'module' }),
    });
    canvasRef.current = canvas;
    roller.attach(canvas);
    return () => {
      roller.attach(null);
      roller.dispose();
      canvas.dispose();
      canvasRef.current = null;
    };
  }, [roller, clock]);
  useEffect(() => roller.setCount(diceCount), [roller, diceCount]);

  const onClick = (): void => {
    onTap();
    if (!roller.start(still)) return;
    onRoll();
    setRolling(true);
    setShown('');
    if (still) canvasRef.current?.canvas.animate([{ opacity: 0.35 }, { opacity: 1 }], { duration: STILL_ROLL_MS });
  };

  return (
    <div className="dices-view">
      <button
        type="button"
        className="dices-view__area"
        aria-label={s.web_dice_roll}
        data-rolling={rolling ? 'true' : 'false'}
        onClick={onClick}
      >
        <span ref={boxRef} className="dices-view__box" />
      </button>
      <p className="ds-visually-hidden" role="status">
        {shown === '' ? '' : format(s.web_dice_shown, shown)}
      </p>
    </div>
  );
}
