// What the start screen's "Enter" opens. Kept for the whole run (a second showing of
// the start screen still knows the last answer) and overwritten by each landing answer.
export const landingTarget = { type: '', id: 0 as number | string, answered: false };

export function resetLandingTarget(): void {
  Object.assign(landingTarget, { type: '', id: 0, answered: false });
}

export function setLandingTarget(type: string, id: number | string): void {
  Object.assign(landingTarget, { type, id, answered: true });
}
