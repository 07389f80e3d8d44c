import { Vibration } from 'react-native';

// The phone's default single vibration after a cart press. The UI kit covers both
// builds (the browser's vibrate call where there is one, nothing elsewhere).
export interface VibrationLayer {
  vibrate(): void;
}

export function vibrate(): void {
  try {
    Vibration.vibrate();
  } catch {
    // A device without a vibrator simply stays still.
  }
}

const vibration: VibrationLayer = { vibrate };
export default vibration;
