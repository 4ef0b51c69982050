import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GradientContext } from '@/platform/gradient';
import { createFakeGradient } from '@/platform/gradient/fake';
import { colors } from './colors';
import { QVButton } from './QVButton';
import { QVTooltip } from './QVTooltip';
import { Section } from './Section';
import { SubcatItem } from './SubcatItem';
import { Switch } from './Switch';
import { ui_constants } from './ui_constants';

function renderWithGradient(ui: ReactElement) {
  const gradient = createFakeGradient();
  const view = render(<GradientContext.Provider value={gradient}>{ui}</GradientContext.Provider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<GradientContext.Provider value={gradient}>{next}</GradientContext.Provider>);
  return { gradient, rerender };
}

describe('QVButton', () => {
  it('Given an enabled button, when it is pressed, then its holder is called; it carries its id as test id and label', async () => {
    const onPress = vi.fn();
    const { gradient } = renderWithGradient(<QVButton label="Enregistrer" onPress={onPress} testID="PROFILE_SAVE_BTN" />);
    await userEvent.click(screen.getByText('Enregistrer'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('PROFILE_SAVE_BTN')).toHaveAttribute('aria-label', 'PROFILE_SAVE_BTN');
    expect(gradient.draws.at(-1)).toMatchObject({
      colors: ui_constants.gradientColors,
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
      locations: [0, 0.8, 1],
    });
  });

  it.each([
    ['grey', false, [colors.v14_dark_grey, colors.v14_dark_grey, colors.v14_dark_grey]],
    ['keeps its gradient', true, ui_constants.gradientColors],
  ])('Given a disabled button, then it ignores presses and is %s', async (_look, useSameColorOnDisabled, fill) => {
    const onPress = vi.fn();
    const { gradient } = renderWithGradient(
      <QVButton label="Valider" onPress={onPress} disabled useSameColorOnDisabled={useSameColorOnDisabled} />,
    );
    await userEvent.click(screen.getByText('Valider'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradient.draws.at(-1)?.colors).toEqual(fill);
  });

  it.each([
    [undefined, '50px'],
    [0, '0px'],
  ])('Given a radius of %s, then its corners are %s', (radius, corner) => {
    const { gradient } = renderWithGradient(<QVButton label="Go" radius={radius} useOrange />);
    expect(gradient.draws.at(-1)).toMatchObject({ colors: ui_constants.orangeGradient, style: { borderRadius: parseFloat(corner) } });
  });
});

describe('Switch', () => {
  it('Given a holder that ignores the press, when the row is pressed, then it is told once and the mark stays', async () => {
    const onPress = vi.fn();
    render(<Switch title="À proximité" value={false} onPress={onPress} testId="PREFERENCES_SWITCH_BY_PROXIMITY" />);
    await userEvent.click(screen.getByText('À proximité'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('UNSELECTED')).toBeInTheDocument();
    expect(screen.getByTestId('PREFERENCES_SWITCH_BY_PROXIMITY')).not.toHaveAttribute('aria-label');
  });

  it('Given a switch that is on, then its mark reads SELECTED', () => {
    render(<Switch title="Bons plans" value onPress={() => {}} />);
    expect(screen.getByTestId('SELECTED')).toBeInTheDocument();
  });
});

describe('SubcatItem', () => {
  it('Given a chip drawn again with new selected colours, then it keeps its first ones; selection still follows', () => {
    const first = ['#111111', '#111111', '#111111'];
    const { gradient, rerender } = renderWithGradient(<SubcatItem label="Jazz" selected gradientSelected={first} />);
    rerender(<SubcatItem label="Jazz" selected gradientSelected={['#222222', '#222222', '#222222']} />);
    expect(gradient.lastDrawn('SELECTED')?.colors).toEqual(first);
    rerender(<SubcatItem label="Jazz" selected={false} />);
    expect(gradient.lastDrawn('UNSELECTED')?.colors).toEqual(ui_constants.gradientSubcatUnselected);
    expect(screen.getByTestId('UNSELECTED')).toHaveAttribute('aria-label', 'UNSELECTED');
  });
});

describe('Section', () => {
  it('Given a label and content, then the bold title comes above the content', () => {
    render(
      <Section label="Infos pratiques" testId="DETAIL_SESSION">
        <Switch title="contenu" />
      </Section>,
    );
    const block = screen.getByTestId('DETAIL_SESSION');
    expect(block.textContent).toBe('Infos pratiquescontenu');
    expect(screen.getByText('Infos pratiques').style.fontWeight).toBe('bold');
  });

  it.each([
    [undefined, '20px'],
    [0, '0px'],
  ])('Given paddingHorizontal %s, then the side room is %s', (paddingHorizontal, room) => {
    render(<Section label="Titre" paddingHorizontal={paddingHorizontal} testId="SECTION" />);
    expect(screen.getByTestId('SECTION').style).toMatchObject({ paddingLeft: room, paddingRight: room });
  });
});

describe('QVTooltip', () => {
  function triangle(container: HTMLElement): HTMLElement | undefined {
    return [...container.querySelectorAll<HTMLElement>('div')].find((div) => div.style.borderBottomWidth === '12px');
  }

  it('Given no triangle position, then no triangle shows whatever its placement says', () => {
    const { container } = render(<QVTooltip label="Astuce" triangleLeft={10} triangleTop={4} />);
    expect(screen.getByText('Astuce')).toBeInTheDocument();
    expect(triangle(container)).toBeUndefined();
  });

  it.each([
    ['#123456', 'rgb(18, 52, 86)'],
    [undefined, 'rgb(247, 72, 111)'],
  ])('Given a bottom triangle and a fill of %s, then the triangle is %s', (backgroundColor, color) => {
    const { container } = render(<QVTooltip label="Astuce" trianglePosition="bottom" backgroundColor={backgroundColor} />);
    expect(triangle(container)?.style.borderBottomColor).toBe(color);
  });

  it('Given a top triangle moved by a right distance of 0, then it lies at the left edge', () => {
    const { container } = render(<QVTooltip label="Astuce" trianglePosition="top" triangleRight={0} />);
    expect(triangle(container)?.style).toMatchObject({ left: '0px', top: '-12px' });
  });
});
