/*
 * Connects the Profile screen to the Redux store: the user, loader flag, app configuration and
 * tutorial flag come in as props, beside four action creators that dispatch when called.
 */
import { connect } from 'react-redux';
import {
  async_imageProfileTutorialDone,
  async_updatePictureFromGallery,
  async_updatePictures,
  async_updateProfile,
} from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';
import { Profile } from './Profile';

const mapState = (state: RootState) => ({
  user: state.menu.user,
  loading: state.app.showOverlayLoader,
  appConfig: state.app.appConfig,
  isImageProfileTutorialDone: state.profile.isImageProfileTutorialDone,
});

export const ProfileContainer = connect(mapState, {
  async_updateProfile,
  async_updatePictureFromGallery,
  async_updatePictures,
  async_imageProfileTutorialDone,
})(Profile);
