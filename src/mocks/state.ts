// Switches that make the demo server answer with a failure, for tests. In the browser the
// settings switch can be preset with localStorage "demo.serverData" before the app starts.

export type ServerDataMode = 'ok' | 'statusFalse' | 'http500' | 'dataNull' | 'missingSms' | 'network' | 'timestampAsText';

export interface DemoState {
  serverData: ServerDataMode;
  /** Added to the clock when the settings reply stamps `server_timestamp`. */
  clockOffsetMs: number;
}

export const demoState: DemoState = { serverData: 'ok', clockOffsetMs: 0 };

export function resetDemoState(): void {
  demoState.serverData = 'ok';
  demoState.clockOffsetMs = 0;
}
