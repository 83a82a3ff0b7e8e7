/*
 * Renders a text label whose look comes from single props, merged into one style list for the
 * app's text component. With a press handler the label is wrapped in a touchable; without one it
 * is plain text.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { AppFonts } from '../../../config/theme';
import { AppText } from '../../../components/AppText';

export interface TextElementProps extends Omit<TextProps, 'style' | 'onPress'> {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /** Underlined. */
  link?: boolean;
  color?: string;
  fontSize?: number;
  /** Applied on iOS only. */
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  /** The alternative display family. */
  altFont?: boolean;
}

/**
 * iOS finds a custom font by its own name, Android by its file name, hence two spellings.
 */
const ALT_FONT_FAMILY = Platform.OS === 'ios' ? 'HighSchoolUSASans' : 'high_school_usa_sans';

/** An older text label; `style` wins over the other style props. */
export function TextElement({
  children,
  onPress,
  style,
  link = false,
  color = '#000',
  fontSize = AppFonts.sizes[14],
  fontWeight = '400',
  fontFamily = 'Arial',
  textAlign,
  altFont = false,
  ...textProps
}: TextElementProps) {
  // Later entries win in a style array, so `style` has to stay last. `altFont` takes precedence
  // over `fontFamily`.
  const label = (
    <AppText
      {...textProps}
      style={[
        link && { textDecorationLine: 'underline' },
        { color, fontSize, fontFamily: altFont ? ALT_FONT_FAMILY : fontFamily },
        Platform.OS === 'ios' && { fontWeight },
        textAlign !== undefined && { textAlign },
        style,
      ]}
    >
      {children}
    </AppText>
  );
  // No handler means no touchable, so plain labels do not react to presses.
  if (!onPress) return label;
  return <TouchableOpacity onPress={onPress}>{label}</TouchableOpacity>;
}

TextElement.componentName = 'TextElement';

export default TextElement;
