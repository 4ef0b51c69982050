/*
 * Shows one booked ticket: picture, dates, place, holder, reference, lines, total and, while the
 * event is still valid, a notice. Lines and total are worked out once at mount, whereas the other
 * ticket texts are read from the prop at each render. The appearance callback reports the view,
 * and the route back depends on the screen that lies below.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { Ticket } from '@/core/Ticket';
import { buildImageURL } from '@/ui/buildImageURL';
import { FadeInOut } from '@/ui/FadeInOut';
import { ImageLabel } from '@/ui/ImageLabel';
import { images } from '@/ui/images';
import { MarginVertical } from '@/ui/MarginVertical';
import { QvTitle } from '@/ui/QvTitle';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { Separator } from '@/ui/Separator';
import { ui_constants } from '@/ui/ui_constants';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { styles } from './TicketDetail.styles';
import { ticketPriceString, ticketProducts } from './ticketLines';

export interface TicketDetailProps {
  componentId: string;
  ticket: Ticket | null;
}

const SECONDS_IN_A_DAY = 86_400;

// Right after a booking the screens of the booking lie below: back leaves them all behind.
const onBackPress = () => {
  // prevScreen is read at the press, not at mount, so it reflects the stack of that moment.
  if (NavigationManager.prevScreen === ScreenNames.BOOKING_CONFIRMATION) void NavigationManager.popToScreen(ScreenNames.QVTAB);
  else void NavigationManager.popScreen();
};

function dateText(ticket: Ticket): string {
  // Times are seconds that may run past a day: an end of 171 000 leaves 84 600 after the modulo,
  // which is 23h30. A missing time counts as 0, midnight.
  const start = (ticket.startTime ?? 0) % SECONDS_IN_A_DAY;
  const end = (ticket.endTime ?? 0) % SECONDS_IN_A_DAY;
  return `${QVUtils.formatTimestampToDMMMYYYY(ticket.startTs)}, ${QVUtils.formatSessionTimeForDisplay2(start, end, ticket.op)}`;
}

/** One booked ticket, to be shown at the entrance. */
export function TicketDetail({ componentId, ticket }: TicketDetailProps) {
  // Lines and total come from the ticket held when the screen opens.
  const [products] = useState(() => (ticket ? ticketProducts(ticket) : []));
  // The initialiser runs at mount alone, so the ticket has to be in the store before this screen
  // opens; a null ticket gives an empty list and an empty total.
  const [priceString] = useState(() => (ticket ? ticketPriceString(ticket) : ''));

  useBackKeyWhileShown(componentId, onBackPress, () => {
    // Without a ticket nothing is drawn, so there is no view to report either.
    if (!ticket) return;
    const { category = '', bookingType = '' } = ticket;
    // The manager learns the new stack once the move that shows this screen has ended.
    setTimeout(() => void Analytics.trackTicketDetail(category, '', bookingType, NavigationManager.prevScreen), 0);
  });

  // Stands after the hooks, which React requires to run in the same order at each render.
  if (!ticket) return null;
  // Worked out at render: in hour mode 0 a ticket counts as valid until its start, in mode 1 until
  // its end. It controls nothing but the notice.
  const isValid = QVUtils.isValidEvent(ticket.startTs, ticket.endTs, ticket.op);

  return (
    <ScreenWithToolBar toolbarText={strings.v14_ticket_title} onBackPress={onBackPress}>
      <Image source={{ uri: buildImageURL(ticket.bigImageId ?? '') }} style={styles.picture} />
      <View style={styles.body}>
        <QvTitle title={ticket.title} bold fontSize={ui_constants.eventTitleFontSize} textAlign="left" />
        <Separator mTop={20} />
        <MarginVertical top={20} />
        <ImageLabel image={images.time_icon_v13} label={dateText(ticket)} />
        <MarginVertical top={10} />
        <ImageLabel image={images.map_icon_v13} label={`${ticket.placeName ?? ''}, ${ticket.address ?? ''}`} />
        <Separator mTop={20} />
        <MarginVertical top={20} />
        <View style={styles.card}>
          <QvTitle title={ticket.nameOnTicket} numberOfLines={1} />
          <Text style={styles.reference} numberOfLines={1}>
            {`${strings.design_v10_ticket_details_reference} ${ticket.reference ?? ''}`}
          </Text>
          <Separator mTop={20} />
          <MarginVertical top={20} />
          {products.map((product, index) => (
            <Text key={index} style={styles.line}>{`${product.qty ?? 0} x ${product.name ?? ''}`}</Text>
          ))}
          <Separator mTop={20} />
          <MarginVertical top={20} />
          <Text style={styles.total}>{`${strings.design_v12_total_and_colon} ${priceString}`}</Text>
        </View>
        {isValid ? (
          <FadeInOut>
            <Text style={styles.notice}>{strings.design_v10_ticket_details_info_message}</Text>
          </FadeInOut>
        ) : null}
      </View>
    </ScreenWithToolBar>
  );
}
