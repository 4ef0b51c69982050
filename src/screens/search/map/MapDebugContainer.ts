/*
 * Feeds MapDebug the stored GPS position and status; the empty object binds no actions.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { MapDebug } from './MapDebug';

const mapStateToProps = (state: RootState) => ({
  position: state.gps.position,
  gpsStatus: state.gps.status,
});

export const MapDebugContainer = connect(mapStateToProps, {})(MapDebug);
