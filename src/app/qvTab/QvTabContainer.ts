/*
 * Connects the tab host to the store. The selected tab, the city and the configuration flow in as
 * properties, and the action creators arrive already bound to dispatch, so the host calls them
 * like plain functions. A change in one of the three values renders the host again.
 */
import { connect } from 'react-redux';
import { async_setGpsStatus } from '@/store/gps/actions';
import { async_refreshUserToken } from '@/store/menu/actions';
import {
  async_handleUrl,
  async_onCityChanged,
  async_onQvTabMount,
  async_showNewVersionPopUp,
  displayStartupMessage,
  setQvTabFirstTimeAppear,
  setTab,
} from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { setSearchIsCategorySelected } from '@/store/search/actions';
import { QvTab } from './QvTab';

const mapStateToProps = (state: RootState) => ({
  tab: state.qvTab.tab,
  cityId: state.app.cityId,
  appConfig: state.app.appConfig,
});

export const QvTabContainer = connect(mapStateToProps, {
  setTab,
  setSearchIsCategorySelected,
  async_onQvTabMount,
  async_setGpsStatus,
  async_refreshUserToken,
  setQvTabFirstTimeAppear,
  async_showNewVersionPopUp,
  displayStartupMessage,
  async_handleUrl,
  async_onCityChanged,
})(QvTab);
