import { serviceContext } from '../serviceContext';
import type { AudioPlayers } from './AudioPlayers';

/** The app's sound players. */
export const [AudioPlayersContext, useAudio] = serviceContext<AudioPlayers>('useAudio');
