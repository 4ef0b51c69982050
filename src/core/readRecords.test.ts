import { describe, expect, it } from 'vitest';
import { readAppConfig } from './readAppConfig';
import { readCategories } from './readCategory';
import { readBookingReply, readTickets } from './readTicket';
import { readUser, readUserPreferences } from './readUser';

describe('record readers of the other backend answers', () => {
  it('Given categories with names of the wrong kind and broken sub-category lists, then they read as absent', () => {
    const answer = [
      { id: 'concerts', displayNameSingular: { fr: 'Concert' }, order: '1', subCategories2: [null, { id: 'jazz', parent: 3 }] },
      { displayNameSingular: 'no id' },
      'x',
    ];
    expect(readCategories(answer)).toEqual([{ id: 'concerts', subCategories2: [{ id: 'jazz' }] }]);
    expect(readCategories({ message: 'down' })).toBeUndefined();
  });

  it('Given tickets with a text id, a number id and none, then the first two are tickets, their ids as sent', () => {
    const answer = [{ id: 't1', title: 5, products: 'x' }, { id: 42, products: [null, { name: 'Entrée', qty: '2' }] }, { title: 'no id' }];
    expect(readTickets(answer)).toEqual([{ id: 't1' }, { id: 42, products: [{ name: 'Entrée' }] }]);
  });

  it.each([
    [{ success: true, ticket: { id: 't1', totalAmounts: { displayedPrice: 'free' } } }, { success: true, ticket: { id: 't1', totalAmounts: {} } }],
    [{ success: 'yes', ticket: { title: 'no id' } }, {}],
    ['down', {}],
  ])('Given the booking reply %j, then it reads as %j', (reply, expected) => {
    expect(readBookingReply(reply)).toEqual(expected);
  });

  it('Given a user with null fields and fields of the wrong kind, then nulls stay, wrong kinds go; a wrong token is no user', () => {
    expect(readUser({ id: 'u1', token: 't', phone: null, firstName: { a: 1 }, pictures: ['p', 3], emailTop: 'yes' })).toEqual({
      id: 'u1',
      token: 't',
      phone: null,
      pictures: ['p'],
    });
    expect(readUser({ id: 'u1', token: 12 })).toBeNull();
    expect(readUser([{ id: 'u1' }])).toBeNull();
  });

  it('Given a preference profile and an app configuration with fields of the wrong kind, then those read as absent', () => {
    expect(readUserPreferences({ declared: ['concerts'], pma: '10', enableHomeSocialSection: false, extra: 1 })).toEqual({
      enableHomeSocialSection: false,
      extra: 1,
    });
    expect(readAppConfig({ isDown: 'true', outageReason: 3, startupMessageTitle: 'Bonjour', lotteryTexts: { a: 'x', b: 2 } })).toEqual({
      startupMessageTitle: 'Bonjour',
      lotteryTexts: { a: 'x' },
    });
  });
});
