/** The deployment setting from config.js, loaded as a classic script before the app. */
export interface AppConfig {
  webapi: string;
  /** The address text the QR demonstration draws. */
  qrtext?: string;
  [setting: string]: unknown;
}

declare global {
  var config: AppConfig | undefined;
}

export function appConfig(): AppConfig {
  return globalThis.config ?? { webapi: '' };
}
