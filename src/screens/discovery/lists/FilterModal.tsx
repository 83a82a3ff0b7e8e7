import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { FILTER_EVENT } from '../../../navigation/RenderHeader';
import { FilterPanel, type FilterPanelProps } from './FilterPanel';

export interface FilterModalProps extends Omit<FilterPanelProps, 'closeModal'> {
  style?: StyleProp<ViewStyle>;
  /** The header's filter button of this route opens the panel. */
  screenName: string;
}

/** An empty box holding the slide-up filter panel, opened by the header's "filter" event. */
export function FilterModal({ style, screenName, ...panel }: FilterModalProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      FILTER_EVENT,
      (event?: { routeName?: string }) => {
        if (event?.routeName === screenName) setOpen(true);
      },
    );
    return () => subscription.remove();
  }, [screenName]);

  const close = () => setOpen(false);
  return (
    <View testID={`filter-host-${screenName}`} style={style}>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel="Filters"
      >
        {open && <FilterPanel {...panel} closeModal={close} />}
      </Modal>
    </View>
  );
}
