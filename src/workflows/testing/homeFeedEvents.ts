import type { Event } from '@/core/Event';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';

const nowInSeconds = () => Date.now() / 1000;

/** An event starting in an hour. */
export const upcomingEvent = (id: string, fields: Partial<Event> = {}): Event =>
  makeEvent({ id, op: 0, sts: nowInSeconds() + 3600, ets: nowInSeconds() + 7200, ...fields });

/** An event whose only session started an hour ago, in the hour mode that counts the start. */
export const pastEvent = (id: string): Event =>
  makeEvent({ id, op: 0, sess: [makeSession({ sts: nowInSeconds() - 3600, ets: nowInSeconds() - 60 })] });
