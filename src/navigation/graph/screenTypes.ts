import type React from 'react';

// Screens receive the navigator's `route` and `navigation`; their own prop types vary.
export type ScreenComponent = React.ComponentType<any>;
