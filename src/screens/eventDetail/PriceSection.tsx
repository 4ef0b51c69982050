/*
 * Shows the formatted price of an event under its own label, for example "10 - 25€ par personne"
 * for 1000 and 2500 cents.
 */
import { memo } from 'react';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { MarginVertical } from '@/ui/MarginVertical';
import { RegularText } from '@/ui/RegularText';
import { Section } from '@/ui/Section';

/** What the event costs; nothing without both prices. */
export const PriceSection = memo(function PriceSection({ event }: { event: Event }) {
  // A free event gives the text "Gratuit", so zero prices still show the section.
  const price = QVUtils.getPriceMinPriceMax(event);
  if (!price) return null;
  return (
    <Section label="Combien ?">
      <MarginVertical top={5} />
      <RegularText text={price} textAlign="left" />
    </Section>
  );
});
