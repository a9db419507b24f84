import React from 'react';

type Patchable = { default: React.ComponentType<{ allowFontScaling?: boolean }> };

// React 19 ignores defaultProps on function components, so the two text primitives are
// swapped for wrappers whose default is no font scaling. Callers may still pass true.
function patch(mod: Patchable) {
  const Original = mod.default as React.ComponentType<Record<string, unknown>>;
  const Wrapped = React.forwardRef<unknown, Record<string, unknown>>(
    function NoScaling(props, ref) {
      return React.createElement(Original, { allowFontScaling: false, ...props, ref });
    },
  );
  Object.assign(Wrapped, Original);
  try {
    mod.default = Wrapped as unknown as Patchable['default'];
  } catch {
    // read-only module: the app's own text components set the flag themselves
  }
}

export function disableFontScaling() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  patch(require('react-native/Libraries/Text/Text'));
  patch(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
