// The area of a navigator's screen: while another screen covers it, it takes no focus
// and is out of the accessibility tree. Phones: hiddenScreen.native.tsx; the browser
// build: hiddenScreen.web.tsx (where covered tabs stay drawn underneath).
// This file is .tsx like its variants: with .ts the bundler would pick it first.
import type React from 'react';

export interface ScreenAreaProps {
  /** True while the screen is not the one shown. */
  hidden: boolean;
  children: React.ReactNode;
}

export declare const ScreenArea: React.ComponentType<ScreenAreaProps>;
