/*
 * Binds the panel's button to the store; null reads no state.
 */
import { connect } from 'react-redux';
import { async_handleGpsStatus } from '@/store/gps/actions';
import { GpsMap } from './GpsMap';

export const GpsMapContainer = connect(null, { async_handleGpsStatus })(GpsMap);
