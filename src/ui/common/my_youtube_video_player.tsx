import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { afterNextPaint } from './cached_image';
import { videoEmbedUrl, videoIdOf } from './video_id';

export interface MyYouTubeVideoPlayerProps {
  /** The video link as the server sent it. */
  readonly videoURL: string;
}

/** Asks the embedded player to pause, through its JavaScript interface. */
function pause(frame: HTMLIFrameElement | null, playerUrl: string): void {
  const target = frame?.contentWindow;
  if (!target || playerUrl === '') return;
  try {
    target.postMessage(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), new URL(playerUrl).origin);
  } catch {
    // A frame that has not loaded yet has nothing to pause.
  }
}

/**
 * The player of a post's video link: the video site's embedded player, 16:9, for the id taken
 * from the link. It pauses when it leaves the screen (scrolled out of view, or its screen
 * closed). An empty link shows the snack bar "opps" / "videoURLIsEmpty" and no player.
 */
export const MyYouTubeVideoPlayer = observer(function MyYouTubeVideoPlayer({ videoURL }: MyYouTubeVideoPlayerProps): ReactElement | null {
  const empty = videoURL === '';
  const playerUrl = useMemo(() => (empty ? '' : videoEmbedUrl(videoIdOf(videoURL))), [empty, videoURL]);
  const frameRef = useRef<HTMLIFrameElement>(null);
  // StrictMode runs effects twice: the notice for one empty link is shown once.
  const noticeShownFor = useRef<string | null>(null);
  // The player's frame comes once its row is on screen: until its page arrives a frame shows its
  // black box, which the row's first frame shows without one. A row that a list draws in its first
  // pass and drops at once (out of view) costs no frame, nor the player page's request.
  const [framed, setFramed] = useState<string | null>(null);
  useEffect(() => {
    if (playerUrl === '') return undefined;
    let live = true;
    afterNextPaint(() => {
      if (live) setFramed(playerUrl);
    });
    return () => {
      live = false;
    };
  }, [playerUrl]);
  const showFrame = framed === playerUrl;

  useEffect(() => {
    if (!empty || noticeShownFor.current === videoURL) return;
    noticeShownFor.current = videoURL;
    showBottomSnackBar(tr('opps'), tr('videoURLIsEmpty'));
  }, [empty, videoURL]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || playerUrl === '') return undefined;
    let observer: IntersectionObserver | null = null;
    if (typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => !entry.isIntersecting)) pause(frame, playerUrl);
      });
      observer.observe(frame);
    }
    return () => {
      observer?.disconnect();
      pause(frame, playerUrl);
    };
  }, [playerUrl, showFrame]);

  if (empty) return null;
  const box = { width: '100%', aspectRatio: '16 / 9', display: 'block', border: 0, background: '#000' } as const;
  if (playerUrl === '') {
    // A link the app cannot read: the player's place shows an error instead of a video.
    return (
      <div className="video-player video-player-error" role="img" aria-label="error" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonIcon icon={alertCircleOutline} style={{ color: '#fff', fontSize: 40 }} />
      </div>
    );
  }
  if (!showFrame) return <div className="video-player" style={box} />;
  return (
    <iframe
      ref={frameRef}
      className="video-player"
      title="video"
      src={playerUrl}
      style={box}
      allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      // The player needs its own origin for its scripts; it may not navigate the app's page.
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
    />
  );
});
