// The browser build draws its fonts from cut copies (scripts/webFonts.cjs); phones
// keep the full fonts.
const { getDefaultConfig } = require('expo/metro-config');
const { makeWebFonts } = require('./scripts/webFonts.cjs');
const { buildSettingsKey } = require('./scripts/buildSettingsKey.cjs');
const { placeSharedModules } = require('./scripts/lateChunks.cjs');
const { readFileSync } = require('node:fs');

const path = require('node:path');

const HTML_TREE = path.join('src', 'components', 'common', 'htmlTree.ts');
const PARSER = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const OWN_STACK_INTERACTIONS = path.join(__dirname, 'src', 'platform', 'stackInteractions.web.ts');
// The UI kit's Animated namespace, served without its two list components (src/platform/animated.web.ts).
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const OWN_ANIMATED = path.join(__dirname, 'src', 'platform', 'animated.web.ts');
const OWN_FONT_FACES = path.join(__dirname, 'src', 'platform', 'fontFaces.web.ts');
const OWN_NAVIGATION_COLOR = path.join(__dirname, 'src', 'platform', 'navigationColor.web.ts');
const OWN_NAVIGATION_SCREENS = path.join(__dirname, 'src', 'platform', 'navigationScreens.web.ts');
const SCREENS_USERS = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
  path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
];

// The browser build's late files, in the order the app fetches them: the store and the Router with
// the navigation tree beside the splash, Home once the frame stands, then every other body.
const LATE_FILES = ['src/navigation/startTree.tsx', 'src/navigation/HomeBody.web.ts', 'src/navigation/LazyBodies.web.ts'];

// The store's and the Router's file comes in while the splash waits, Home's while the start screen
// shows: their modules run as each arrives, as phones run them at start, and not inside the first
// frame or Home's first drawing.
const RUN_ON_ARRIVAL = LATE_FILES.slice(0, 2);

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  // Build settings are inlined at transform time: each set of them keeps its own cached modules, so a
  // build never reuses one made with other settings (the journeys' test hook, another store).
  const appConfigText = readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
  config.cacheVersion = `${config.cacheVersion ?? ''}|settings:${buildSettingsKey(process.env, appConfigText)}`;
  // The browser build's cut fonts are WOFF2 files.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  const webFonts = await makeWebFonts();
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The HTML viewer takes the parser alone, not the index with its DOM utilities and a second copy of entities.
    if (moduleName === 'htmlparser2' && context.originModulePath.endsWith(HTML_TREE)) {
      return { type: 'sourceFile', filePath: PARSER };
    }
    // The browser build loads fonts (its own and the icon components') through the FontFace API:
    // the font library's browser loader brings a polling observer and the asset library.
    if (platform === 'web' && moduleName === 'expo-font') {
      return { type: 'sourceFile', filePath: OWN_FONT_FACES };
    }
    // React Navigation's colour helper carries converters for a dozen colour models; the browser
    // build takes ours, which reads and writes the same CSS colours for the calls the navigators make.
    if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)) {
      return { type: 'sourceFile', filePath: OWN_NAVIGATION_COLOR };
    }
    // The stack and the tab bar require the screens package whole for three of its names.
    if (platform === 'web' && moduleName === 'react-native-screens' && SCREENS_USERS.some((f) => context.originModulePath.endsWith(f))) {
      return { type: 'sourceFile', filePath: OWN_NAVIGATION_SCREENS };
    }
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(ANIMATED)) {
      return { ...resolved, filePath: OWN_ANIMATED };
    }
    // The stack's InteractionManager module reads the UI kit through a namespace import, which
    // keeps all of react-native-web's exports in the browser build; ours imports the one it uses.
    if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(STACK_INTERACTIONS)) {
      return { ...resolved, filePath: OWN_STACK_INTERACTIONS };
    }
    if (platform === 'web' && resolved.type === 'assetFiles') {
      const filePaths = resolved.filePaths.map((p) => webFonts.get(p) ?? p);
      return { ...resolved, filePaths };
    }
    if (platform === 'web' && resolved.type === 'sourceFile' && webFonts.has(resolved.filePath)) {
      return { ...resolved, filePath: webFonts.get(resolved.filePath) };
    }
    return resolved;
  };
  // The browser build runs each module when first used rather than all at start, and leaves
  // out exports nothing imports (the graph optimisation and tree shaking are switched on in
  // .env); phones keep every export, as before.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = await transformOptions(entryPoints, options, getDependencies);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  const serialize = config.serializer.customSerializer;
  const serializeKeepingExports = async (entryPoint, preModules, graph, options) => {
    const web = graph.transformOptions?.platform === 'web';
    const kept = web || !options.serializerOptions ? options : { ...options, serializerOptions: { ...options.serializerOptions, usedExports: false } };
    const out = await serialize(entryPoint, preModules, graph, kept);
    // The browser export's late files take the modules they share (scripts/lateChunks.cjs).
    if (!web || !out?.artifacts) return out;
    return placeSharedModules(out, { order: LATE_FILES, runOnArrival: RUN_ON_ARRIVAL, idOf: (p) => options.createModuleId(p) });
  };
  // The build's own wrapper looks for this mark; without it the wrapper would call itself.
  config.serializer.customSerializer = Object.assign(serializeKeepingExports, { __originalSerializer: serialize.__originalSerializer });
  return config;
})();
