/** The mark of an event the user dismissed, kept with the event's end so the purge can drop it. */
export class DeletedEvents {
  id = '';
  /** The event's end, Unix seconds. */
  ets = 0;
}
