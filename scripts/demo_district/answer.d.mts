import type { BrowserContext, Route } from '@playwright/test';
import type { RequestHandler } from 'msw';

/** What node_entry.ts exports, as the browser suite uses it. */
export interface DemoRequest {
  readonly method: string;
  /** The path under the main API with its query ("city/city_by_state?id=7"). */
  readonly path: string;
  readonly body: string;
}

export interface DemoDistrict {
  readonly handlers: readonly RequestHandler[];
  /** The main API's base address ("https://api.demo-district.test/qiv/districtv2"). */
  readonly mainBase: string;
  resetDemoState(): void;
  applyDemoSwitches(switches: Record<string, unknown>): void;
}

export const demoHosts: RegExp;
export function loadDemoDistrict(nodeDir: string): Promise<DemoDistrict>;
export function demoAnswer(district: DemoDistrict, addresses?: ReadonlyArray<readonly [string, string]>, log?: DemoRequest[] | null): (route: Route) => Promise<void>;
export function routeDemoDistrict(context: BrowserContext, district: DemoDistrict, addresses?: ReadonlyArray<readonly [string, string]>, log?: DemoRequest[] | null): Promise<void>;
