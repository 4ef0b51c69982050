/*
 * Connects a home section to the store. sectionsData is handed over whole and the section picks
 * its own entry from it, so a new map renders the mounted sections again, whichever entry changed.
 */
import { connect } from 'react-redux';
import { showEventCardDetail } from '@/store/cardDetail/actions';
import { async_fetchHomeSectionData } from '@/store/homeSections/actions';
import { async_trackEventManager } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { HomeSectionItem } from './HomeSectionItem';

const mapStateToProps = (state: RootState) => ({
  sectionsData: state.homeSections.sectionsData,
  categories: state.filter.categoriesMap,
});

export const HomeSectionItemContainer = connect(mapStateToProps, {
  async_fetchHomeSectionData,
  showEventCardDetail,
  async_trackEventManager,
})(HomeSectionItem);
