/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_MAIN_API_URL: string;
  readonly VITE_FUND_API_URL: string;
  readonly VITE_CONTENT_URL: string;
  readonly VITE_APP_NUMBER: string;
  readonly VITE_DOC_VIEWER_PREFIX: string;
  readonly VITE_WHATSAPP_BASE: string;
  readonly VITE_EMAGAZINE_VIEWER_URL: string;
  readonly VITE_BLOCKED_NAV_PREFIX: string;
  readonly VITE_VIDEO_EMBED_BASE: string;
  readonly VITE_DEMO_SERVER: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Which push configuration files the build found in the native projects (vite.config.ts). */
declare const __PUSH_CONFIG_FILES__: { readonly android: boolean; readonly ios: boolean };
