/*
 * Checks the outage screen through its container, from the configuration in the store to the text
 * and the picture request. The fake picture views record each load, so the tests can compare the
 * exact address and view without fetching an image.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { PictureViewsContext } from '@/platform/image';
import { createFakePictures } from '@/platform/image/fake';
import { getWindowMetrics } from '@/platform/device';
import { buildImageURLForPublicAppImage } from '@/ui/buildImageURL';
import { setAppConfig } from '@/store/app/actions';
import { createAppStore } from '@/store/store';
import { AppDownContainer } from './AppDownContainer';

/**
 * The configuration is dispatched before rendering, so the first render already has it. The store
 * is returned for later changes, the pictures for reading the loads.
 */
function showOutage(appConfig: Parameters<typeof setAppConfig>[0]) {
  const store = createAppStore();
  store.dispatch(setAppConfig(appConfig));
  const pictures = createFakePictures();
  render(
    <Provider store={store}>
      <PictureViewsContext.Provider value={pictures.views}>
        <AppDownContainer />
      </PictureViewsContext.Provider>
    </Provider>,
  );
  return { store, pictures };
}

describe('AppDown', () => {
  it('Given an outage configuration, then the reason shows and the picture is asked for as a square of 0.6 of the width', () => {
    const { pictures } = showOutage({ isDown: true, outageImageURL: 'maintenance.png', outageReason: 'Quivelle fait une pause.' });
    // Worked out again from the window width, so a change of the 0.6 share in the styles fails
    // here.
    const side = 0.6 * getWindowMetrics().width;
    expect(screen.getByText('Quivelle fait une pause.')).toBeInTheDocument();
    expect(pictures.loads()).toEqual([{ uri: buildImageURLForPublicAppImage('maintenance.png', side, side), view: 'PlainPicture' }]);
    expect(pictures.loads()[0].uri).toContain('/maintenance.png?twic=v1/contain=');
  });

  it('Given a new configuration in the store, then the screen shows its reason', () => {
    const { store } = showOutage({ isDown: true, outageReason: 'Avant' });
    // `act` applies the re-render before the queries below run.
    act(() => void store.dispatch(setAppConfig({ isDown: true, outageReason: 'Après' })));
    expect(screen.getByText('Après')).toBeInTheDocument();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Avant')).toBeNull();
  });

  it('Given a configuration without a picture name, then no picture is asked for', () => {
    const { pictures } = showOutage({ isDown: true, outageReason: 'Pause' });
    // The logo does not go through the recorded views, so the list is empty.
    expect(pictures.loads()).toEqual([]);
  });
});
