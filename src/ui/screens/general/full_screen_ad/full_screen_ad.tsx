/*
 * Draws the advertisement of one slot on a translucent backdrop, so the screen below shines
 * through. `FullScreenAd` makes the controller and the frame, and `Content` follows the
 * controller's state: a spinner while loading, nothing after a failed load, otherwise the picture
 * with its close button. The button and the automatic closing both end in the controller's
 * `close`.
 */
import { IonButton, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, widthPercent } from '@/utils/styles';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl } from '@/ui/common/circle_image';
import { FullScreenAdController } from './full_screen_ad_controller';

/**
 * Shown when the reply was accepted but holds no advertisement, which leaves `imagePath` null.
 */
export const BUILT_IN_AD = 'assets/images/ad_full_screen.jpg';

export interface FullScreenAdProps {
  /** The advertisement slot: "activitydetail" or "eventdetail". */
  readonly type: string;
}

// 0xB3212121: a dark grey at 70 % over whatever is below.
const BACKDROP = 'rgba(33, 33, 33, 0.702)';

/** The district's advertisement over the whole screen, with a round close button. Hands back nothing. */
export const FullScreenAd = observer(function FullScreenAd({ type }: FullScreenAdProps): ReactElement {
  const c = useController(FullScreenAdController, (screen) => new FullScreenAdController(screen, type));
  return (
    <IonPage data-testid="full-screen-ad" style={{ background: BACKDROP }}>
      <div style={{ position: 'absolute', inset: 0, padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <Content controller={c} />
        </div>
      </div>
    </IonPage>
  );
});

/**
 * The hook stands above the early returns because React needs the same hooks on each render,
 * whichever state is drawn.
 */
const Content = observer(function Content({ controller: c }: { readonly controller: FullScreenAdController }): ReactElement | null {
  // Read while rendering, so that the observer tracks it and the effect runs again once it turns
  // true.
  const closesItself = c.closesItself;
  useEffect(() => {
    if (!closesItself) return undefined;
    // After the frame that ended the loading, as one back step: the screen below shows again.
    const frame = requestAnimationFrame(() => c.close());
    // Drops a close that is still pending when the component unmounts, so it can't run after the
    // screen has gone.
    return () => cancelAnimationFrame(frame);
  }, [c, closesItself]);

  const accent = MyColors.getSnackBarBGColor();
  if (c.isLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner name="circular" style={{ color: accent }} />
      </div>
    );
  }
  // Loading is over and `status` is false: nothing is drawn until the effect above closes the
  // screen.
  if (!c.status) return null;
  // The picture begins at 9 from the top and 4 from the right, the close button at 6 and 1, so the
  // button starts above the picture's upper edge and reaches further towards the corner.
  const area: CSSProperties = { position: 'absolute', left: widthPercent(4), right: widthPercent(4), top: heightPercent(9), bottom: heightPercent(5) };
  const path = c.imagePath;
  return (
    <>
      <div style={area} data-testid="full-screen-ad-picture">
        {path === null ? (
          <img src={assetUrl(BUILT_IN_AD)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
        ) : (
          <CachedImage path={path} width="100%" height="100%" fit="fill" spinnerColor={accent} errorColor={accent} />
        )}
      </div>
      <IonButton
        fill="clear"
        aria-label="Close"
        onClick={() => c.close()}
        style={{ position: 'absolute', top: heightPercent(6), right: widthPercent(1), margin: 0, '--padding-start': '0', '--padding-end': '0' } as CSSProperties}
      >
        <span
          style={{
            display: 'flex',
            padding: widthPercent(1),
            borderRadius: '50%',
            background: MyColors.getWhiteColorForLiteMode(),
            border: `1.5px solid ${accent}`,
          }}
        >
          <IonIcon icon={closeIcon} style={{ fontSize: 30, color: accent }} />
        </span>
      </IonButton>
    </>
  );
});
