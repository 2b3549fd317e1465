import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useSharedController } from '@/core/registry';
import { platform } from '@/platform';
import {
  ConnectionStateController,
  ConnectivityWatch,
  INITIAL_CONNECTION_STATUS,
  isOffline,
  type ConnectionStatus,
} from '@/ui/screens/connection_state_controller';
import { NoSignal } from '@/ui/screens/no_signal';

// Screens that hold portrait and show the no-signal page in place of their whole content while
// the phone reports no connection. Orientation requests are not counted: the last one holds.

/** Portrait, upright and upside down. */
export function portraitModeOnly(): void {
  void platform.orientation.lockPortrait();
}

/** All four orientations again. */
export function enableRotation(): void {
  void platform.orientation.unlock();
}

/**
 * The stateful host's own watch: the connection status, "Unknown" until the platform answers.
 * Portrait is requested after every render; when the host ends, the watch ends and rotation is
 * given back.
 */
export function usePortraitStatefulMode(): ConnectionStatus {
  const [status, setStatus] = useState<ConnectionStatus>(INITIAL_CONNECTION_STATUS);
  useEffect(() => {
    const watch = new ConnectivityWatch(setStatus);
    watch.start();
    return () => {
      watch.stop();
      enableRotation();
    };
  }, []);
  useEffect(() => {
    portraitModeOnly();
  });
  return status;
}

export interface PortraitModeProps {
  /** The screen's whole view (a page with its own bars), built afresh after each offline spell. */
  readonly body: ReactNode;
}

/**
 * A stateful host screen: its own connectivity watch, portrait, and `NoSignal` while offline.
 * `keepBody`: the body stays mounted under `NoSignal` (hidden), so a form keeps what was entered.
 */
export const PortraitStatefulModeMixin = observer(function PortraitStatefulModeMixin({ body, keepBody = false }: PortraitModeProps & { readonly keepBody?: boolean }): ReactElement {
  const status = usePortraitStatefulMode();
  const offline = isOffline(status);
  if (!keepBody) return offline ? <NoSignal /> : <>{body}</>;
  return (
    <>
      {offline && <NoSignal />}
      <div style={{ display: offline ? 'none' : 'contents' }}>{body}</div>
    </>
  );
});

const SharedConnectionView = observer(function SharedConnectionView({
  controller,
  body,
}: PortraitModeProps & { readonly controller: ConnectionStateController }) {
  return isOffline(controller.connectionStatus) ? <NoSignal /> : <>{body}</>;
});

/**
 * A stateless host screen: the shared `ConnectionStateController` of the registry (one for every
 * such screen on the stack), portrait at every build of the host, and `NoSignal` while offline. A
 * change of status rebuilds only the observing view, so it does not request portrait again; a
 * stateless host never gives rotation back.
 */
export const PortraitModeMixin = observer(function PortraitModeMixin({ body }: PortraitModeProps): ReactElement {
  const controller = useSharedController(ConnectionStateController, () => new ConnectionStateController());
  useEffect(() => {
    portraitModeOnly();
  });
  return <SharedConnectionView controller={controller} body={body} />;
});
