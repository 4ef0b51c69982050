import { memo, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import type { Event, ProductModel } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { images } from '@/ui/images';
import { styles } from './BookingConfirmation.styles';

function SummaryRow({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.summaryRow}>
      <Image source={icon} style={styles.summaryIcon} />
      <View style={styles.summaryText}>{children}</View>
    </View>
  );
}

/** The date of the booked session and its hours. */
export const Session = memo(function Session({ event }: { event: Event }) {
  return (
    <SummaryRow icon={images.time_icon}>
      <Text style={styles.summaryMain}>{QVUtils.formatTimestampToDMMMYYYY(event.sts)}</Text>
      <Text style={styles.summarySub}>{QVUtils.formatSessionTimeForDisplay2(event.stime, event.etime, event.op)}</Text>
    </SummaryRow>
  );
});

/** Where the event takes place. */
export const Place = memo(function Place({ event }: { event: Event }) {
  return (
    <SummaryRow icon={images.map_icon}>
      <Text style={styles.summaryMain}>{event.addr}</Text>
      <Text style={styles.summarySub}>{event.pn}</Text>
    </SummaryRow>
  );
});

// The product's own name, even where the products screen showed the event's promotion instead.
function renderDescription(product: ProductModel) {
  return (
    <View key={product.id} style={styles.ticketLine}>
      <Text style={styles.summaryMain}>{`${product.qty} ${product.name}`}</Text>
      <Text style={styles.summarySub}>{QVUtils.getPriceForBookingConfirmTickets(product)}</Text>
    </View>
  );
}

/** The chosen products with their unit prices; lines without places are left out. */
export const Tickets = memo(function Tickets({ products }: { products: ProductModel[] }) {
  return <SummaryRow icon={images.ticket_icon}>{products.filter((p) => p.qty !== 0).map(renderDescription)}</SummaryRow>;
});
