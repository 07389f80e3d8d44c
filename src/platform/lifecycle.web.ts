// A tab switch, a closing tab and a reload all hide the page first; "pagehide" covers
// browsers that skip the visibility change on the way out.
export function onAppHidden(run: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') run();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', run);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', run);
  };
}
