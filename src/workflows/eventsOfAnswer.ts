import type { Event } from '@/core/Event';
import type { EventPage } from '@/services/API';

/** The events of a feed answer; an error body or a refused request has none, which fails the fetch. */
export function eventsOfAnswer(answer: EventPage | undefined): Event[] {
  if (!answer || !Array.isArray(answer.events)) throw new Error('The answer holds no event list');
  return answer.events;
}
