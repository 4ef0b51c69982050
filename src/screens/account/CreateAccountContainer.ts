/*
 * Connects the sign-up form to the store; `componentId` and `onFinish` come from the opener.
 */
import { connect } from 'react-redux';
import { async_createAccount } from '@/store/connection/actions';
import type { RootState } from '@/store/rootReducer';
import { CreateAccount } from './CreateAccount';

/**
 * Either flag alone marks the form as busy.
 */
const mapStateToProps = (state: RootState) => ({
  connectionLoading: state.connection.loading,
  loading: state.app.showOverlayLoader,
});

export const CreateAccountContainer = connect(mapStateToProps, { async_createAccount })(CreateAccount);
