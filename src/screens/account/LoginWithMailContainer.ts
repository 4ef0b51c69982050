/*
 * Gives the mail login form its two loading flags and a bound async_login; the remaining props
 * come from whoever opens the screen.
 */
import { connect } from 'react-redux';
import { async_login } from '@/store/connection/actions';
import type { RootState } from '@/store/rootReducer';
import { LoginWithMail } from './LoginWithMail';

const mapStateToProps = (state: RootState) => ({
  connectionLoading: state.connection.loading,
  loading: state.app.showOverlayLoader,
});

export const LoginWithMailContainer = connect(mapStateToProps, { async_login })(LoginWithMail);
