import { OutcomePopup } from './shared/OutcomePopup';

/** The loss pop-up: the drawn number, its colour and size and the period. */
export default function LossPopupPage({ number = '', gamesno = '', gameId = '' }: { number?: string; gamesno?: string; gameId?: string }) {
  return <OutcomePopup kind="loss" number={number} gamesno={gamesno} gameId={gameId} />;
}
