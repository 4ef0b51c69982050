/*
 * Pins how QueryBuilder splits an address, keeps its parameters and writes them out again, and how
 * encodeQueryValue escapes a value. The last test goes the other way: it lets the standard URL
 * class parse a built address, so the encoding is checked by an independent reader.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, QueryBuilder } from './QueryBuilder';

const BASE = 'https://api.test/v1.10/events/many';

describe('QueryBuilder', () => {
  it('Given no parameter, When created, Then the base address comes back without "?"', () => {
    expect(new QueryBuilder(BASE).create()).toBe(BASE);
  });

  it('Given a, b, c put in that order and a put again, Then a stays first with its new value', () => {
    // The second put of "a" meets an existing Map key, and a Map keeps a key's first position when
    // its value is replaced.
    const builder = new QueryBuilder(BASE).putParam('a', '1').putParam('b', '2').putParam('c', '3').putParam('a', '9');
    expect(builder.create()).toBe(`${BASE}?a=9&b=2&c=3`);
    expect([...builder.getParams().keys()]).toEqual(['a', 'b', 'c']);
  });

  it('Given an empty value, Then the name is followed by "=" and nothing', () => {
    expect(new QueryBuilder(BASE).putParam('email', '').putParam('x', 'y').create()).toBe(`${BASE}?email=&x=y`);
  });

  it('Given a base address with a query, Then its pieces become parameters, undecoded, in order', () => {
    const builder = new QueryBuilder(`${BASE}?b=2&a=x%20y`);
    expect(builder.getUrl()).toBe(BASE);
    expect([...builder.getParams()]).toEqual([
      ['b', '2'],
      ['a', 'x%20y'],
    ]);
  });
});

describe('encodeQueryValue', () => {
  // The escapes follow UTF-8 bytes: "é" gives two, the emoji four. The last row is a lone
  // surrogate, which TextEncoder replaces with U+FFFD, hence EF BF BD.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['1+1 #2', '1%2B1%20%232'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ["!'()*", '%21%27%28%29%2A'],
    ['Azaz09-_.~', 'Azaz09-_.~'],
    ['été', '%C3%A9t%C3%A9'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
  ])('encodes %j as %s', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it('Given a value that could split the query, When sent and read back, Then the backend sees it whole', () => {
    // Left raw, "&" would start another parameter, "#" would end the query and "+" would be read
    // back as a space.
    const value = 'p&ss=w+rd #1';
    const address = new QueryBuilder(BASE).putParam('password', value).putParam('next', 'n').create();
    expect(new URL(address).searchParams.get('password')).toBe(value);
    expect(new URL(address).searchParams.get('next')).toBe('n');
  });
});
