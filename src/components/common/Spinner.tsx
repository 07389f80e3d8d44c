/**
 * Holds the mode names and props of a spinner that renders null for any input.
 */
export const Mode = { normal: 'normal', full: 'full', overlay: 'overlay' } as const;

export interface SpinnerProps {
  color?: string;
  size?: 'small' | 'large' | number;
  mode?: (typeof Mode)[keyof typeof Mode];
}

/** Draws nothing, in every mode. */
export function Spinner(_props: SpinnerProps) {
  return null;
}
