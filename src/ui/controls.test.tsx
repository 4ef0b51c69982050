/*
 * Checks what the small shared controls draw, announce and report when pressed, rendered to the
 * DOM. Controls that paint a gradient are rendered under a fake one that records its draws, so
 * colours, and whether a redraw happened at all, are read from that record, while texts, labels
 * and paddings are read from the DOM. The platform is a global setting: the iOS padding tests
 * switch it and return it to Android afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOS } from '@/platform/device';
import { GradientContext } from '@/platform/gradient';
import { createFakeGradient } from '@/platform/gradient/fake';
import { colors } from './colors';
import { DidazezTitle } from './DidazezTitle';
import { QVButton } from './QVButton';
import { QVTooltip } from './QVTooltip';
import { Section } from './Section';
import { SubcatItem } from './SubcatItem';
import { Switch } from './Switch';
import { Tag } from './Tag';
import { ui_constants } from './ui_constants';

/**
 * Rerendering wraps the new element in the same provider with the same fake. The draws therefore
 * add up in one record, and the context value never changes, which would by itself make its
 * consumers render again.
 */
function renderWithGradient(ui: ReactElement) {
  const gradient = createFakeGradient();
  const view = render(<GradientContext.Provider value={gradient}>{ui}</GradientContext.Provider>);
  const rerender = (next: ReactElement) =>
    view.rerender(<GradientContext.Provider value={gradient}>{next}</GradientContext.Provider>);
  return { gradient, rerender };
}

describe('QVButton', () => {
  // The click lands on the caption and bubbles up to the pressable around it. The test id doubles
  // as the accessibility label, so a change to one is seen in the other.
  it('Given an enabled button, when it is pressed, then its holder is called; it carries its id as test id and label', async () => {
    const onPress = vi.fn();
    const { gradient } = renderWithGradient(<QVButton label="Enregistrer" onPress={onPress} testID="PROFILE_SAVE_BTN" />);
    await userEvent.click(screen.getByText('Enregistrer'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('PROFILE_SAVE_BTN')).toHaveAttribute('aria-label', 'PROFILE_SAVE_BTN');
    // The last draw is the one on screen. The start at x 1 and the end at x 0 make the gradient
    // run from right to left.
    expect(gradient.draws.at(-1)).toMatchObject({
      colors: ui_constants.gradientColors,
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
      locations: [0, 0.8, 1],
    });
  });

  // The grey is given three times because the fill keeps three colour stops, like the gradient it
  // replaces. With useSameColorOnDisabled only the look stays; the press is still ignored.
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

  // A radius of 0 must be kept as a real value, giving square corners, and not be taken for a
  // missing one, which gives 50.
  it.each([
    [undefined, '50px'],
    [0, '0px'],
  ])('Given a radius of %s, then its corners are %s', (radius, corner) => {
    const { gradient } = renderWithGradient(<QVButton label="Go" radius={radius} useOrange />);
    // The fake records the style as it was passed, with a plain number, so the "px" of the case
    // title is stripped before comparing.
    expect(gradient.draws.at(-1)).toMatchObject({ colors: ui_constants.orangeGradient, style: { borderRadius: parseFloat(corner) } });
  });
});

describe('Switch', () => {
  // The value belongs to the holder: the switch only reports the press. As nothing here passes a
  // new value, the mark must still read UNSELECTED after the click.
  it('Given a holder that ignores the press, when the row is pressed, then it is told once and the mark stays', async () => {
    const onPress = vi.fn();
    render(<Switch title="À proximité" value={false} onPress={onPress} testId="PREFERENCES_SWITCH_BY_PROXIMITY" />);
    await userEvent.click(screen.getByText('À proximité'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('UNSELECTED')).toBeInTheDocument();
    // Unlike the button, the row does not turn its test id into a label.
    expect(screen.getByTestId('PREFERENCES_SWITCH_BY_PROXIMITY')).not.toHaveAttribute('aria-label');
  });

  it('Given a switch that is on, then its mark reads SELECTED', () => {
    render(<Switch title="Bons plans" value onPress={() => {}} />);
    expect(screen.getByTestId('SELECTED')).toBeInTheDocument();
  });
});

describe('SubcatItem', () => {
  // The selected colours are fixed at the first draw, while `selected` is read on every draw. The
  // second rerender passes no colours at all, and the unselected chip then shows the shared
  // default.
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
    // The text content joins texts in document order, so this one string proves both that the
    // title is there and that it precedes the content.
    expect(block.textContent).toBe('Infos pratiquescontenu');
    expect(screen.getByText('Infos pratiques').style.fontWeight).toBe('bold');
  });

  // Side room defaults to 20 only when no value is given; an explicit 0 removes it.
  it.each([
    [undefined, '20px'],
    [0, '0px'],
  ])('Given paddingHorizontal %s, then the side room is %s', (paddingHorizontal, room) => {
    render(<Section label="Titre" paddingHorizontal={paddingHorizontal} testId="SECTION" />);
    expect(screen.getByTestId('SECTION').style).toMatchObject({ paddingLeft: room, paddingRight: room });
  });

  // paddingRight overrides the right side alone, and its 0 counts as given: the first case keeps
  // the default 20 at the left with 0 at the right.
  it.each([
    [undefined, 0, '20px', '0px'],
    [0, 8, '0px', '8px'],
  ])('Given paddingHorizontal %s and paddingRight %s, then the right side takes paddingRight', (paddingHorizontal, paddingRight, left, right) => {
    render(<Section label="Titre" paddingHorizontal={paddingHorizontal} paddingRight={paddingRight} testId="SECTION" />);
    expect(screen.getByTestId('SECTION').style).toMatchObject({ paddingLeft: left, paddingRight: right });
  });

  it('Given no label and no right item, then the title row is empty and the content follows', () => {
    render(
      <Section testId="SECTION">
        <Switch title="contenu" />
      </Section>,
    );
    // An exact match, so any text added by the empty title row would fail it.
    expect(screen.getByTestId('SECTION').textContent).toBe('contenu');
  });
});

