/*
 * Draws the small text components and reads the inline styles that come out, mostly to pin their
 * defaults and how they treat 0 and empty inputs. Several sizes and paddings depend on the
 * platform, so iOS cases switch it first and the hook below sets Android again for the next test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from '@/platform/device';
import { DidazezTitle } from './DidazezTitle';
import { MarginVertical } from './MarginVertical';
import { QvTitle } from './QvTitle';
import { RegularText } from './RegularText';

afterEach(() => setOS('android'));

describe('QvTitle', () => {
  it('Given a size of 0 and no line limit of 0, then it draws the 24-point default without a limit', () => {
    // Zero is treated like a missing value for both inputs: the size falls back to 24, and no line
    // clamp is set, where a clamp of 0 taken literally would make no sense.
    render(<QvTitle title="Mes favoris" fontSize={0} numberOfLines={0} testID="T" />);
    const title = screen.getByText('Mes favoris');
    expect(title.style).toMatchObject({ fontSize: '24px', textAlign: 'center', paddingTop: '0px' });
    expect(title.style.webkitLineClamp).toBe('');
  });

  it('Given iOS and a 16-point title, then its top padding is still 8 points', () => {
    setOS('ios');
    render(<QvTitle title="Réglages" fontSize={16} />);
    // The 8 points belong to iOS: the Android case above gets 0px from the same component.
    expect(screen.getByText('Réglages').style).toMatchObject({ fontSize: '16px', paddingTop: '8px' });
  });

  it('Given a test id and no label, then only the test id is set', () => {
    render(<QvTitle title="À proximité" testID="HOME_SECTION_TITLE" />);
    const title = screen.getByTestId('HOME_SECTION_TITLE');
    expect(title).toHaveTextContent('À proximité');
    expect(title).not.toHaveAttribute('aria-label');
  });
});

describe('RegularText', () => {
  it('Given a text and nested content, then only the text shows', () => {
    // The two sources of content are exclusive: a non-empty text wins and the children are
    // dropped, not appended. The next test shows an empty text giving way to the children.
    render(<RegularText text="Bonjour">Au revoir</RegularText>);
    expect(screen.getByText('Bonjour')).toBeInTheDocument();
    expect(screen.queryByText('Au revoir')).toBeNull();
  });

  it('Given an empty text, then the nested content shows', () => {
    render(<RegularText text="">Au revoir</RegularText>);
    expect(screen.getByText('Au revoir')).toBeInTheDocument();
  });

  it('Given iOS and a size of 20 without line height, then it draws 20 points on 18-point lines, padded by a third', () => {
    setOS('ios');
    render(<RegularText text="Deux secondes" size={20} />);
    const text = screen.getByText('Deux secondes');
    expect(text.style).toMatchObject({ fontSize: '20px', lineHeight: '18px' });
    // A third of 20 is 6.666…, which has no exact decimal form in a style string, so the number is
    // parsed and compared to three decimals.
    expect(parseFloat(text.style.paddingTop)).toBeCloseTo(20 / 3, 3);
  });
});

describe('DidazezTitle and MarginVertical', () => {
  it('Given no size, then the app name draws at 28 points in the brand face', () => {
    render(<DidazezTitle>Quivelle</DidazezTitle>);
    expect(screen.getByText('Quivelle').style).toMatchObject({ fontSize: '28px', fontFamily: 'didazez' });
  });

  it('Given no inputs, then the margin takes no space', () => {
    const { container } = render(<MarginVertical />);
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({ marginTop: '0px', marginBottom: '0px' });
  });
});
