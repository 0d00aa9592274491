import type { ReactNode } from 'react';
import './widgets.css';

/** The child; while busy, touches are absorbed under a white veil with a spinner. */
export function AbsorbPointerWidget({ isLoading, child }: { isLoading: boolean; child: ReactNode }) {
  return (
    <div className="app-absorb">
      <div inert={isLoading}>{child}</div>
      {isLoading && (
        <div className="app-absorb-veil" role="status">
          <span className="app-absorb-spinner">
            <span className="app-spinner" style={{ borderWidth: 4 }} />
          </span>
        </div>
      )}
    </div>
  );
}
