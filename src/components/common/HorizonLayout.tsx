export interface HorizonLayoutProps {
  product?: unknown;
  onViewPost?: (...args: unknown[]) => void;
}

/** Draws nothing, whatever it is given. */
export function HorizonLayout(_props: HorizonLayoutProps) {
  return null;
}
