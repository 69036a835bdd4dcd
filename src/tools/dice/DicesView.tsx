import { useEffect, useRef, useState } from 'react';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import type { Random } from '../../platform/random/Random';
import type { Clock } from '../../platform/clock/Clock';
import { FrameCanvas } from '../../ui/animation/FrameCanvas';
import type { FrameClock } from '../../ui/animation/FrameLoop';
import { DiceRoller, STILL_ROLL_MS } from './model/DiceRoller';
import type { DiePose } from './model/diceFrame';
import { diceMotion, type DiceState } from './model/diceMotion';
import { DIE_FACE_REACH } from './scene/Dice';
import { diceLayout } from './model/diceLayout';
import { diceScale } from './model/diceSpring';
import { createDiceDrawing } from './scene/drawDice';
import { STAGE_ZOOM } from './scene/DiceScene';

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

/**
 * How far below the canvas's centre the total stands, in CSS pixels: just under the lowest die at rest,
 * however it is turned in the screen's plane.
 */
function totalOffset(count: number): number {
  const b = diceScale(1);
  const lowest = Math.max(...diceLayout(count, b).map((place) => place.y));
  return (lowest + DIE_FACE_REACH * b) * STAGE_ZOOM + 8;
}

/** The dice, drawn on one canvas; the whole area is the button that rolls them. */
export function DicesView({ diceCount, clock, random, still, onTap, onRoll, onRested }: DicesViewProps) {
  const s = useS();
  const boxRef = useRef<HTMLSpanElement>(null);
  const canvasRef = useRef<FrameCanvas<DiceState, DiePose[]> | null>(null);
  // Rendered once when a roll starts and once when it rests, never per frame.
  const [faces, setFaces] = useState<readonly number[]>([]);
  const [rolling, setRolling] = useState(false);
  // Counts the rolls this view started, so a reader can tell the rest of a new roll from the one before.
  const [rolls, setRolls] = useState(0);
  const [roller] = useState(
    () =>
      new DiceRoller({
        clock,
        random,
        onRested: (faces) => {
          setRolling(false);
          setFaces(faces);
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
      createWorker: () => new Worker(new URL('./worker/diceCanvasWorker.ts', import.meta.url), { type: 'module' }),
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

  // The faces belong to the count they were rolled with; after a change of count nothing stale shows.
  const shown = faces.length === diceCount ? faces : [];

  const onClick = (): void => {
    onTap();
    if (!roller.start(still)) return;
    onRoll();
    setRolling(true);
    setRolls((n) => n + 1);
    setFaces([]);
    if (still) canvasRef.current?.canvas.animate([{ opacity: 0.35 }, { opacity: 1 }], { duration: STILL_ROLL_MS });
  };

  return (
    <div className="dices-view">
      <button
        type="button"
        className="dices-view__area"
        aria-label={s.web_dice_roll}
        data-rolling={rolling ? 'true' : 'false'}
        data-rolls={rolls}
        onClick={onClick}
      >
        <span ref={boxRef} className="dices-view__box" />
      </button>
      <p className="ds-visually-hidden" role="status">
        {shown.length === 0 ? '' : format(s.web_dice_shown, shown.join(', '))}
      </p>
      {shown.length > 1 && (
        <p className="dices-view__total" style={{ top: `calc(50% + ${totalOffset(shown.length)}px)` }}>
          {format(s.web_dice_total, String(shown.reduce((sum, face) => sum + face, 0)))}
        </p>
      )}
    </div>
  );
}
