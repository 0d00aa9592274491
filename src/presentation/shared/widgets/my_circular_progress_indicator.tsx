import './widgets.css';

/** A small spinner. */
export function MyCircularProgressIndicator() {
  return (
    <span className="app-small-spinner" role="progressbar">
      <span className="app-spinner" />
    </span>
  );
}
