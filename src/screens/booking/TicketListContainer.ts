/*
 * Feeds TicketList from three store slices: the tickets come from ticketList, the category map
 * from filter, and the flag that the categories are loaded from splash. connect also wraps both
 * action creators in dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { async_setTicketDetail } from '@/store/ticketDetail/actions';
import { async_fetchTickets } from '@/store/ticketList/actions';
import { TicketList } from './TicketList';

const mapStateToProps = (state: RootState) => ({
  tickets: state.ticketList.tickets,
  loaded: state.ticketList.loaded,
  allLoaded: state.ticketList.allLoaded,
  categoriesMap: state.filter.categoriesMap,
  categoriesLoaded: state.splash.categoriesLoaded,
});

export const TicketListContainer = connect(mapStateToProps, { async_fetchTickets, async_setTicketDetail })(TicketList);
