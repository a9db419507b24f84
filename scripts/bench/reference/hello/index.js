/*
 * Registers a single centred text whose testID, rendered as data-testid, tells bench.mjs that home
 * appeared.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="home">Hallo</Text>
    </View>
  );
}

registerRootComponent(Hello);
