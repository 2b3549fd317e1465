import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { widthPercent } from '@/utils/styles';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl } from '@/ui/common/circle_image';

export interface FramedSquarePhotoProps {
  /** The picture's path on the content server; empty: the `placeholder` asset. */
  readonly path: string;
  /** An app asset ("assets/images/default_user.png"). */
  readonly placeholder: string;
  readonly alt: string;
}

/**
 * The square picture of an officer's or a program's row: a fifth of the width, rounded, in a thin
 * frame of the primary colour (white in the dark theme), the picture cropped to fill it.
 */
export const FramedSquarePhoto = observer(function FramedSquarePhoto({ path, placeholder, alt }: FramedSquarePhotoProps): ReactElement {
  const size = widthPercent(20);
  const colour = MyColors.getPrimaryORWhiteColor();
  const fallback = <img src={assetUrl(placeholder)} alt={alt} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
  return (
    <div style={{ width: size, height: size, flex: 'none', borderRadius: 10, border: `1.5px solid ${colour}`, overflow: 'hidden', boxSizing: 'border-box' }}>
      <CachedImage path={path} width="100%" height="100%" fit="cover" alt={alt} spinnerColor={colour} errorColor={MyColors.grayColor} placeholder={fallback} />
    </div>
  );
});
