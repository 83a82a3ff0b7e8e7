/*
 * Renders a pressable face with a label, optional icons and a loader, styled by a set of flags
 * that may be combined. Conflicts between flags are settled by position: the face and label styles
 * are arrays in which a later entry overrides an earlier one, so reordering them changes the look
 * of existing buttons. `loading` and `pressWhileLoading` together decide both what the face
 * contains and whether a press reaches the caller.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts } from '../config/theme';
import { AppText } from './AppText';
import { Spinner } from './Spinner';
import { FontAwesome5, MaterialIcons } from './vectorIcons';

export interface ButtonIconProps {
  name: string;
  size?: number;
  color?: string;
}

/**
 * `style` and `children` are left out because the component sets both itself: callers style the
 * outer box, the face or the label separately, and the content comes from the title and icons.
 */
export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  backgroundColor?: string;
  textColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  spacingTop?: number;
  spacingBottom?: number;
  isRound?: boolean;
  outline?: boolean;
  borderColor?: string;
  transparent?: boolean;
  disabled?: boolean;
  /**
   * Takes effect only together with `disabled`, as does `disabledColor`.
   */
  disabledBackground?: string;
  disabledColor?: string;
  /**
   * Without `selectedBackground` this changes nothing visible; it is still reported in the
   * accessibility state.
   */
  selected?: boolean;
  selectedBackground?: string;
  loading?: boolean;
  /**
   * Presses still reach `onPress` while the loader shows: for a loader of work that the
   * press itself waits for (a check started as the press takes the focus from a field).
   */
  pressWhileLoading?: boolean;
  infiniteLoader?: boolean;
  whiteLoader?: boolean;
  activeOpacity?: number;
  /** A Font Awesome 5 glyph before the label. */
  iconProps?: ButtonIconProps;
  /** A Material Icons glyph after the label. */
  iconRightProps?: ButtonIconProps;
  /**
   * Stretches the row that holds the label to the full width of the face.
   */
  mapButton?: boolean;
}

/**
 * Tests truthiness, so an empty colour string counts as not given. The undefined it then returns
 * is skipped when styles are merged. The comma in `<T,>` keeps the parser from reading the type
 * parameter as a JSX tag.
 */
const when = <T,>(condition: unknown, style: T): T | undefined => (condition ? style : undefined);

/** The app's one button; later looks win over earlier ones (see the face and label styles). */
export function AppButton({
  title = 'New Button',
  onPress,
  backgroundColor,
  textColor,
  titleStyle,
  buttonStyle = {},
  containerStyle,
  spacingTop = 10,
  spacingBottom = 0,
  isRound = true,
  outline = false,
  borderColor,
  transparent = false,
  disabled = false,
  disabledBackground,
  disabledColor,
  selected,
  selectedBackground,
  loading = false,
  pressWhileLoading = false,
  infiniteLoader = false,
  whiteLoader = false,
  activeOpacity,
  iconProps,
  iconRightProps,
  mapButton = false,
  ...touchableProps
}: AppButtonProps) {
  // Also used as the label colour of a transparent button and to choose the activity indicator's
  // colour, so the default has to be resolved before those.
  const faceColour = backgroundColor ?? AppColors.brand.primary;

  // `buttonStyle` stands near the start, so it can set a height but not the colour or the vertical
  // margins. A selected background beats the disabled one: `disabled`, `selected` and
  // `selectedBackground` "white" give a white face. `transparent` comes after all the colours and
  // also removes the shadow.
  const faceStyle: StyleProp<ViewStyle> = [
    styles.face,
    buttonStyle,
    { backgroundColor: faceColour },
    when(outline, styles.outline),
    when(borderColor, { borderColor }),
    when(isRound, styles.round),
    when(disabled, styles.disabledFace),
    when(disabled && disabledBackground, { backgroundColor: disabledBackground }),
    when(selected && selectedBackground, { backgroundColor: selectedBackground }),
    when(transparent, styles.transparentFace),
    { marginTop: spacingTop, marginBottom: spacingBottom },
  ];

  // The disabled colours come last, so a disabled label looks disabled whatever `textColor` or
  // `titleStyle` asks for.
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    titleStyle,
    when(transparent, { color: faceColour }),
    when(textColor, { color: textColor }),
    when(disabled, styles.disabledLabel),
    when(disabled && disabledColor, { color: disabledColor }),
  ];

  // A press the loader does not stop keeps its label under the finger (hidden, the loader
  // over it): a tap whose target left the page would never arrive as a press.
  const loaderOverLabel = loading && pressWhileLoading && title !== '';
  // In the flow the loader takes 33 plus two margins of 8, so 49 high, in place of the label. Laid
  // over the label it is positioned absolutely and adds no height, so the label keeps setting the
  // size.
  const loader = (
    <View style={loaderOverLabel ? styles.loaderOver : styles.loader}>
      {infiniteLoader ? (
        <Spinner testID="button-spinner" size={25} strokeWidth={3} primaryLoader={!whiteLoader} />
      ) : (
        <ActivityIndicator
          testID="button-activity"
          size="small"
          color={faceColour === '#fff' ? 'black' : 'white'}
        />
      )}
    </View>
  );

  let content: ReactNode = null;
  // With an empty title there is no label to preserve, so the loader is drawn in the flow even
  // when presses are let through.
  if (loading && !loaderOverLabel) {
    content = loader;
  } else if (title !== '') {
    // The left glyph sits inside the text and flows with it, while the right one is a sibling and
    // needs the row style to stand beside the label.
    content = (
      <View
        aria-hidden={loaderOverLabel || undefined}
        style={[
          when(iconRightProps, styles.rightIconRow),
          when(mapButton, styles.fullWidth),
          when(loaderOverLabel, styles.hiddenLabel),
        ]}
      >
        <AppText style={labelStyle}>
          {iconProps ? <FontAwesome5 {...iconProps} /> : null}
          {title}
        </AppText>
        {iconRightProps ? <MaterialIcons {...iconRightProps} /> : null}
      </View>
    );
  }

  // `touchableProps` is spread before the fixed props, so callers can change the role but not the
  // style, the accessibility state or `activeOpacity`. While loading, only `onPress` is withheld
  // and the touchable stays enabled, so it is announced as busy rather than disabled. Being full
  // width inside the outer view, the button takes its width from `containerStyle`.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        style={styles.touchable}
        disabled={disabled}
        accessibilityState={{ disabled, busy: loading, selected: !!selected }}
        onPress={loading && !pressWhileLoading ? undefined : onPress}
        activeOpacity={transparent ? 0 : activeOpacity}
      >
        <View testID="button-face" style={faceStyle}>
          {content}
          {loaderOverLabel ? loader : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand.primary,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: AppColors.text.primaryDark,
  },
  round: { borderRadius: 8 },
  disabledFace: { backgroundColor: '#888888' },
  transparentFace: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  loader: { height: 33, margin: 8, alignItems: 'center', justifyContent: 'center' },
  loaderOver: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenLabel: { opacity: 0 },
  rightIconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  label: {
    backgroundColor: 'transparent',
    color: AppColors.text.lightDark,
    textAlign: 'center',
    ...AppFonts.barlow.normal,
    fontSize: AppFonts.sizes[24],
    padding: 10,
  },
  disabledLabel: { color: '#F3F4F5' },
});

export default AppButton;
