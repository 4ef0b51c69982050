/*
 * Shows the booked tickets from the props as event cards and asks for the first page once, on
 * mount. Rendering passes two gates: nothing until the categories are loaded, then a spinner until
 * the tickets are, then the toolbar with the list. A card press hands its ticket to
 * async_setTicketDetail, while the toolbar's back button and the back key both pop the screen.
 */
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import type { CategoryMap } from '@/core/QVUtils';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { Ticket } from '@/core/Ticket';
import { SpinnerContext } from '@/platform/spinner';
import { colors } from '@/ui/colors';
import { EventCard } from '@/ui/EventCard';
import { FullCenter } from '@/ui/FullCenter';
import { RegularText } from '@/ui/RegularText';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { styles } from './TicketList.styles';

export interface TicketListProps {
  componentId: string;
  tickets: Ticket[];
  loaded: boolean;
  allLoaded: boolean;
  categoriesMap: CategoryMap;
  categoriesLoaded: boolean;
  async_fetchTickets: (pageNumber: number) => unknown;
  async_setTicketDetail: (ticket: Ticket) => unknown;
}

const FIRST_PAGE = 0;
const popScreen = () => void NavigationManager.popScreen();

/** The user's booked tickets as event cards; a press opens the ticket. */
export function TicketList(props: TicketListProps) {
  const { componentId, tickets, loaded, categoriesMap, categoriesLoaded, async_setTicketDetail } = props;
  const { Spinner } = useContext(SpinnerContext);
  // useRef keeps its initial argument, so this holds the props of the first render. The mount
  // effect reads them here and so needs no dependencies.
  const atMount = useRef(props);

  useBackKeyWhileShown(componentId, popScreen, () => undefined);

  // Asked once, when opened: the workflow itself skips a list already loaded.
  useEffect(() => {
    const { categoriesLoaded: ready, allLoaded, async_fetchTickets } = atMount.current;
    if (ready && !allLoaded) async_fetchTickets(FIRST_PAGE);
  }, []);

  // This return and the next must stay below the hooks, because React needs the same hooks in the
  // same order on each render.
  if (!categoriesLoaded) return null;
  if (!loaded)
    return (
      <FullCenter>
        <Spinner type="Bounce" size={30} color={colors.v14_title_color} />
      </FullCenter>
    );

  const renderTickets = () =>
    tickets.map((ticket) => {
      const event = QVUtils.createEventFromTicketForEventCard(ticket);
      const category = categoriesMap.get(QVUtils.getFirstCatAndSubcat(event.cats).cat);
      // EventCard takes a category object, so a ticket whose first category is not in the map gets
      // no card.
      if (!category) return null;
      return (
        <View key={ticket.id} style={styles.card}>
          <EventCard
            event={event}
            categoryObj={category}
            screen={ScreenNames.TICKET_LIST}
            onPressCard={() => async_setTicketDetail(ticket)}
          />
        </View>
      );
    });

  return (
    <ScreenWithToolBar toolbarText={strings.design_v12_menu_my_bookings} onBackPress={popScreen}>
      <View style={styles.content}>
        {tickets.length === 0 ? <RegularText text={strings.design_v12_no_ongoing_bookings} textAlign="left" /> : null}
        {renderTickets()}
      </View>
    </ScreenWithToolBar>
  );
}
