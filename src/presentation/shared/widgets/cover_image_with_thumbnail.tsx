import { play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { routeTo } from '../../../core/utilities/navigation/app_navigation';
import {
  extractVideoIdFromVimeoUrl,
  extractVideoIdFromYoutubeUrl,
  getVideoThumbnail,
  isValidVimeoUrl,
  isValidYouTubeUrl,
  youTubeThumbnailUrl,
} from '../../../core/utilities/video_links';
import { AppAssets, assetUrl } from './app_assets';
import { CustomButton } from './custom_button';
import { ImageWidget } from './image_widget';
import { Shimmer } from './shimmer';
import './widgets.css';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

/** The host of the public Vimeo thumbnail service (a setting of the installation, read by its literal name). */
const vimeoThumbnailHost = import.meta.env?.VITE_VIMEO_THUMBNAIL_HOST ?? 'vumbnail.com';

export interface CoverImageWithThumbnailProps {
  readonly coverImage?: string | null;
  readonly imageDirectory: string;
  readonly videoLink?: string | null;
  readonly height: number;
}

/** What a cover shows: a stored picture or a thumbnail's address, the logo, or a frame grabbed from a video file. */
export type CoverSource =
  | { readonly kind: 'picture'; readonly imageName: string; readonly folder: string | null }
  | { readonly kind: 'logo' }
  | { readonly kind: 'frame'; readonly videoLink: string };

/** The record's own cover, else the thumbnail of its YouTube or Vimeo video, else a frame of its video file; the logo without either. */
export function coverSource(coverImage: string | null | undefined, imageDirectory: string, videoLink: string | null | undefined): CoverSource {
  if (coverImage) return { kind: 'picture', imageName: coverImage, folder: imageDirectory };
  if (!videoLink) return { kind: 'logo' };
  if (isValidYouTubeUrl(videoLink)) return { kind: 'picture', imageName: youTubeThumbnailUrl(extractVideoIdFromYoutubeUrl(videoLink) ?? ''), folder: null };
  if (isValidVimeoUrl(videoLink)) return { kind: 'picture', imageName: `https://${vimeoThumbnailHost}/${encodeURIComponent(extractVideoIdFromVimeoUrl(videoLink) ?? '')}_large.jpg`, folder: null };
  return { kind: 'frame', videoLink };
}

/** The cover of a video record: its own cover, else a thumbnail taken from the video's address. */
export function CoverImageWithThumbnail({ coverImage, imageDirectory, videoLink, height }: CoverImageWithThumbnailProps) {
  const picture = (imageName: string, folder: string | null) => (
    <ImageWidget imageName={imageName} imageDirectory={folder} width={Infinity} height={height} fit="cover" radius={0} isBorder={false} isShowFullImage={false} />
  );
  const source = coverSource(coverImage, imageDirectory, videoLink);
  let content;
  if (source.kind === 'picture') content = picture(source.imageName, source.folder);
  else if (source.kind === 'logo') content = <Logo height={height} />;
  else content = <VideoFrame videoLink={source.videoLink} height={height} />;

  return (
    <div className="app-cover" style={{ blockSize: height }}>
      {content}
      {videoLink && (
        <div className="app-cover-play">
          <CustomButton
            buttonType="icon"
            isCircleBorder
            buttonColor="#000000"
            width={60}
            height={60}
            iconData={play}
            iconColor="#ffffff"
            iconSize={40}
            padding={0}
            ariaLabel={accessibleLabel('play')}
            onPressed={() => void routeTo('/videoPlayerScreen', { arguments: videoLink })}
          />
        </div>
      )}
    </div>
  );
}

function Logo({ height }: { height: number }) {
  return <img className="app-image" src={assetUrl(AppAssets.logo)} alt="" style={{ blockSize: height, objectFit: 'cover' }} data-state="asset" />;
}

/** A frame grabbed from a video file: a placeholder while it is made, the logo when it cannot be. */
function VideoFrame({ videoLink, height }: { videoLink: string; height: number }) {
  const [frame, setFrame] = useState<{ link: string; url: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    void getVideoThumbnail(videoLink).then((file) => {
      if (!live) return;
      url = file ? URL.createObjectURL(file) : null;
      setFrame({ link: videoLink, url });
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [videoLink]);
  if (!frame || frame.link !== videoLink) return <Shimmer height={height} margin={0} borderRadius="0" />;
  if (!frame.url) return <Logo height={height} />;
  return <img className="app-image" src={frame.url} alt="" style={{ blockSize: height, objectFit: 'cover' }} data-state="frame" />;
}
