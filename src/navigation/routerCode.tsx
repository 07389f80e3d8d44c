// Phones: the store and the Router come with the app (the browser build fetches them as a file
// of their own, routerCode.web.tsx).
export { AppTree as Router, startStore } from './startTree';

export function loadRouter(): void {}

export const useRouterIn = (): boolean => true;
