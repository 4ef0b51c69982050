import { describe } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import { async_fetchHomeStarEvent, resetHomeStar, setHomeStarEvent } from './actions';
import { homeStar, initialHomeStar } from './reducer';

const star = makeEvent({ id: 'star' });

describe('homeStar slice', () => {
  itReducesEach(homeStar, [
    ['setHomeStarEvent', initialHomeStar, setHomeStarEvent(star), { starEvent: star, starEventLoaded: true }],
    ['setHomeStarEvent with null is loaded and empty', initialHomeStar, setHomeStarEvent(null), { starEvent: null, starEventLoaded: true }],
    ['resetHomeStar ("RESET_HOME_TOP_EVENTS")', { starEvent: star, starEventLoaded: true }, resetHomeStar(), initialHomeStar],
  ]);
  itIgnores(homeStar, { starEvent: star, starEventLoaded: true }, [async_fetchHomeStarEvent(), { type: 'RESET_HOME_STAR' }]);
  itCreates([['async_fetchHomeStarEvent', async_fetchHomeStarEvent(), { type: 'ASYNC_FETCH_HOME_STAR_EVENT' }]]);
});
