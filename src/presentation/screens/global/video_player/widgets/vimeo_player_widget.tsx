/** Vimeo's player: the small page that holds it, loaded from its data address. */
export function VimeoPlayerWidget({ pageAddress }: { pageAddress: string }) {
  return (
    <iframe
      className="app-player-frame app-player-vimeo"
      data-player="vimeo"
      src={pageAddress}
      title="Vimeo"
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}
