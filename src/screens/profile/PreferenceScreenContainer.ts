/*
 * Connects the preference screen to the store: the filter, menu and app state feed its data, and
 * the three action creators arrive already bound to dispatch.
 */
import { connect } from 'react-redux';
import { navigateToScreenOnFinishConnection, setConnectionActionOnFinish } from '@/store/connection/actions';
import { async_initPreferencesProfileAndPopTo } from '@/store/menu/actions';
import type { RootState } from '@/store/rootReducer';
import { PreferenceScreen } from './PreferenceScreen';

/**
 * `componentId` is not mapped here, so whoever renders the container has to pass it.
 */
const mapStateToProps = (state: RootState) => ({
  categoriesArray: state.filter.categoriesArray,
  categoriesMap: state.filter.categoriesMap,
  userPreferences: state.menu.userPreferences,
  user: state.menu.user,
  loading: state.app.showOverlayLoader,
});

/**
 * With the object form, calling one of these props dispatches the action it creates.
 */
export const PreferenceScreenContainer = connect(mapStateToProps, {
  async_initPreferencesProfileAndPopTo,
  setConnectionActionOnFinish,
  navigateToScreenOnFinishConnection,
})(PreferenceScreen);