describe('QVTooltip', () => {
  // The triangle carries no test id, so it is recognised by its 12px bottom border. A change to
  // that border width must be made here too, or the triangle is no longer found and the test
  // expecting none passes for nothing.
  function triangle(container: HTMLElement): HTMLElement | undefined {
    return [...container.querySelectorAll<HTMLElement>('div')].find((div) => div.style.borderBottomWidth === '12px');
  }

  it('Given no triangle position, then no triangle shows whatever its placement says', () => {
    const { container } = render(<QVTooltip label="Astuce" triangleLeft={10} triangleTop={4} />);
    expect(screen.getByText('Astuce')).toBeInTheDocument();
    expect(triangle(container)).toBeUndefined();
  });

  // The DOM gives colours back in rgb form: #123456 is 18, 52, 86. The second case is the fill
  // used when the holder gives none.
  it.each([
    ['#123456', 'rgb(18, 52, 86)'],
    [undefined, 'rgb(247, 72, 111)'],
  ])('Given a bottom triangle and a fill of %s, then the triangle is %s', (backgroundColor, color) => {
    const { container } = render(<QVTooltip label="Astuce" trianglePosition="bottom" backgroundColor={backgroundColor} />);
    expect(triangle(container)?.style.borderBottomColor).toBe(color);
  });

  it('Given a right triangle, then it is turned to point right, 15 points beyond the right edge at the top', () => {
    const { container } = render(<QVTooltip label="Astuce" trianglePosition="right" backgroundColor="#123456" />);
    expect(triangle(container)?.style).toMatchObject({
      right: '-15px',
      top: '0px',
      transform: 'rotate(90deg)',
      borderBottomColor: 'rgb(247, 72, 111)',
    });
  });

  // The empty `left` in the bottom case checks that the default left placement is dropped once a
  // right distance is given, so that the two do not compete.
  it.each([
    ['a top triangle', 'top', { triangleLeft: 30 }, { left: '30px', top: '-12px' }],
    ['a bottom triangle', 'bottom', { triangleRight: 20 }, { right: '20px', bottom: '-12px', left: '' }],
    ['a right triangle', 'right', { triangleTop: 14 }, { right: '-15px', top: '14px' }],
  ] as const)('Given %s moved by its holder, then the given distance replaces its placement', (_case, trianglePosition, moves, style) => {
    const { container } = render(<QVTooltip label="Astuce" trianglePosition={trianglePosition} {...moves} />);
    expect(triangle(container)?.style).toMatchObject(style);
  });

  it('Given a top triangle moved by a right distance of 0, then it lies at the left edge', () => {
    const { container } = render(<QVTooltip label="Astuce" trianglePosition="top" triangleRight={0} />);
    expect(triangle(container)?.style).toMatchObject({ left: '0px', top: '-12px' });
  });
});

describe('iOS top padding of the captions', () => {
  // The platform outlives a test, so without this the tests that follow would draw with iOS
  // paddings.
  afterEach(() => setOS('android'));

  // The padding belongs to each control and is not simply a third of the size passed: the button
  // at 24 expects 16 / 3, not 8, and the tooltip at 14 expects 8.
  it.each([
    ['a button at 24 points', () => <QVButton label="Texte" fontSize={24} />, 16 / 3],
    ['a chip', () => <SubcatItem label="Texte" />, 13 / 3],
    ['a tooltip at 14 points', () => <QVTooltip label="Texte" fontSize={14} />, 8],
    ['the brand title', () => <DidazezTitle>Texte</DidazezTitle>, 0],
  ])('Given iOS and %s, then the caption gets %s points above it; Android none', (_case, draw, padding) => {
    setOS('ios');
    const { rerender } = renderWithGradient(draw());
    // An unset padding reads as an empty string, which would parse to NaN, hence the '0'. Thirds
    // have no exact decimal form, so the comparison is to three places.
    expect(parseFloat(screen.getByText('Texte').style.paddingTop || '0')).toBeCloseTo(padding, 3);
    setOS('android');
    // The div around the control makes React discard the old one and mount a new one. The platform
    // is not a prop, so a control that skips redraws on equal props would otherwise keep its iOS
    // padding.
    rerender(<div key="android">{draw()}</div>);
    expect(parseFloat(screen.getByText('Texte').style.paddingTop || '0')).toBe(0);
  });
});

describe('redrawing', () => {
  // Each of these controls paints one gradient per render, which makes the number of recorded
  // draws a count of renders. A control that painted none or two would need another measure.
  it.each([
    ['a button', (label: string) => <QVButton label={label} />],
    ['a chip', (label: string) => <SubcatItem label={label} />],
    ['a tag', (label: string) => <Tag label={label} isRed />],
    ['a tooltip', (label: string) => <QVTooltip label={label} />],
  ])('Given %s drawn again with the same inputs, then it is not redrawn; with a new label it is', (_case, draw) => {
    const { gradient, rerender } = renderWithGradient(draw('Un'));
    // This builds a new element with equal props, so only a control that compares its props stays
    // at one draw.
    rerender(draw('Un'));
    expect(gradient.draws).toHaveLength(1);
    rerender(draw('Deux'));
    expect(gradient.draws).toHaveLength(2);
    // The match ignores case, so a control may change the capitals of its label.
    expect(screen.getByText(/^deux$/i)).toBeInTheDocument();
  });
});
