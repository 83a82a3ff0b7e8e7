/*
 * Draws a pass as a title bar, the holder, a code slot, the date and a footer. What fills the code
 * slot is settled by a ladder of checks: a scan status first, then the signature, then which of
 * two signing routes a lock button opens.
 */
import { View } from 'react-native';

import { CodeImage, codeImageStyles } from '../codeArea/CodeImage';
import { LockButton } from '../codeArea/LockButton';
import { ScanStatusCode } from '../codeArea/ScanStatusCode';
import {
  CardFooter,
  DateBlock,
  HolderNameLines,
  HolderPhoto,
  MinorBox,
  TitleBar,
  TitleText,
} from './cardParts';
import { cardStyles, ticketColour } from './cardStyles';
import type { PassCardFields } from './passCardTypes';

function EventPassCode(props: PassCardFields) {
  const { status, info, base64barcode, is_signed, is_minor, has_waiver } = props;
  // A status outranks the signature, so an unsigned pass that has one shows its scan state and no
  // lock.
  if (status) return <ScanStatusCode status={status} info={info} base64barcode={base64barcode} />;
  if (is_signed) return <CodeImage source={base64barcode} style={codeImageStyles.code} />;
  if (is_minor && has_waiver) return <LockButton onPress={props.openMinorModal} />;
  // A minor without `has_waiver` lands here with `user_id` as `minor_id`; an adult sends null. An
  // undefined `id` makes the press do nothing.
  return (
    <LockButton
      onPress={() =>
        props.id !== undefined &&
        props.navigation.navigate('ReleaseWaiver', {
          eventId: props.event?.id,
          ticketId: props.id,
          minor_id: is_minor ? props.user_id : null,
        })
      }
    />
  );
}

/** The card of a pit pass (and of a minor's pass of any kind but registration). */
export function EventPassCard(props: PassCardFields) {
  // Resolved once so the title bar and the minor's age box match.
  const colour = ticketColour(props.colorcode);
  return (
    <View testID="pass-card-event" style={cardStyles.card}>
      <TitleBar colour={colour}>
        <TitleText text={props.ticket} />
      </TitleBar>
      <View style={{ alignItems: 'center', marginTop: 10 }}>
        {props.is_minor ? (
          <MinorBox color_code={colour} age={props.age} />
        ) : (
          <HolderPhoto image={props.image} />
        )}
        <HolderNameLines {...props} />
      </View>
      <View style={cardStyles.codeSlot}>
        <EventPassCode {...props} />
      </View>
      <DateBlock {...props} />
      <CardFooter name={props.event?.name} track={props.track} />
    </View>
  );
}
