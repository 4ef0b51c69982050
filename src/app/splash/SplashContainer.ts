/*
 * Hands the splash the store's two start-up flags and binds its three actions to dispatch, so a
 * flag that flips reaches the component as a new prop.
 */
import { connect } from 'react-redux';
import { async_fetchCategories } from '@/store/filter/actions';
import type { RootState } from '@/store/rootReducer';
import { async_initApp, async_onSplashMount } from '@/store/splash/actions';
import { Splash } from './Splash';

const mapStateToProps = (state: RootState) => ({
  categoriesLoaded: state.splash.categoriesLoaded,
  appInitFinished: state.splash.appInitFinished,
});

/** The splash bound to the store; registered under SPLASH. */
export const SplashContainer = connect(mapStateToProps, { async_fetchCategories, async_initApp, async_onSplashMount })(Splash);
