/*
 * Puts the restart layer on React Native's own modules; I18nManager holds the direction, so no
 * copy is kept here.
 */
import { DevSettings, I18nManager, NativeModules } from 'react-native';
import type { RestartLayer } from './restart';

export function restartApp(): void {
  const reload = (DevSettings as { reload?: () => void }).reload ?? NativeModules.DevSettings?.reload;
  reload?.();
}

/**
 * Read once at module load; a missing constant counts as swapping.
 */
export const swapsLeftAndRight = I18nManager.getConstants?.().doLeftAndRightSwapInRTL ?? true;

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

export function setLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

const restart: RestartLayer = { restartApp, setLayoutDirection };
export default restart;
