import { View } from 'react-native';

/** The 16-high gap between the stacked buttons of a how-it-works bottom bar. */
export function HowItWorksPanelGap() {
  return <View style={{ height: 16 }} />;
}
