import { cleanup, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import { registerBlankScreens, startStack } from '@/app/testing/shellNavigation';
import { readCategories } from '@/core/readCategory';
import { readEvent } from '@/core/readEvent';
import { ScreenNames } from '@/core/ScreenNames';
import { brokenCategoryRecord, brokenEventRecord, propertyOptions, PROPERTY_TIMEOUT_MS } from '@/core/testing/brokenRecords';
import { TestIDs } from '@/ui/TestIDs';
import { CardDetailContainer } from './CardDetailContainer';
import { createDetailHarness, settle } from './testing/detailHarness';

setUpAnalyticsFakes();

describe('event detail screen with records from a broken backend', () => {
  beforeEach(async () => {
    registerBlankScreens(ScreenNames.IMAGE_FULLSCREEN);
    await startStack(ScreenNames.QVTAB, ScreenNames.EVENT_DETAILS);
  });
  afterEach(cleanup);

  it('Given any generated record that reads as an event, when the detail shows it, then the screen draws its body', async () => {
    await fc.assert(
      fc.asyncProperty(brokenEventRecord, fc.array(brokenCategoryRecord, { maxLength: 3 }), async (record, rawCategories) => {
        const event = readEvent(record);
        fc.pre(event !== undefined);
        const h = createDetailHarness();
        try {
          h.loadCategories(readCategories(rawCategories) ?? []);
          h.open(event!);
          h.show(<CardDetailContainer />);
          await settle();
          expect(screen.getByTestId(TestIDs.DETAIL_SCROLL_VIEW)).toBeInTheDocument();
        } finally {
          cleanup();
          h.restore();
        }
      }),
      propertyOptions(200),
    );
  }, PROPERTY_TIMEOUT_MS);
});
