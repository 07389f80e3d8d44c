// The browser build's app config: the build writes it into the bundle as a JSON string (the value
// the constants library parses there), read here without that library.
import type { ExpoConfig } from 'expo/config';

const inlined: unknown = process.env.APP_MANIFEST;
const config: Partial<ExpoConfig> = typeof inlined === 'string' ? JSON.parse(inlined) : ((inlined as Partial<ExpoConfig> | undefined) ?? {});

export function appConfig(): Partial<ExpoConfig> | null {
  return config;
}
