import Icons from '@expo/vector-icons/FontAwesome5';
import React from 'react';

type IconProps = React.ComponentProps<typeof Icons>;

/**
 * Phones draw the icons with the vector library, whose fonts ship inside the app. A glyph of the
 * icon font means nothing read aloud: without a label of its own the icon is hidden from screen
 * readers (its control carries the meaning).
 */
export default function FontAwesome5(props: IconProps) {
  const labelled = Boolean(props.accessibilityLabel);
  return labelled ? (
    <Icons {...props} />
  ) : (
    <Icons
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      {...props}
    />
  );
}
