// Phones: the Router and the navigation tree come with the app (the browser build fetches
// them as a file of their own, routerCode.web.tsx).
export { default as Router } from './Router';

export function loadRouter(): void {}

export const useRouterIn = (): boolean => true;
