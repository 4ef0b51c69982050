/*
 * Connects the form to the store: null means it reads no state, and the action creator arrives
 * bound to dispatch.
 */
import { connect } from 'react-redux';
import { async_sendMailToResetPassword } from '@/store/connection/actions';
import { ForgotPassword } from './ForgotPassword';

export const ForgotPasswordContainer = connect(null, { async_sendMailToResetPassword })(ForgotPassword);
