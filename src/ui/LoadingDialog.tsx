import { du } from './units';

/** The waiting card of the loading overlay: a spinner and a text. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div
      className="loading-card"
      style={{ width: du(160), height: du(160), boxShadow: `0 0 ${du(32)} rgba(128, 128, 128, 0.3)` }}
    >
      <div
        className="loading-card__spinner"
        role="progressbar"
        aria-label={text}
        style={{ width: du(64), height: du(64), borderWidth: du(2) }}
      />
      <p className="loading-card__text" style={{ marginTop: du(32) }}>
        {text}
      </p>
    </div>
  );
}
