import type { ImageSourcePropType } from 'react-native';

const KIND_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  pass: require('../../assets/icons/qrCode.png'),
  other: require('../../assets/icons/other.png'),
  registration: require('../../assets/icons/helmetIcon.png'),
  membership: require('../../assets/icons/membership.png'),
};

/** Host-like text: a name, a dot and a two-to-six letter lower-case ending. */
const ADDRESS_PATTERN = /[-a-zA-Z0-9@:%._+~#=]{2,}\.[a-z]{2,6}(?![a-zA-Z0-9_])/;

/** The picture of a purchase option: its remote picture, the kind's own picture, or none. */
export function getPurchaseIcon(icon: string | null | undefined): ImageSourcePropType | undefined {
  if (!icon) return undefined;
  if (ADDRESS_PATTERN.test(icon)) return { uri: icon };
  return Object.prototype.hasOwnProperty.call(KIND_PICTURES, icon)
    ? KIND_PICTURES[icon]
    : undefined;
}
