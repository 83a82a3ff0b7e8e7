import { useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { AppColors } from '../../../config/theme';

export interface ExpandableTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** Text clamped to two lines, with "Show More" / "Show Less"; its links are tappable. */
export function ExpandableText({ children, style }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View>
      <LinkifiedText
        style={style ?? styles.text}
        linkStyle={styles.link}
        numberOfLines={open ? undefined : 2}
      >
        {children}
      </LinkifiedText>
      <TouchableOpacity style={styles.control} onPress={toggle} accessibilityRole="button">
        <AppText style={styles.link}>{open ? 'Show Less' : 'Show More'}</AppText>
        <View style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
          <AppIcon src="arrow-right" size={10} color={AppColors.brand.primary} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#888888', fontSize: 18, lineHeight: 26 },
  link: { color: AppColors.brand.primary },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
});
