/*
 * Renders a view and reads the page's style rules before and after, to show that a style is
 * compiled when its property is first read.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

const rules = () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('StyleSheet', () => {
  it('Then a style is written into the page only once a view reads it, and drawn as a class, not inline', () => {
    const styles = StyleSheet.create({ shown: { marginLeft: 31 }, neverShown: { marginLeft: 47 } });
    expect(rules()).not.toMatch(/margin-left: 31px/);

    // Reading `styles.shown` runs its getter, which writes the 31px rule; nothing reads
    // `neverShown`, so 47px stays out.
    const { getByTestId } = render(<View testID="box" style={styles.shown} />);

    expect(rules()).toMatch(/margin-left: 31px/);
    expect(rules()).not.toMatch(/margin-left: 47px/);
    expect(getByTestId('box').getAttribute('style') ?? '').not.toMatch(/margin/);
    expect(styles.shown).toBe(styles.shown);
    // Listing the keys runs no getter, yet both names show because the properties are enumerable.
    expect(Object.keys(styles)).toEqual(['shown', 'neverShown']);
    expect(StyleSheet.flatten([styles.shown, { marginTop: 2 }])).toEqual({ marginLeft: 31, marginTop: 2 });
  });
});
