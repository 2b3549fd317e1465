import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { platform } from '@/platform';
import { MyColors } from '@/utils/my_colors';
import { CachedImage, objectFitOf, PictureView, usePicture, type BoxFit, type Length } from './cached_image';

export const DEFAULT_LOGO = 'assets/images/ic_logo.png';
/** Shown for a business without a logo. */
export const DEFAULT_BUSINESS = 'assets/images/default_business.png';
/** Shown for a picture post without a picture. */
export const DEFAULT_IMAGE = 'assets/images/default_image.png';

/** The page address of an app asset such as "assets/images/ic_logo.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export interface CircleImageProps {
  /** Radius of every corner: half the side or more gives a circle, 0 square corners. */
  readonly radius: number;
  /** "network", "storage" (a file on the phone), anything else an app asset. */
  readonly from?: string;
  /** A media path or content-server address for "network", a file path for "storage", else an asset path. */
  readonly imagePath?: string;
  /** Logical pixels, or a CSS length (a share of the screen's width). */
  readonly width?: Length;
  readonly height?: Length;
  readonly mBoxFit?: BoxFit;
  /** Empty space on all four sides, outside the rounded corners. */
  readonly padding?: number;
  /** The asset shown when a "network" path is empty. */
  readonly placeholder?: string;
  readonly alt?: string;
}

const StorageImage = observer(function StorageImage({ path, width, height, fit, alt }: { readonly path: string; readonly width: Length; readonly height: Length; readonly fit: BoxFit; readonly alt: string }): ReactElement {
  const state = usePicture(path === '' ? null : () => platform.files.read(path), path);
  return <PictureView state={state} width={width} height={height} fit={fit} alt={alt} spinnerColor={MyColors.getSnackBarBGColor()} />;
});

/** A picture with rounded corners from the network (through the picture cache), a phone file or an app asset. */
export const CircleImage = observer(function CircleImage({
  radius,
  from = 'local',
  imagePath = DEFAULT_LOGO,
  width = 48,
  height = 48,
  mBoxFit = 'cover',
  padding = 8,
  placeholder = DEFAULT_LOGO,
  alt = '',
}: CircleImageProps): ReactElement {
  const asset = (path: string) => (
    <img src={assetUrl(path)} alt={alt} draggable={false} style={{ width, height, objectFit: objectFitOf(mBoxFit), display: 'block' }} />
  );
  let picture: ReactElement;
  if (from === 'network') {
    picture = (
      <CachedImage
        path={imagePath}
        width={width}
        height={height}
        fit={mBoxFit}
        alt={alt}
        spinnerColor={MyColors.getSnackBarBGColor()}
        placeholder={asset(placeholder)}
      />
    );
  } else if (from === 'storage') {
    picture = <StorageImage path={imagePath} width={width} height={height} fit={mBoxFit} alt={alt} />;
  } else {
    picture = asset(imagePath);
  }
  const clip: CSSProperties = { borderRadius: radius, overflow: 'hidden', width, height, flex: 'none' };
  // The frame takes the picture's size itself, padding outside it: a size that is a share of the
  // parent ("100%" of a photo tile) then counts against the parent, not against a frame that
  // shrinks to the picture's own size.
  const frame: CSSProperties = { padding, display: 'inline-block', lineHeight: 0, flex: 'none', boxSizing: 'content-box', width, height };
  return (
    <div className="circle-image" style={frame}>
      <div style={clip}>{picture}</div>
    </div>
  );
});
