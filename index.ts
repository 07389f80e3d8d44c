import { registerRootComponent } from 'expo';

// First, so every module that reads the layout direction at load sees the forced one.
import './src/platform/restart';

import AppRoot from './src/AppRoot';

registerRootComponent(AppRoot);
