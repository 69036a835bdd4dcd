/*
 * Drives the draw screen's state by hand, with a manual clock for the rolling names and either
 * scripted or seeded randomness for the picks. The first group covers unsealed draws: start and
 * stop, running out, reset, damaged prizes and fairness. The second covers sealed draws, where a
 * stop takes its winner from a session and counts only after the session has kept it. Scripted
 * numbers are consumed strictly in call order, one per name shown and one per prize unit, so a
 * change in that order breaks these tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import type { Random } from '../../platform/random/Random';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { LotteryDrawProvider, ROLL_PERIOD_MS } from './LotteryDrawProvider';
import { PrizeItem } from './PrizeItem';

const EXAMPLE = {
  peoples: '张三#李四#赵六#王五#孙七#周八#吴九',
  prizes: PrizeItem.arrayToJson([
    new PrizeItem('特等奖: 笔记本', 1),
    new PrizeItem('一等奖: 手机', 3),
    new PrizeItem('二等奖: 精品耳机', 10),
  ]),
};

let clock: ManualClock;

/** Hands out the given draws in order, each checked against its bound. */
function scripted(...draws: number[]): Random {
  // Running out of numbers throws as well, so a script also proves that no more draws are made
  // than it lists.
  return {
    nextInt: (bound) => {
      const value = draws.shift();
      if (value === undefined || value >= bound) throw new Error(`no scripted draw below ${bound}`);
      return value;
    },
  };
}

function activity(peoples: string, prizes: [string, number][]) {
  return { peoples, prizes: PrizeItem.arrayToJson(prizes.map(([name, count]) => new PrizeItem(name, count))) };
}

/** One full draw: start, let the names roll a little, stop. */
async function drawOnce(draw: LotteryDrawProvider): Promise<void> {
  // Uses five random numbers: one for the name shown at the start, three for the ticks and one for
  // the prize unit.
  expect(draw.startDraw()).toBe('started');
  await clock.advance(3 * ROLL_PERIOD_MS);
  expect(draw.startDraw()).toBe('drawn');
}

function unitCounts(draw: LotteryDrawProvider): Record<string, number> {
  return Object.fromEntries(draw.unitsLeft.counts().map(({ name, count }) => [name, count]));
}

beforeEach(() => {
  clock = new ManualClock(new Date(2024, 0, 31, 9, 5, 7, 8));
});

