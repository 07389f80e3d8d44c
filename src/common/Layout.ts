// Home layout names, in order; nothing reads them.
const Layout = [
  'threeColumn',
  'threeColumn',
  'threeColumn',
  'card',
  'twoColumn',
  'twoColumn',
  'twoColumn',
  'twoColumn',
  'twoColumn',
  'twoColumn',
  'card',
];

export default Layout;
export { Layout };
