import { OutcomePopup } from './shared/OutcomePopup';

/** The win pop-up: the drawn number, its colour and size, the amount won and the period. */
export default function WinPopupPage({ number = '', win = '', gamesno = '', gameId = '' }: { number?: string; win?: string; gamesno?: string; gameId?: string }) {
  return <OutcomePopup kind="win" number={number} win={win} gamesno={gamesno} gameId={gameId} />;
}
