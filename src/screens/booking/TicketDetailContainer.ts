/*
 * Passes the ticket held in the store to the ticket screen; componentId comes from the parent.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { TicketDetail } from './TicketDetail';

const mapStateToProps = (state: RootState) => ({ ticket: state.ticketDetail.ticket });

export const TicketDetailContainer = connect(mapStateToProps)(TicketDetail);
