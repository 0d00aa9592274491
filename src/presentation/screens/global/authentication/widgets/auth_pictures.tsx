/** The welcome picture of the sign-in screens (always drawn left to right). */
export function WelcomePicture() {
  // The shapes use fixed coordinates in a 240 by 150 view box, and no width or height is given
  // here, so the drawn size comes from outside the element. Later shapes paint over earlier ones:
  // the last stroke runs from (160, 92) to (138, 76), so its tip lies on the dark board, which
  // ends at x 150.
  return (
    <svg className="app-welcome-picture" data-picture="welcome" viewBox="0 0 240 150" role="img" aria-hidden="true" style={{ direction: 'ltr' }}>
      <ellipse cx="120" cy="138" rx="96" ry="8" fill="#e9eef5" />
      <rect x="40" y="22" width="110" height="78" rx="8" fill="#37474f" />
      <path d="M56 46h56M56 62h40M56 78h66" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
      <circle cx="178" cy="52" r="18" fill="#f96f7e" />
      <path d="M150 136a28 34 0 0 1 56 0z" fill="#f96f7e" />
      <path d="M160 92l-22-16" stroke="#37474f" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

/** The four-coloured "G" of the Google button. */
export function GoogleLogo({ size = 20 }: { size?: number }) {
  // The 48-unit view box is scaled to a square of `size`, so at the default of 20 one unit is
  // about 0.42 pixels wide.
  return (
    <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
      <path fill="#ea4335" d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.4 13.7 17.7 9.5 24 9.5z" />
      <path fill="#4285f4" d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.5 5.8c4.4-4.1 7.1-10.1 7.1-17.5z" />
      <path fill="#fbbc05" d="M10.5 28.7a14.5 14.5 0 0 1 0-9.4l-7.8-6a24 24 0 0 0 0 21.4z" />
      <path fill="#34a853" d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.9 2.3-8.4 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.8 6C6.6 42.6 14.6 48 24 48z" />
    </svg>
  );
}
