import { connect } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { AppDown } from './AppDown';

const mapStateToProps = (state: RootState) => ({ appConfig: state.app.appConfig });

/** The outage screen bound to the store; registered under APP_DOWN. */
export const AppDownContainer = connect(mapStateToProps)(AppDown);