describe('LotteryDrawProvider', () => {
  it('draws the example until the people run out, with 7 units still left', async () => {
    const draw = new LotteryDrawProvider(EXAMPLE, { clock, random: new SeededRandom(7) });
    expect(unitCounts(draw)).toEqual({ '特等奖: 笔记本': 1, '一等奖: 手机': 3, '二等奖: 精品耳机': 10 });
    // Seven people against 1 + 3 + 10 = 14 units: each draw uses up one of both, so the people run
    // out first and 7 units remain.
    for (let i = 0; i < 7; i++) await drawOnce(draw);

    expect(draw.peopleLeft).toEqual([]);
    expect(draw.unitsLeft.size).toBe(7);
    expect(new Set(draw.winners.map((w) => w.people))).toEqual(new Set(EXAMPLE.peoples.split('#')));
    // Each winner carries the moment of its stop.
    expect([draw.winners[0]?.create, draw.winners[6]?.create]).toEqual([
      '2024-01-31 09:05:07.308',
      '2024-01-31 09:05:09.108',
    ]);
    // Units are still left, so the tap gets past the prize check and is refused for the people,
    // before any rolling starts.
    expect(draw.startDraw()).toBe('peopleEmpty');
    expect(draw.rolling).toBe(false);
  });

  it.each([
    { name: '2 units among 5 people', peoples: 'a#b#c#d#e', units: 2, peopleLeft: 3 },
    // With neither units nor people left, the prize message comes first.
    { name: '1 unit for 1 person', peoples: 'a', units: 1, peopleLeft: 0 },
  ])('says the prizes are gone first: $name', async ({ peoples, units, peopleLeft }) => {
    const draw = new LotteryDrawProvider(activity(peoples, [['Mug', units]]), { clock, random: new SeededRandom(3) });
    for (let i = 0; i < units; i++) await drawOnce(draw);
    expect(draw.startDraw()).toBe('prizeEmpty');
    expect(draw.peopleLeft).toHaveLength(peopleLeft);
  });

  it('shows a name at once on start, rolls every 100 ms over the people left, and never stops on "Ready"', async () => {
    // start: 张三 at once; ticks: 赵六, 李四; stop: unit 0; next start: with 李四 gone, index 1 is 赵六; stop: unit 0
    const draw = new LotteryDrawProvider(activity('张三#李四#赵六', [['Mug', 2]]), {
      clock,
      random: scripted(0, 2, 1, 0, 1, 0),
    });
    // Records each change of the name, including the change to undefined when the roll stops.
    const seen: (string | undefined)[] = [];
    draw.shown.subscribe(() => seen.push(draw.shown.text));
    const pageRenders = vi.fn();
    draw.subscribe(pageRenders);

    expect(draw.startDraw()).toBe('started');
    expect(draw.shown.text).toBe('张三');
    await clock.advance(ROLL_PERIOD_MS - 1);
    expect(seen).toEqual(['张三']);
    await clock.advance(1 + ROLL_PERIOD_MS);
    expect(seen).toEqual(['张三', '赵六', '李四']);
    // Ticks touch only the shown name: the page heard the start, nothing per tick.
    expect(pageRenders).toHaveBeenCalledTimes(1);

    expect(draw.startDraw()).toBe('drawn');
    expect(draw.winners.map((w) => [w.people, w.prize])).toEqual([['李四', 'Mug']]);
    expect(draw.shown.text).toBeUndefined();
    await clock.advance(10 * ROLL_PERIOD_MS);
    // The fourth entry is the cleared name from the stop. Ten more periods add nothing, so the
    // interval was really cancelled.
    expect(seen).toHaveLength(4);

    // A stop tap in the same moment as the start still stops on the name shown at once.
    expect(draw.startDraw()).toBe('started');
    // The clock has not moved since the start, so no tick has run and the winner is the name from
    // the start itself.
    expect(draw.startDraw()).toBe('drawn');
    expect(draw.winners.map((w) => w.people)).toEqual(['李四', '赵六']);
    expect(draw.peopleLeft).toEqual(['张三']);
  });

  it('removes only one of two people of the same name', () => {
    const draw = new LotteryDrawProvider(activity('Ann#Bob#Ann', [['Mug', 3]]), {
      clock,
      random: scripted(2, 0, 1, 0),
    });
    expect(draw.startDraw()).toBe('started');
    expect(draw.startDraw()).toBe('drawn');
    // The name on show came from seat 2, yet the first Ann is the one removed: an unsealed stop
    // passes on the name and not the seat, so the earliest match goes.
    expect(draw.peopleLeft).toEqual(['Bob', 'Ann']);
    expect(draw.startDraw()).toBe('started');
    expect(draw.startDraw()).toBe('drawn');
    expect(draw.winners.map((w) => w.people)).toEqual(['Ann', 'Ann']);
    expect(draw.peopleLeft).toEqual(['Bob']);
  });

  it.each([
    ['after some draws', false],
    ['while names are rolling', true],
  ])('resets to the saved activity %s', async (_when, midRoll) => {
    const draw = new LotteryDrawProvider(EXAMPLE, { clock, random: new SeededRandom(11) });
    await drawOnce(draw);
    await drawOnce(draw);
    // Leaves a roll running with its interval pending, which the reset must cancel as well.
    if (midRoll) draw.startDraw();
    draw.reset();

    expect(draw.rolling).toBe(false);
    expect(draw.shown.text).toBeUndefined();
    expect(draw.winners).toEqual([]);
    expect(draw.peopleLeft).toEqual(EXAMPLE.peoples.split('#'));
    expect(draw.unitsLeft.size).toBe(14);
    // A leftover interval would go on changing the name after the reset.
    expect(clock.pending).toBe(0);
    // The next tap starts a fresh roll, not a stop.
    expect(draw.startDraw()).toBe('started');
  });

  it('never draws a prize of count 0 or below', async () => {
    const draw = new LotteryDrawProvider(
      activity('a#b#c#d', [
        ['None', 0],
        ['Mug', 2],
        ['Less', -3],
      ]),
      { clock, random: new SeededRandom(5) },
    );
    // Counts of 0 and -3 add no units and do not show up among the counts, so just the two mugs
    // can be drawn.
    expect(unitCounts(draw)).toEqual({ Mug: 2 });
    await drawOnce(draw);
    await drawOnce(draw);
    expect(draw.winners.map((w) => w.prize)).toEqual(['Mug', 'Mug']);
    expect(draw.startDraw()).toBe('prizeEmpty');
  });

  // One unusable count empties the whole list, just as unreadable JSON does. The huge counts
  // matter because a prize is drawn by its units, and the screen must still open.
  it.each([
    ['a broken text', '[{"name":'],
    ['a count of 2^32', '[{"name":"Car","count":4294967296}]'],
    ['a count of 1e308', '[{"name":"Car","count":1e308}]'],
    ['a count of 10^7', '[{"name":"Car","count":10000000}]'],
  ])('opens a damaged prize list (%s) as an activity without prizes', (_case, prizes) => {
    const draw = new LotteryDrawProvider({ peoples: 'a#b', prizes }, { clock, random: new SeededRandom(1) });
    expect(draw.unitsLeft.size).toBe(0);
    expect(draw.startDraw()).toBe('prizeEmpty');
  });

  it('stops rolling when the screen lets go of it', () => {
    const draw = new LotteryDrawProvider(EXAMPLE, { clock, random: new SeededRandom(2) });
    draw.startDraw();
    // The rolling interval is the one timer the draw keeps on the clock, so the pending count
    // shows directly whether names still roll.
    expect(clock.pending).toBe(1);
    draw.end();
    expect(clock.pending).toBe(0);
  });

  it('gives every unit left the same chance, so prizes come in proportion to their units (seed 2024)', () => {
    // One generator serves all the trials. A new one with the same seed in each trial would repeat
    // the same first draw.
    const random = new SeededRandom(2024);
    const trials = 14_000;
    const firstPrizes: Record<string, number> = {};
    for (let i = 0; i < trials; i++) {
      const draw = new LotteryDrawProvider(EXAMPLE, { clock, random });
      draw.startDraw();
      draw.startDraw();
      const prize = draw.winners[0]?.prize ?? 'none';
      firstPrizes[prize] = (firstPrizes[prize] ?? 0) + 1;
    }
    // With 14 units and 14,000 trials each unit is expected 1000 times, which gives 1000, 3000 and
    // 10000 for 1, 3 and 10 units.
    const expected: Record<string, number> = {
      '特等奖: 笔记本': 1000,
      '一等奖: 手机': 3000,
      '二等奖: 精品耳机': 10000,
    };
    // The sum below runs over the expected names only, so a stray 'none' would go unnoticed there
    // without this check.
    expect(Object.keys(firstPrizes).sort()).toEqual(Object.keys(expected).sort());
    const chiSquare = Object.entries(expected).reduce(
      (sum, [name, e]) => sum + ((firstPrizes[name] ?? 0) - e) ** 2 / e,
      0,
    );
    // p = 0.001 for 2 degrees of freedom
    expect(chiSquare).toBeLessThan(13.82);
  });
});

