// A one-screen app of the same SDK: the yardstick of the start-up benchmark.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Baseline() {
  return createElement(
    View,
    { testID: 'baseline-screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Baseline'),
  );
}

registerRootComponent(Baseline);
