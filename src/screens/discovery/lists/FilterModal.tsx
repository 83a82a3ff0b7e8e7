import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { setFilterInForce } from '../../../components/header/filterInForce';
import { FILTER_EVENT } from '../../../components/header/RenderHeader';
import { FilterPanel, type FilterPanelProps } from './FilterPanel';

export interface FilterModalProps extends Omit<FilterPanelProps, 'closeModal'> {
  style?: StyleProp<ViewStyle>;
  /** The header's filter button of this route opens the panel. */
  screenName: string;
  /** Runs each time the panel opens (a list may load its options then). */
  onOpen?: () => void;
}

/** An empty box holding the slide-up filter panel, opened by the header's "filter" event. */
export function FilterModal({ style, screenName, onOpen, ...panel }: FilterModalProps) {
  const [open, setOpen] = useState(false);
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  });

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      FILTER_EVENT,
      (event?: { routeName?: string }) => {
        if (event?.routeName !== screenName) return;
        setOpen(true);
        onOpenRef.current?.();
      },
    );
    return () => subscription.remove();
  }, [screenName]);

  const filtered = Object.values(panel.selected ?? {}).some(
    (value) => value !== null && value !== undefined && value !== '',
  );
  useEffect(() => {
    setFilterInForce(screenName, filtered);
    return () => setFilterInForce(screenName, false);
  }, [screenName, filtered]);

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
