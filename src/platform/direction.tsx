// The writing direction the frame hands its screens. Phones lay start/end styles out
// by the forced direction themselves; the browser build is told it here.
import type React from 'react';

export declare function DirectionFrame(props: { children: React.ReactNode }): React.ReactElement;
