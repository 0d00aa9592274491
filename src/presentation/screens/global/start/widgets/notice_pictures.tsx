/**
 * The drawn pictures of the first-run and notice screens. They carry no
 * text, so they read the same in both directions.
 */
import type { ReactNode } from 'react';

/**
 * The same colour `LanguageItem` falls back to when `--app-accent` is unset, but a literal here,
 * so the pictures do not follow that variable.
 */
const accent = '#f96f7e';
const soft = '#fde2e5';
/**
 * Fills the ground shadow in `Frame` and the eight unmarked days of the calendar picture.
 */
const grey = '#e9eef5';
const ink = '#37474f';

interface PictureProps {
  /**
   * Replaces the default `app-notice-picture` class instead of adding to it, so a caller that
   * passes one must size the picture itself.
   */
  readonly className?: string;
}

/**
 * The common canvas: the pictures' coordinates are units of its 240 by 200 view box, whatever size
 * the styles give it. SVG paints in document order, so the children land over the ground ellipse.
 * `name` only reaches `data-picture`, and `aria-hidden` keeps the drawing from screen readers.
 */
function Frame({ className, name, children }: PictureProps & { name: string; children: ReactNode }) {
  return (
    <svg className={className ?? 'app-notice-picture'} data-picture={name} viewBox="0 0 240 200" role="img" aria-hidden="true" style={{ direction: 'ltr' }}>
      <ellipse cx="120" cy="180" rx="90" ry="10" fill={grey} />
      {children}
    </svg>
  );
}

/** A gear and a wrench. */
export function MaintenancePicture(props: PictureProps) {
  // The fixed `name` comes after the spread so that props cannot override it. The group's origin
  // is moved to the gear's centre, so one tooth drawn above it can be turned around it: `i` = 2
  // gives 90 degrees, a tooth pointing right. The white circle comes last to cut the hole.
  return (
    <Frame {...props} name="maintenance">
      <circle cx="120" cy="95" r="62" fill={soft} />
      <g transform="translate(104 88)" fill={accent}>
        <circle r="30" />
        {Array.from({ length: 8 }, (_, i) => (
          <rect key={i} x="-7" y="-42" width="14" height="16" rx="3" transform={`rotate(${i * 45})`} />
        ))}
        <circle r="12" fill="#ffffff" />
      </g>
      <g transform="translate(150 118) rotate(-40)" fill={ink}>
        <rect x="-6" y="-8" width="12" height="52" rx="6" />
        <path d="M-16 -20a16 16 0 1 0 32 0l-8 0 0 8-16 0 0-8z" />
      </g>
    </Frame>
  );
}

/** A phone with an arrow pointing up. */
export function UpdatePicture(props: PictureProps) {
  // The white screen must follow the dark body, which then shows as a 6-unit edge at the sides (88
  // to 94). The arrow spans x 98 to 142, inside the screen's 94 to 146.
  return (
    <Frame {...props} name="update">
      <circle cx="120" cy="95" r="62" fill={soft} />
      <rect x="88" y="32" width="64" height="122" rx="12" fill={ink} />
      <rect x="94" y="44" width="52" height="96" rx="4" fill="#ffffff" />
      <circle cx="120" cy="147" r="3" fill="#ffffff" />
      <path d="M120 62l22 24h-13v28h-18V86H98z" fill={accent} />
    </Frame>
  );
}

/** A cloud with a cross. */
export function ErrorPicture(props: PictureProps) {
  // After the `m`, the second pair of numbers is an implied line, so one path draws both strokes
  // of the cross, between 106 and 134 and centred on x 120.
  return (
    <Frame {...props} name="error">
      <circle cx="120" cy="95" r="62" fill={soft} />
      <path d="M78 128a26 26 0 0 1 4-51 36 36 0 0 1 69-6 28 28 0 0 1 11 57z" fill="#ffffff" stroke={ink} strokeWidth="4" />
      <path d="M106 86l28 28m0-28-28 28" stroke="#cd141a" strokeWidth="8" strokeLinecap="round" />
    </Frame>
  );
}

/** The on-boarding pictures: a board, a group, a calendar and a chart. */
export function OnBoardingPicture({ index, ...props }: PictureProps & { index: number }) {
  // Wraps, so a fifth page (index 4) shows the first picture again. `index` must be a whole number
  // from 0 up: -1 stays -1 and would leave only the background circle.
  const which = index % 4;
  // The picture's name counts from 1: index 5 gives `which` 1 and "onBoarding2". In the calendar,
  // cell `i` = 5 falls in column 2, row 1, at x 136 and y 104.
  return (
    <Frame {...props} name={`onBoarding${which + 1}`}>
      <circle cx="120" cy="95" r="70" fill={soft} />
      {which === 0 && (
        <g>
          <rect x="62" y="48" width="116" height="78" rx="6" fill={ink} />
          <path d="M76 70h60M76 86h44M76 102h70" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
          <path d="M108 126l-14 34m40-34 14 34" stroke={ink} strokeWidth="6" strokeLinecap="round" />
        </g>
      )}
      {which === 1 && (
        <g fill={accent}>
          <circle cx="120" cy="70" r="20" />
          <path d="M84 150a36 36 0 0 1 72 0z" />
          <circle cx="76" cy="88" r="14" fill={ink} />
          <path d="M50 150a26 26 0 0 1 52 0z" fill={ink} />
          <circle cx="164" cy="88" r="14" fill={ink} />
          <path d="M138 150a26 26 0 0 1 52 0z" fill={ink} />
        </g>
      )}
      {which === 2 && (
        <g>
          <rect x="66" y="50" width="108" height="100" rx="10" fill="#ffffff" stroke={ink} strokeWidth="5" />
          <rect x="66" y="50" width="108" height="24" rx="10" fill={accent} />
          {Array.from({ length: 9 }, (_, i) => (
            <rect key={i} x={80 + (i % 3) * 28} y={84 + Math.floor(i / 3) * 20} width="18" height="12" rx="3" fill={i === 4 ? accent : grey} />
          ))}
        </g>
      )}
      {which === 3 && (
        <g>
          <path d="M64 150h112" stroke={ink} strokeWidth="5" strokeLinecap="round" />
          <rect x="76" y="112" width="20" height="38" rx="4" fill={ink} />
          <rect x="110" y="86" width="20" height="64" rx="4" fill={accent} />
          <rect x="144" y="60" width="20" height="90" rx="4" fill={ink} />
          <path d="M70 100l36-26 30 16 36-40" fill="none" stroke={accent} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
        </g>
      )}
    </Frame>
  );
}
