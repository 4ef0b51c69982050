import { Event, type EventSession } from '@/core/Event';

/** A constructed event with the given fields on top of the constructor's defaults. */
export function makeEvent(fields: Partial<Event> = {}): Event {
  return Object.assign(new Event(), fields);
}

/** A session as the server sends it, every field filled. */
export function makeSession(fields: Partial<EventSession> = {}): EventSession {
  return {
    id: 'session',
    rem: 0,
    ph: '',
    turl: '',
    sts: 0,
    ets: 0,
    s: true,
    stime: 0,
    etime: 0,
    sts2: 0,
    ets2: 0,
    rem2: 0,
    ph2: '',
    turl2: '',
    ...fields,
  };
}
