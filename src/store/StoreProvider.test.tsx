/*
 * Renders a connected component under the provider and checks that it reads the module's shared
 * store and follows a dispatch. That store is not rebuilt per test, so the city set here stays set
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connect } from 'react-redux';
import { setCity } from './app/actions';
import type { RootState } from './rootReducer';
import { store } from './store';
import { StoreProvider } from './StoreProvider';

const CityName = connect((state: RootState) => ({ cityId: state.app.cityId }))(({ cityId }: { cityId: string }) => (
  <span data-testid="city">{cityId}</span>
));

describe('StoreProvider', () => {
  it('Given a bound screen under the provider, it shows the store and follows its changes', () => {
    render(
      <StoreProvider>
        <CityName />
      </StoreProvider>,
    );
    expect(screen.getByTestId('city')).toHaveTextContent('paris');
    // Lets React apply the update before the next expectation reads the text.
    act(() => {
      store.dispatch(setCity('lyon'));
    });
    expect(screen.getByTestId('city')).toHaveTextContent('lyon');
  });
});
