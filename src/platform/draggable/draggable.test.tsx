/*
 * Renders the browser's draggable layer and checks that its horizontal position follows the
 * animated value it was given, without any drag.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { draggable } from './index';

describe('horizontal draggable (browser)', () => {
  it('Given a layer, then it holds its content and stands where its value says', () => {
    const x = new Animated.Value(0);
    render(
      <draggable.HorizontalDraggable snapPoints={[-150, 0, 150]} minX={-150} maxX={150} animatedValueX={x}>
        <Text>Carte</Text>
      </draggable.HorizontalDraggable>,
    );
    // The layer is the direct parent of the text, so its inline transform can be read here.
    const layer = screen.getByText('Carte').parentElement;
    expect(layer?.style.transform).toBe('translateX(0px)');
    act(() => x.setValue(-150));
    expect(layer?.style.transform).toBe('translateX(-150px)');
  });
});
