import type { VibrationLayer } from './vibration';

// Test double: counts the vibrations instead of shaking anything.
let count = 0;

export function vibrate(): void {
  count += 1;
}

export function vibrations(): number {
  return count;
}

export function resetVibrations(): void {
  count = 0;
}

const vibration: VibrationLayer & { vibrations(): number } = { vibrate, vibrations };
export default vibration;