describe('a sealed stop', () => {
  /** A session that hands out `random` for every stop and keeps what it is given, once `release` runs. */
  function session(random: Random, fails = false) {
    // Holds the results that were really kept; a failing session adds nothing to it.
    const kept: unknown[] = [];
    let release: () => void = () => undefined;
    let index = 0;
    return {
      kept,
      // Looks up the current function at each call, since `record` replaces it for every stop.
      // Passing the variable itself would hand out the initial one that does nothing.
      release: () => release(),
      take: () => ({ index: index++, random }),
      record: (_turn: unknown, result: unknown) =>
        new Promise<void>((resolve, reject) => {
          release = () => {
            if (fails) {
              reject(new Error('disk full'));
              return;
            }
            kept.push(result);
            resolve();
          };
        }),
    };
  }

  // Runs after the outer hook and replaces its clock; these tests do not look at the time of a
  // win.
  beforeEach(() => {
    clock = new ManualClock();
  });

  it('draws the winner from the session, not from the name on show, and shows it only once it is kept', async () => {
    const draw = new LotteryDrawProvider(activity('Ann#Bo#Cy', [['Mug', 2]]), { clock, random: scripted(0, 0) });
    // The seat (2: Cy) comes before the prize unit (1: the second Mug).
    const sealed = session(scripted(2, 1));
    expect(await draw.startSealedDraw(sealed)).toBe('started');
    expect(draw.shown.text).toBe('Ann');
    // Not awaited, because the promise settles only after `release`. The call still runs
    // synchronously as far as `record`, so the session is already waiting when the next line looks
    // at the winners.
    const stopping = draw.startSealedDraw(sealed);
    expect(draw.winners).toEqual([]);
    // A tap during the write is answered with 'started' and takes no turn. A second turn would
    // need numbers that the session's script does not have.
    expect(await draw.startSealedDraw(sealed)).toBe('started');
    sealed.release();
    expect(await stopping).toBe('drawn');
    expect(sealed.kept).toEqual([{ prize: 'Mug', person: 'Cy' }]);
    expect(draw.winners.map((w) => [w.people, w.prize])).toEqual([['Cy', 'Mug']]);
    // Cy leaves the people and one mug is used up, although the name on show at the stop was Ann.
    expect([draw.peopleLeft, draw.unitsLeft.size]).toEqual([['Ann', 'Bo'], 1]);
  });

  it('a stop that could not be kept leaves who and what is left as before it', async () => {
    const draw = new LotteryDrawProvider(activity('Ann#Bo', [['Mug', 1]]), { clock, random: scripted(0) });
    const sealed = session(scripted(1, 0), true);
    await draw.startSealedDraw(sealed);
    const stopping = draw.startSealedDraw(sealed);
    sealed.release();
    await expect(stopping).rejects.toThrow('disk full');
    // The stop worked on copies of the people and units, which are dropped when the write fails.
    // The roll still ends, so the next tap starts a new one.
    expect([draw.winners, draw.peopleLeft, draw.unitsLeft.size, draw.rolling]).toEqual([[], ['Ann', 'Bo'], 1, false]);
  });

  it('resuming runs every kept draw again, so the people and units left are what the next draw expects', () => {
    const entries = {
      tool: 'lottery',
      title: 'x',
      people: ['Ann', 'Bo', 'Ann'],
      prizes: [{ name: 'Mug', count: 2 }],
    } as const;
    // The empty script throws on any use, so resuming must take its numbers from the sources of
    // the kept draws alone.
    const draw = new LotteryDrawProvider(activity('Ann#Bo#Ann', [['Mug', 2]]), { clock, random: scripted() });
    // Two stops: the first takes seat 1 (Bo), the second seat 1 of what is left (the second Ann).
    const sources = [scripted(1, 0), scripted(1, 0)];
    draw.resumeSealed(
      entries,
      [
        { result: { prize: 'Mug', person: 'Bo' }, at: 0 },
        { result: { prize: 'Mug', person: 'Ann' }, at: 0 },
      ],
      (index) => sources[index] ?? scripted(),
    );
    // Seat 1 of Ann, Bo, Ann removes Bo, then seat 1 of Ann, Ann removes the second, leaving one
    // Ann and no mugs. The two winners come from the kept results.
    expect([draw.peopleLeft, draw.unitsLeft.size, draw.winners.length]).toEqual([['Ann'], 0, 2]);
  });
});
