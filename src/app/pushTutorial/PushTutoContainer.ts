/*
 * Feeds the push tutorial the preferences and the category map from the store, plus a dispatching
 * setTab; the id comes from whoever renders it.
 */
import { connect } from 'react-redux';
import { setTab } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { PushTuto } from './PushTuto';

const mapStateToProps = (state: RootState) => ({
  userPreferences: state.menu.userPreferences,
  categoriesMap: state.filter.categoriesMap,
});

export const PushTutoContainer = connect(mapStateToProps, { setTab })(PushTuto);
