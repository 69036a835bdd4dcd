import type { WheelEntries } from '../../sealed';
import type { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import type { HomeProvider } from '../HomeProvider';
import type { ModeCounters } from '../spin/ModeCounters';
import type { SpinController } from '../spin/SpinController';
import { sealedWheelRule } from '../spin/sealedWheelRule';
import { spinStep } from '../spin/spinStep';
import { wheelEntries } from './wheelEntries';

/**
 * Where the rule's counters stand after the spins the session kept: the sealed starting state carried
 * through each kept spin, as a verifier replays them.
 */
export function keptCounters(entries: WheelEntries, holder: SealedSessionHolder<'wheel'>): ModeCounters {
  const { setting, weights } = sealedWheelRule(entries);
  let counters: ModeCounters = entries.counters;
  for (let index = 0; index < holder.draws.length; index++) {
    const spin = spinStep({ weights, setting, counters }, holder.randomFor(index));
    if (spin !== undefined) counters = spin.counters;
  }
  return counters;
}

/**
 * Ends the seal once the wheel on the home screen is no longer the one sealed (another wheel, or its
 * options, weights, title or rule edited); otherwise brings the rule's counters to where the kept spins
 * left them, which a restart or a switch back to the wheel has reset.
 */
export async function followWheel(holder: SealedSessionHolder<'wheel'>, home: HomeProvider): Promise<void> {
  const sealed = holder.entries;
  const pan = home.currentPan;
  if (sealed === undefined || pan === undefined || (holder.phase !== 'word' && holder.phase !== 'open')) return;
  if (await holder.checkEntries(wheelEntries(pan, home.currentSetting, sealed.counters))) return;
  home.setModeCounters(keptCounters(sealed, holder));
}

/**
 * One spin of the sealed wheel: it draws from the session's next source and is kept before the wheel
 * turns. Rejects, with nothing turned, when the draw could not be kept.
 */
export async function sealedSpin(
  holder: SealedSessionHolder<'wheel'>,
  home: HomeProvider,
  spin: SpinController,
): Promise<void> {
  const sealed = holder.entries;
  if (sealed === undefined) return;
  // The counters follow the kept spins alone, whatever reset them on the screen meanwhile.
  home.setModeCounters(keptCounters(sealed, holder));
  const turn = holder.take();
  const turned = { kept: false };
  try {
    await spin.startGo(turn.random, async (drawn) => {
      turned.kept = true;
      await holder.record(turn, drawn);
    });
  } finally {
    if (!turned.kept) holder.giveBack(turn);
  }
}
