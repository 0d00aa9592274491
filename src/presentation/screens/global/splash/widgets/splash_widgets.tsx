import { useEffect, useRef, useState } from 'react';
import logoMarkup from '../../../../shared/widgets/assets/logo.svg?raw';
import './splash.css';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

/**
 * The logo's drawing as markup of the page's own, 96 across and hidden from
 * assistive technology (it was a decorative picture). As a picture, the
 * browser made it a document of its own while the splash's first frame was
 * being made.
 */
const logoDrawing = logoMarkup.trim().replace(/^<svg /, '<svg width="96" height="96" aria-hidden="true" focusable="false" ');

/** The logo badge: a white circle 150 across with a soft shadow, the logo inside. */
export function MyLogo() {
  return <div className="app-my-logo" data-my-logo="" dangerouslySetInnerHTML={{ __html: logoDrawing }} />;
}

/** Four large circles in the accent colour at half opacity, partly outside the screen near its edges. */
export function DecorativeCircles() {
  return (
    <div className="app-circles" aria-hidden="true">
      <span className="app-circle app-circle-1" />
      <span className="app-circle app-circle-2" />
      <span className="app-circle app-circle-3" />
      <span className="app-circle app-circle-4" />
    </div>
  );
}

/** How the slogan is typed. */
export const TypingTimes = Object.freeze({ startAfterMs: 100, perCharacterMs: 80, pauseAfterMs: 1000 });

/**
 * Types `text` once, one character at a time, from `startAfterMs` after it
 * is first drawn; `onFinished` runs `pauseAfterMs` after the last character.
 */
export function TypedText({ text, onFinished, className }: { text: string; onFinished: () => void; className?: string }) {
  const [shown, setShown] = useState(0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    const characters = Array.from(text).length;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    for (let i = 1; i <= characters; i++) {
      timers.push(setTimeout(() => setShown(i), TypingTimes.startAfterMs + i * TypingTimes.perCharacterMs));
    }
    const end = TypingTimes.startAfterMs + characters * TypingTimes.perCharacterMs + TypingTimes.pauseAfterMs;
    timers.push(setTimeout(() => finished.current(), end));
    return () => timers.forEach(clearTimeout);
  }, [text]);
  const visible = Array.from(text).slice(0, shown).join('');
  return (
    <p className={className} data-typed={shown === Array.from(text).length ? 'done' : 'typing'}>
      {visible}
    </p>
  );
}

/** The loading animation: three pulsing dots. */
export function LoadingAnimation() {
  return (
    <div className="app-splash-loading" role="progressbar" aria-label={accessibleLabel('loading')}>
      <span />
      <span />
      <span />
    </div>
  );
}
