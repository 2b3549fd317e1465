import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { mediaUrl } from '@/my_services/media_url';
import { imageCache } from './image_cache';
import type { PictureMemory } from './picture_memory';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function objectFitOf(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'contain':
      return 'contain';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    // A box of fixed size shows "fit width" and "fit height" as a cover, cut at the other side.
    case 'fitWidth':
    case 'fitHeight':
    case 'cover':
      return 'cover';
  }
}

/** A CSS length: a number is logical pixels. */
export type Length = number | string;

function css(length: Length | undefined): string | undefined {
  return typeof length === 'number' ? `${length}px` : length;
}

export type PictureState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'shown'; readonly src: string };

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

// A hidden page draws no frame: the load then starts after this long all the same.
const HIDDEN_PAGE_START_MS = 100;

// An <img> removed right after it was given the address (a screen closed just as its photo arrived)
// still reads the address: released at once, that read fails.
export const RELEASE_AFTER_MS = 1000;

/**
 * Runs `start` once the frame now being drawn is on screen: a list that mounts rows under a
 * keystroke or a scroll paints them (their spinners) before their pictures' reads and requests run.
 */
export function afterNextPaint(start: () => void): void {
  let started = false;
  const once = (): void => {
    if (started) return;
    started = true;
    start();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, HIDDEN_PAGE_START_MS);
}

/**
 * The address the page shows a picture's bytes under while this component is mounted: an object
 * URL, released a moment after unmount (a data URL where object URLs are missing, as in jsdom). With a list's
 * `memory`, a picture it holds shows at once, and a picture read is left with it instead.
 */
export function usePicture(load: (() => Promise<Blob>) | null, key: string, memory?: PictureMemory | null): PictureState {
  const [state, setState] = useState<{ readonly key: string; readonly picture: PictureState }>({ key, picture: { kind: 'loading' } });
  const held = load ? memory?.peek(key) : undefined;
  useEffect(() => {
    if (!load) return undefined;
    const show = (picture: PictureState): void => setState({ key, picture });
    if (memory) return memory.show(key, held, load, show);
    let live = true;
    let objectUrl: string | null = null;
    const start = (): void => {
      load()
        .then(async (blob) => {
          if (!live) return;
          if (typeof URL.createObjectURL === 'function') objectUrl = URL.createObjectURL(blob);
          const src = objectUrl ?? (await blobToDataUrl(blob));
          if (live) show({ kind: 'shown', src });
        })
        .catch(() => {
          if (live) show({ kind: 'error' });
        });
    };
    // Started even when the row has gone by then, as a load started at once would have been.
    afterNextPaint(start);
    return () => {
      live = false;
      if (objectUrl) setTimeout(URL.revokeObjectURL, RELEASE_AFTER_MS, objectUrl);
    };
    // `load` is a new function at every render; the key names what it loads (the memory is its list's).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (!load) return { kind: 'error' };
  // A new key shows its spinner at once, not the previous picture.
  if (state.key === key && state.picture.kind !== 'loading') return state.picture;
  return held === undefined ? { kind: 'loading' } : { kind: 'shown', src: held };
}

export interface PictureFrameProps {
  readonly width?: Length;
  readonly height?: Length;
  readonly fit?: BoxFit;
  readonly alt?: string;
  /** The spinner while loading. */
  readonly spinnerColor?: string;
  /** The error icon when the picture cannot be loaded. */
  readonly errorColor?: string;
  readonly background?: string;
  /** Paints every pixel of the picture in this colour, so it shows as a one-colour shape. */
  readonly tint?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function maskSize(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'none':
      return 'auto';
    default:
      return 'cover';
  }
}

/**
 * Shows a picture state: a spinner in a box of the picture's size, the error icon, or the picture.
 * Bytes the browser cannot draw (a reply of 200 that is a web page) show the error icon too.
 */
export const PictureView = observer(function PictureView({ state: loaded, width, height, fit = 'cover', alt = '', spinnerColor, errorColor, background, tint, className, style }: PictureFrameProps & { readonly state: PictureState }): ReactElement {
  const [undrawable, setUndrawable] = useState<string | null>(null);
  const shownSrc = loaded.kind === 'shown' ? loaded.src : null;
  // A tinted picture is drawn as a mask, which tells nothing when it fails: a probe finds out.
  const probed = tint !== undefined ? shownSrc : null;
  useEffect(() => {
    if (probed === null) return undefined;
    const probe = new Image();
    probe.onerror = () => setUndrawable(probed);
    probe.src = probed;
    return () => {
      probe.onerror = null;
    };
  }, [probed]);
  const state: PictureState = shownSrc !== null && shownSrc === undrawable ? { kind: 'error' } : loaded;
  const box: CSSProperties = { width: css(width), height: css(height), background, display: 'block', ...style };
  if (state.kind === 'shown' && tint !== undefined) {
    // The picture is the mask, the colour its fill.
    const mask = `url("${state.src}") center / ${maskSize(fit)} no-repeat`;
    return <span className={className} role="img" aria-label={alt || undefined} style={{ ...box, background: tint, mask, WebkitMask: mask }} />;
  }
  if (state.kind === 'shown') {
    const src = state.src;
    return <img className={className} src={src} alt={alt} style={{ ...box, objectFit: objectFitOf(fit) }} draggable={false} onError={() => setUndrawable(src)} />;
  }
  const centred: CSSProperties = { ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };
  if (state.kind === 'loading') {
    return (
      <div className={className} style={centred} role="progressbar" aria-label={alt || undefined} data-state="loading">
        <IonSpinner name="circular" style={{ color: spinnerColor, maxWidth: '100%', maxHeight: '100%' }} />
      </div>
    );
  }
  return (
    <div className={className} style={centred} role="img" aria-label={alt || 'error'} data-state="error">
      <IonIcon icon={alertCircle} style={{ color: errorColor, fontSize: 24, maxWidth: '100%', maxHeight: '100%' }} />
    </div>
  );
});

/** The pictures a list holds for its rows (`ListContent`); none elsewhere. */
export const PictureMemoryContext = createContext<PictureMemory | null>(null);

export interface CachedImageProps extends PictureFrameProps {
  /** A media path from the server, or a full address on the content server. */
  readonly path: string;
  /** Shown for an empty path. */
  readonly placeholder?: ReactNode;
}

/**
 * The one element for pictures from the network: the path becomes an address on the content
 * server, and the bytes come through the app's picture cache. An address that would leave the
 * content server shows the error icon.
 */
export const CachedImage = observer(function CachedImage({ path, placeholder = null, ...frame }: CachedImageProps): ReactElement {
  const empty = path.trim() === '';
  const url = empty ? '' : mediaUrl(path);
  const state = usePicture(url === '' ? null : () => imageCache().load(url), url, useContext(PictureMemoryContext));
  if (empty) return <>{placeholder}</>;
  return <PictureView state={state} {...frame} />;
});
