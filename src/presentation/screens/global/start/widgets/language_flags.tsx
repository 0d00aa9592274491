const stripes = Array.from({ length: 13 }, (_, i) => `<rect y="${(i * 40) / 13}" width="60" height="${40 / 13 + 0.1}" fill="${i % 2 === 0 ? '#b22234' : '#ffffff'}"/>`);
const stars = Array.from({ length: 12 }, (_, i) => `<circle cx="${3.5 + (i % 4) * 6.3}" cy="${3.5 + Math.floor(i / 4) * 7.5}" r="1.2" fill="#ffffff"/>`);
const outline = '<rect width="60" height="40" fill="none" stroke="rgba(0,0,0,0.15)"/>';

/**
 * The shapes of the two flags: fixed markup, put into each flag in one step.
 * Made as some thirty elements of the interface's own, the two flags took a
 * large part of the first run's first frame.
 */
const flagShapes: Readonly<Record<'US' | 'EG', string>> = {
  EG: [
    '<rect width="60" height="13.34" fill="#ce1126"/>',
    '<rect y="13.33" width="60" height="13.34" fill="#ffffff"/>',
    '<rect y="26.66" width="60" height="13.34" fill="#000000"/>',
    '<path d="M30 15.5l3 3.2-1 4.3h-4l-1-4.3z" fill="#c09300"/>',
    outline,
  ].join(''),
  US: [...stripes, `<rect width="26" height="${(40 / 13) * 7}" fill="#3c3b6e"/>`, ...stars, outline].join(''),
};

/** The two flags of the language tiles, drawn (no flag pictures are bundled). */
export function LanguageFlag({ code }: { code: 'US' | 'EG' }) {
  return (
    <svg
      className="app-language-flag"
      data-flag={code}
      viewBox="0 0 60 40"
      width={60}
      height={40}
      aria-hidden="true"
      style={{ direction: 'ltr' }}
      dangerouslySetInnerHTML={{ __html: flagShapes[code] }}
    />
  );
}
