/*
 * Connects the action row to the event held in the store's detail state and binds the profile
 * report to dispatch.
 */
import { connect } from 'react-redux';
import { async_updateProfileOnCta } from '@/store/cardDetail/actions';
import type { RootState } from '@/store/rootReducer';
import { EventActions } from './EventActions';

const mapStateToProps = (state: RootState) => ({ event: state.cardDetail.event });

export const EventActionsContainer = connect(mapStateToProps, { async_updateProfileOnCta })(EventActions);
